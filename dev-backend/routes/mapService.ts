/*
 * Checks a map request that the app wants passed on and answers it through a reply builder chosen
 * by path. The handler takes the whole address from the url query parameter, and the checks then
 * run from the outside in: base address, path, encoding of the pairs, field order, key, fixed
 * values and ranges. The first mismatch throws with a message naming it, so a reply builder
 * receives just queries that passed.
 */
import { ApiError, FAILURE, signedInUser, type Route, type RouteContext } from '../router';
import { placeAroundReply, placeTextReply, regeoReply, type JsonMap } from '../mapServiceData';

/** The map web service the app is built against; anything else is a wrong setting. */
export const MAP_SERVICE_BASE = 'https://restapi.amap.com';

/** Each path's query fields, in the order the app must send them. */
const FIELD_ORDER: Record<string, { fields: string[]; reply: (query: Record<string, string>) => JsonMap }> = {
  '/v5/place/text': { fields: ['key', '*', 'region', 'city_limit', 'show_fields', 'page_size', 'page_num'], reply: placeTextReply },
  '/v3/place/around': { fields: ['key', 'location', 'keywords', 'radius', 'offset', 'extensions', 'page'], reply: placeAroundReply },
  '/v3/geocode/regeo': { fields: ['key', 'location'], reply: regeoReply },
};

/**
 * The regeo path has no entry, so the loop that reads this table falls back to an empty object.
 */
const FIXED: Record<string, Record<string, string>> = {
  '/v5/place/text': { city_limit: 'true', show_fields: 'business,navi', page_size: '25' },
  '/v3/place/around': { offset: '20', extensions: 'base' },
};

function fail(message: string): never {
  throw new ApiError(FAILURE, `地图服务请求有误：${message}`);
}

/**
 * Splits the request's query by hand: `URLSearchParams` would accept encodings the app must not
 * send (a "+" for a space, a bare ","), and the order of the pairs matters.
 */
function readPairs(search: string): Array<[string, string]> {
  if (search === '') fail('缺少查询参数');
  return search.split('&').map((pair) => {
    const at = pair.indexOf('=');
    // Refuses a pair without "=" and one with an empty name; an empty value, as in "types=",
    // passes here and is judged later.
    if (at <= 0) fail(`参数格式错误 ${pair}`);
    const name = pair.slice(0, at);
    const raw = pair.slice(at + 1);
    let value: string;
    try {
      value = decodeURIComponent(raw);
    } catch {
      fail(`参数编码错误 ${pair}`);
    }
    // Encoding the decoded value again must give back exactly what was sent. "%20" passes, but "+"
    // decodes to itself and encodes to "%2B", so it is refused, and so is lower-case hex such as
    // "%2c".
    if (encodeURIComponent(name) !== name || encodeURIComponent(value) !== raw) fail(`参数未按 URI 组件编码 ${pair}`);
    return [name, value];
  });
}

function positiveInteger(value: string | undefined, name: string): void {
  if (!value || !/^[1-9]\d*$/.test(value)) fail(`${name} 应为正整数`);
}

function lngLat(value: string | undefined): void {
  if (!value || !/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(value)) fail('location 应为 经度,纬度');
}

export function answerMapRequest(url: string): JsonMap {
  if (!url.startsWith(`${MAP_SERVICE_BASE}/`)) fail(`地址应以 ${MAP_SERVICE_BASE} 开头`);
  const rest = url.slice(MAP_SERVICE_BASE.length);
  const q = rest.indexOf('?');
  const path = q < 0 ? rest : rest.slice(0, q);
  const spec = FIELD_ORDER[path];
  if (!spec) fail(`未知的服务路径 ${path}`);
  const pairs = readPairs(q < 0 ? '' : rest.slice(q + 1));
  const names = pairs.map(([name]) => name);
  // The star takes one of two names: types if the second pair is called that, otherwise keywords.
  const expected = spec.fields.map((field) => (field === '*' ? (names[1] === 'types' ? 'types' : 'keywords') : field));
  // Comparing the whole list also catches missing, extra and repeated names, so building an object
  // from the pairs below loses none of them.
  if (names.join('&') !== expected.join('&')) fail(`参数顺序应为 ${expected.join('、')}，实际为 ${names.join('、')}`);
  const query = Object.fromEntries(pairs);
  if (query.key !== 'webKey') fail('key 应为 webKey');
  for (const [name, value] of Object.entries(FIXED[path] ?? {})) if (query[name] !== value) fail(`${name} 应为 ${value}`);
  if (path === '/v5/place/text') {
    if (!/^\d{6}$/.test(query.region ?? '')) fail('region 应为六位区划代码');
    if ((query.types ?? query.keywords ?? '') === '') fail('缺少 types 或 keywords');
    positiveInteger(query.page_num, 'page_num');
  } else if (path === '/v3/place/around') {
    lngLat(query.location);
    positiveInteger(query.radius, 'radius');
    positiveInteger(query.page, 'page');
  } else {
    lngLat(query.location);
  }
  return spec.reply(query);
}

function mapServiceProxy(ctx: RouteContext): JsonMap {
  signedInUser(ctx);
  if (ctx.body !== null) fail('请求不应带请求体');
  const url = ctx.query.url;
  if (typeof url !== 'string' || url === '') fail('缺少查询参数 url');
  return answerMapRequest(url);
}

export const mapServiceRoutes: Route[] = [{ method: 'POST', path: '/gaode/go', auth: 'required', handle: mapServiceProxy }];
