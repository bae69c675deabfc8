/**
 * dayjs and its Chinese locale load beside the entry, not in it: nothing the first frame draws
 * uses dayjs, and every page that may waits for this before it is shown (see RouteTable).
 */
let loading: Promise<unknown> | undefined;

export function loadDateLocale(): Promise<unknown> {
  loading ??= import('@/core/format/dayjsLocale');
  return loading;
}
