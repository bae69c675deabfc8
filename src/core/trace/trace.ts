import { navigator } from '@/core/kit/Navigator';
import { maskMobileNumbers } from '@/core/log/maskLogText';
import { routeTitle } from './routeTitle';

/**
 * The HTTP client and the wire texts load with the first report, not with the entry: an error
 * reported at start-up waits for them (reports keep their order, as they all wait on one load).
 */
let transport: Promise<[typeof import('@/core/http/http'), typeof import('@/core/format/wireText')]> | undefined;

function loadTransport() {
  transport ??= Promise.all([import('@/core/http/http'), import('@/core/format/wireText')]);
  return transport;
}

function paramsText(mapText: (map: Record<string, unknown>) => string, data: Record<string, unknown> | undefined): string | null {
  const text = data === undefined ? '' : mapText(data);
  return text === '' || text === 'null' ? null : text;
}

function post(path: string, body: (wire: typeof import('@/core/format/wireText')) => unknown): Promise<void> {
  // Reports are silent: no overlay, no toast, no retry; a failure stays in the debug log.
  return loadTransport()
    .then(([http, wire]) => http.httpPost(path, { data: body(wire), showLoading: false, showErrors: false }))
    .then(
      () => undefined,
      (error: unknown) => console.debug('report dropped', path, error),
    );
}

/** Reports that a page was opened. Callers do not wait for it. */
export function reportOperationTrace(route: string, data?: Record<string, unknown>): void {
  const router = routeTitle(route);
  void post('/app/app_operate_trace', (wire) => ({ eventName: '跳转', router, params: paramsText(wire.mapText, data) }));
}

/** Reports another user action under the current page's title. */
export function reportOperationEvent(eventName: string, data?: Record<string, unknown>): void {
  // The page's title is taken now, not when the client has loaded.
  const router = routeTitle(navigator.currentRoute);
  void post('/app/app_operate_trace', (wire) => ({ eventName, router, params: paramsText(wire.mapText, data) }));
}

/** Local time with milliseconds, and microseconds when the clock has them. */
export function errorLogTime(date: Date, microseconds = 0): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const base = `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(
    date.getMinutes(),
  )}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`;
  return microseconds ? `${base}${p(microseconds, 3)}` : base;
}

/** Posts a framework error (mobile numbers masked); completes when the post has ended. */
export function reportErrorLog(content: string, now: () => Date = () => new Date()): Promise<void> {
  const body = { content: maskMobileNumbers(content), createTime: errorLogTime(now()) };
  return post('/app/errorLog', () => body);
}
