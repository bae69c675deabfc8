import { httpPost } from '@/core/http/http';
import { mapText } from '@/core/format/wireText';
import { navigator } from '@/core/kit/Navigator';
import { maskMobileNumbers } from '@/core/log/maskLogText';
import { routeTitle } from './routeTitle';

function paramsText(data: Record<string, unknown> | undefined): string | null {
  const text = data === undefined ? '' : mapText(data);
  return text === '' || text === 'null' ? null : text;
}

function post(path: string, body: unknown): Promise<void> {
  // Reports are silent: no overlay, no toast, no retry; a failure stays in the debug log.
  return httpPost(path, { data: body, showLoading: false, showErrors: false }).then(
    () => undefined,
    (error: unknown) => console.debug('report dropped', path, error),
  );
}

/** Reports that a page was opened. Callers do not wait for it. */
export function reportOperationTrace(route: string, data?: Record<string, unknown>): void {
  void post('/app/app_operate_trace', { eventName: '跳转', router: routeTitle(route), params: paramsText(data) });
}

/** Reports another user action under the current page's title. */
export function reportOperationEvent(eventName: string, data?: Record<string, unknown>): void {
  void post('/app/app_operate_trace', {
    eventName,
    router: routeTitle(navigator.currentRoute),
    params: paramsText(data),
  });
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
  return post('/app/errorLog', { content: maskMobileNumbers(content), createTime: errorLogTime(now()) });
}
