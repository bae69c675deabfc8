/*
 * Serves the signed-in user's own account: devices, sign-out, profile changes, feedback and
 * account closing. A handler identifies the caller through signedInUser, checks the request's
 * shape, then reads or changes state held in ctx.store, and it refuses a request by throwing
 * ApiError. Kicking a protected device takes three calls in order: ask for a code, submit it, then
 * send the kick. These calls share codeSentUserIds and verifiedUserIds.
 */
import { ApiError, FAILURE, signedInUser, type Route, type RouteContext } from '../router';
import { DEMO, formatDateTime } from '../store';
import { accountState, endToken, recordDevice, removeUser } from '../accountData';

/**
 * The header is used whole, with no scheme prefix cut off. A missing or repeated header gives an
 * empty string, so callers need no undefined check.
 */
function callerToken(ctx: RouteContext): string {
  const value = ctx.headers.authorization;
  return typeof value === 'string' ? value : '';
}

/** A strict fixture: the app must send a JSON map whose named fields have the given types. */
function requireMap(ctx: RouteContext, fields: Record<string, 'string' | 'number'>): Record<string, unknown> {
  const body = ctx.body;
  // typeof reports "object" for null and for arrays too, so both need their own test before the
  // cast.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new ApiError(FAILURE, '请求体应为 JSON 对象');
  const map = body as Record<string, unknown>;
  for (const [key, type] of Object.entries(fields)) {
    // A missing field has type "undefined" and fails here as well. Fields not named in the map
    // pass unnoticed.
    if (typeof map[key] !== type) throw new ApiError(FAILURE, `参数 ${key} 类型错误`);
  }
  return map;
}

function requireNoBody(ctx: RouteContext): void {
  if (ctx.body !== null) throw new ApiError(FAILURE, '此接口不接受请求体');
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/auth/deviceList',
    auth: 'required',
    handle: (ctx) => {
      const user = signedInUser(ctx);
      // Tokens handed out by the test controls never went through a sign-in; the asking device counts.
      recordDevice(ctx.store, user.info.id, callerToken(ctx), ctx.headers);
      // The fields are copied one by one so that needsVerification, which the kick handler reads,
      // stays out of the reply.
      return accountState(ctx.store)
        .devices.filter((d) => d.userId === user.info.id)
        .map((d) => ({
          id: d.id,
          deviceType: d.deviceType,
          platform: d.platform,
          accessToken: d.accessToken,
          accessTokenExpire: d.accessTokenExpire,
          address: d.address,
          createTime: d.createTime,
          userId: d.userId,
          brandModel: d.brandModel,
        }));
    },
  },
  {
    method: 'DELETE',
    path: '/app/auth/kick',
    auth: 'required',
    handle: (ctx) => {
      const user = signedInUser(ctx);
      const ids = ctx.body;
      // every() is true for an empty array, hence the separate length test.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'number')) {
        throw new ApiError(FAILURE, '请求体应为设备 id 列表');
      }
      const state = accountState(ctx.store);
      const targets = state.devices.filter((d) => d.userId === user.info.id && ids.includes(d.id));
      // Each id must match one of the user's own devices, or nothing is kicked. With a single
      // device 3, the list [3, 3] finds one target for two ids, so a repeated id is refused too.
      if (targets.length !== ids.length) throw new ApiError(FAILURE, '设备不存在');
      // A plain false, not an error, tells the app that a code must be verified first. No token
      // has been ended at this point.
      if (targets.some((d) => d.needsVerification) && !state.verifiedUserIds.has(user.info.id)) return false;
      for (const device of targets) endToken(ctx.store, device.accessToken);
      // One successful kick uses up the verification, so the next protected device needs the code
      // step again.
      state.verifiedUserIds.delete(user.info.id);
      return true;
    },
  },
  {
    method: 'POST',
    path: '/app/auth/sendCode/verify',
    auth: 'required',
    handle: (ctx) => {
      requireNoBody(ctx);
      // No message goes out; the set just remembers that this user asked, which the verifyCode
      // route demands. Asking twice changes nothing.
      accountState(ctx.store).codeSentUserIds.add(signedInUser(ctx).info.id);
      return null;
    },
  },
  {
    method: 'POST',
    path: '/app/auth/kick/verifyCode/:code',
    auth: 'required',
    handle: (ctx) => {
      requireNoBody(ctx);
      const user = signedInUser(ctx);
      const state = accountState(ctx.store);
      if (!state.codeSentUserIds.has(user.info.id)) throw new ApiError(FAILURE, '请先获取验证码');
      if (ctx.params.code !== DEMO.smsCode) throw new ApiError(FAILURE, '验证码错误');
      state.verifiedUserIds.add(user.info.id);
      return true;
    },
  },
  {
    method: 'PUT',
    path: '/app/user/updateInfo',
    auth: 'required',
    handle: (ctx) => {
      const user = signedInUser(ctx);
      const body = requireMap(ctx, { nickname: 'string', avatar: 'string' });
      const nickname = String(body.nickname).trim();
      if (nickname === '') throw new ApiError(FAILURE, '昵称不能为空');
      // The avatar is a number written as text: "3" passes, while a JSON number 3 has already
      // failed in requireMap.
      if (!/^\d+$/.test(String(body.avatar))) throw new ApiError(FAILURE, '头像编号错误');
      // info is replaced by a new object instead of being changed in place, so a reference taken
      // earlier keeps the old values.
      user.info = { ...user.info, nickname, avatar: String(body.avatar) };
      return true;
    },
  },
  {
    method: 'POST',
    path: '/app/auth/logout',
    auth: 'required',
    handle: (ctx) => {
      requireNoBody(ctx);
      endToken(ctx.store, callerToken(ctx));
      return null;
    },
  },
  {
    method: 'POST',
    path: '/app/auth/closeAccount',
    auth: 'required',
    handle: (ctx) => {
      requireNoBody(ctx);
      removeUser(ctx.store, signedInUser(ctx).info.id);
      return null;
    },
  },
  {
    method: 'POST',
    path: '/sys/feedback',
    auth: 'required',
    handle: (ctx) => {
      const body = requireMap(ctx, { content: 'string', type: 'number' });
      accountState(ctx.store).feedback.push({
        userId: signedInUser(ctx).info.id,
        content: body.content,
        type: body.type,
        createTime: formatDateTime(new Date()),
      });
      return null;
    },
  },
];
