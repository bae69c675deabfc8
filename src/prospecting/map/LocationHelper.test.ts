/*
 * Drives the location helper through permission, fix, timeout and closing, with a fake device
 * service and fake dialogs. Each test starts the helper, lets its pending promises run, then
 * delivers a fix or moves the clock, and reads what the two callbacks collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { FakeLocationService } from '@/platform/location/FakeLocationService';
import type { LocationPermission } from '@/platform/location';
import { FIX_TIMEOUT_MS, LOCATION_REFUSED, LocationHelper, type LocationFix } from './LocationHelper';

function setUp(status: LocationPermission, answer = true) {
  const service = new FakeLocationService();
  service.status = status;
  const ui = new FakePageServices();
  ui.answer = answer;
  const helper = new LocationHelper({ service: () => service, ui });
  const fixes: LocationFix[] = [];
  const errors: string[] = [];
  helper.onLocation = (fix) => fixes.push(fix);
  helper.onError = (message) => errors.push(message);
  return { service, helper, asked: ui.questions, fixes, errors };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LocationHelper', () => {
  // Only the denied case opens the explanation dialog. The system request follows in all three,
  // even when the permission is already granted.
  it.each([
    ['granted', true, 0, 'granted'],
    ['not yet asked', true, 0, 'notAsked'],
    ['denied, explained and agreed', true, 1, 'denied'],
  ] as const)('asks the system when %s, and converts the fix to map coordinates', async (_name, answer, dialogs, status) => {
    const { service, helper, asked, fixes, errors } = setUp(status, answer);
    const started = helper.startLocationWithPermission();
    // Advancing by zero runs the pending promise steps, so the helper is already waiting for a fix
    // when deliver is called.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toHaveLength(dialogs);
    expect(service.requests).toBe(1);
    service.deliver({ latitude: 22.817611, longitude: 108.36642 });
    await started;
    expect(errors).toEqual([]);
    expect(Object.keys(fixes[0]!)).toEqual(['latitude', 'longitude', 'province', 'city', 'district', 'street', 'address']);
    // GCJ-02 lies some 400 m east and 300 m south of WGS-84 around Nanning.
    expect(Number(fixes[0]!.longitude)).toBeCloseTo(108.37049, 4);
    expect(Number(fixes[0]!.latitude)).toBeCloseTo(22.81492, 4);
    // The delivered fix has no province; a missing value becomes the text 'null', not an empty
    // string.
    expect(fixes[0]!.province).toBe('null');
  });

  it('a declined explanation reports the refusal without asking the system', async () => {
    const { service, helper, asked, errors } = setUp('denied', false);
    void helper.startLocationWithPermission();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked[0]).toMatchObject({ title: '定位权限', content: '获取您所处的位置帮助您快速定位，更快获取周边数据', confirmText: '同意申请' });
    expect(service.requests).toBe(0);
    expect(errors).toEqual([LOCATION_REFUSED]);
  });

  it('a fix that is not two numbers is passed on as text, one that never comes ends by the timeout, and closing drops a pending one', async () => {
    const { service, helper, fixes } = setUp('granted');
    const first = helper.startLocationWithPermission();
    await vi.advanceTimersByTimeAsync(0);
    // A latitude that is not a number skips the coordinate conversion, so 'x' comes through
    // unchanged and the absent longitude reads 'null'.
    service.deliver({ latitude: 'x' });
    await first;
    expect(fixes[0]).toMatchObject({ latitude: 'x', longitude: 'null' });

    const second = helper.startLocationWithPermission();
    // The wait ends in an error that the helper catches and logs, so the promise still resolves
    // and neither callback gets a fix.
    await vi.advanceTimersByTimeAsync(FIX_TIMEOUT_MS);
    await second;
    expect(fixes).toHaveLength(1);

    void helper.startLocationWithPermission();
    await vi.advanceTimersByTimeAsync(0);
    // Closing happens while the fix is pending. The helper checks its closed flag again after the
    // wait, so the late delivery leaves the count at one.
    helper.close();
    expect(service.stopped).toBe(1);
    service.deliver({ latitude: 1, longitude: 2 });
    await vi.runAllTimersAsync();
    expect(fixes).toHaveLength(1);
  });
});
