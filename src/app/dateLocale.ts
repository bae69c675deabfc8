/**
 * dayjs and its Chinese locale load with the first fetched page, not with the entry: nothing the
 * first frame draws uses dayjs, and every fetched page waits for this before it is shown (see
 * RouteTable).
 */
let loading: Promise<unknown> | undefined;

export function loadDateLocale(): Promise<unknown> {
  loading ??= import('@/core/format/dayjsLocale');
  return loading;
}
