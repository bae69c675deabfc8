/*
 * Exercises keyword exploration through its controller, with faked dependencies and timers: the
 * refusals before a run, the exact request sent, leaving in mid-run, and what a save stores and
 * clears. The tests follow the order a user would, picking a district and typing a keyword before
 * starting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PICK_CITY_FIRST, type DistrictChoice } from '@/prospecting/session/ExplorationSession';
import { fakeExplorationDeps } from '@/prospecting/session/fakeExplorationDeps';
import { LocationCollectionController, TYPE_KEYWORD_FIRST } from './LocationCollectionController';

async function setUp(options: { pick?: DistrictChoice | null; pois?: unknown[] } = {}) {
  // Only the first request returns places; later ones return an empty list, which lets a run come
  // to its end. The default place has a phone number.
  const fake = await fakeExplorationDeps({ answer: (_url, index) => ({ pois: index === 0 ? (options.pois ?? [{ id: 'a', name: '李记装修', business: { tel: '138' } }]) : [] }) });
  // Leaving pick out gives the default district, while an explicit null is passed through as a
  // dismissed picker.
  const pickRegion = vi.fn(async () => (options.pick === undefined ? { districtCode: '450103', districtName: '青秀区' } : options.pick));
  const controller = new LocationCollectionController({ ...fake.deps, pickRegion });
  return { ...fake, controller, pickRegion };
}

// Runs wait on timers, so each test decides how far a run gets by advancing the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toggleKeywordExploration', () => {
  it('refuses without a district, then without a keyword', async () => {
    const { controller, ui, requests } = await setUp();
    // The keyword is set first, so the first refusal can only come from the missing district.
    controller.setKeyword('装修');
    await controller.toggleKeywordExploration();
    // Now the district is present and the keyword empty, which isolates the second refusal.
    controller.setKeyword('');
    await controller.pickKeywordCity();
    await controller.toggleKeywordExploration();
    expect(ui.toasts).toEqual([
      { kind: 'error', title: PICK_CITY_FIRST },
      { kind: 'info', title: TYPE_KEYWORD_FIRST },
    ]);
    // A refused start must stop before any loading indicator or request.
    expect(ui.loadingChanges).toEqual([]);
    expect(requests).toEqual([]);
  });

  it('sends the keyword exactly as typed, spaces too, in the picked district', async () => {
    const { controller, requests } = await setUp();
    await controller.pickKeywordCity();
    controller.setKeyword(' 装修 ');
    expect(controller.canExplore).toBe(true);
    await controller.toggleKeywordExploration();
    // Both outer spaces survive as %20, which shows that the keyword is not trimmed.
    expect(requests[0]).toContain('keywords=%20%E8%A3%85%E4%BF%AE%20&region=450103&');
  });
});

describe('leaving the page', () => {
  it('ends the run: no closing toast lands on the page beneath', async () => {
    const { controller, ui } = await setUp({ pois: Array.from({ length: 5 }, (_, i) => ({ id: `p${i}`, name: `店${i}`, business: { tel: '138' } })) });
    await controller.pickKeywordCity();
    controller.setKeyword('装修');
    await controller.toggleKeywordExploration();
    // 150 ms is enough to start the run but not to deliver all five finds, so the page is left
    // partway through.
    await vi.advanceTimersByTimeAsync(150);
    controller.dispose();
    // Runs out every remaining timer, so a late find or closing toast would have appeared by the
    // time of the checks.
    await vi.runAllTimersAsync();
    expect(controller.results.length).toBeLessThan(5);
    expect(ui.toasts).toEqual([]);
  });
});

describe('saveKeywordResults', () => {
  it('titles the record with the district and keyword, then empties the finds and keyword but keeps the district', async () => {
    const { controller, storage } = await setUp();
    await controller.pickKeywordCity();
    controller.setKeyword('装修');
    await controller.toggleKeywordExploration();
    await vi.runAllTimersAsync();
    expect(controller.canSave).toBe(true);
    await controller.saveKeywordResults();
    const [stored] = storage.read<Array<{ reMark: string; poisDatas: unknown[]; poisDataLabels: string[] }>>('7mapCollectionSaveResultList')!;
    expect(stored).toMatchObject({ reMark: '青秀区 - 装修', poisDataLabels: ['装修'] });
    // The single place from the first answer is the whole record.
    expect(stored!.poisDatas).toHaveLength(1);
    expect(controller.results).toEqual([]);
    expect(controller.keyword).toBe('');
    // The district must survive the clearing, so the next keyword can be explored without picking
    // it again.
    expect(controller.target.label).toBe('青秀区');
    expect(controller.canSave).toBe(false);
  });
});
