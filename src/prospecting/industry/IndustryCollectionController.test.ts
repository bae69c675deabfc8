/*
 * Drives the industry collection controller through choosing categories, picking a district and
 * running an exploration, against faked dependencies and the real category table. setUp builds and
 * starts a controller under fake timers, and a run moves on when a test advances them. Requests,
 * toasts and loading changes are recorded by the fakes and compared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeExplorationDeps } from '@/prospecting/session/fakeExplorationDeps';
import { IndustryCollectionController, PICK_INDUSTRY_FIRST } from './IndustryCollectionController';
import names from './poiTypeNames.json';
import { buildPoiTypeTables, type PoiTypeNames } from './PoiTypeTables';

const tables = buildPoiTypeTables(names as PoiTypeNames);
const FOOD = { value: '05', label: '餐饮服务' };
const CHINESE = { value: '0501', label: '中餐厅' };
/**
 * The label is read from the table while the code is written out; a missing entry fails as soon as
 * the file loads.
 */
const SICHUAN = { value: '050102', label: tables.level3.get('0501')![2]!.label };

/**
 * `districts` is the queue of answers the region picker gives: by default the first pick is
 * 450103, the second 450105, and later ones null.
 */
async function setUp(districts = [{ districtCode: '450103', districtName: '青秀区' }, { districtCode: '450105', districtName: '江南区' }]) {
  // An even index answers one place and an odd one an empty list; index 0 gives the id p1.
  const fake = await fakeExplorationDeps({ answer: (_url, index) => ({ pois: index % 2 === 0 ? [{ id: `p${index + 1}`, name: '李记餐馆', business: { tel: '138' } }] : [] }) });
  let pickCount = 0;
  // Never settles, so the filter sheet counts as still open for the rest of a test.
  const openFilter = vi.fn(() => new Promise<void>(() => undefined));
  const controller = new IndustryCollectionController({
    ...fake.deps,
    pickRegion: async () => districts[pickCount++] ?? null,
    loadTables: async () => tables,
    openFilter,
    pickOption: async () => undefined,
  });
  controller.onStart();
  // Lets the work begun by onStart settle before a test uses the controller.
  await vi.runAllTimersAsync();
  return { ...fake, controller, openFilter };
}

// Needed before setUp, which advances the fake timers itself.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('IndustryCollectionController', () => {
  it('choosing a level clears the levels below it, and the filter offers the next open level', async () => {
    const { controller } = await setUp();
    expect(controller.openLevel).toBe(1);
    controller.selectIndustryCategory(1, FOOD);
    controller.selectIndustryCategory(2, CHINESE);
    controller.selectIndustryCategory(3, SICHUAN);
    expect(controller.openLevel).toBeNull();
    // Replacing 0501 by 0502 keeps level 1 at 05 but drops 050102, which belongs under 0501.
    controller.selectIndustryCategory(2, { value: '0502', label: '外国餐厅' });
    expect([controller.level1?.value, controller.level2?.value, controller.level3]).toEqual(['05', '0502', null]);
    // The level 3 options now follow 0502.
    expect(controller.optionsOf(3)[0]!.value).toBe('050200');
    controller.selectIndustryCategory(1, { value: '06', label: '购物服务' });
    expect([controller.level2, controller.level3]).toEqual([null, null]);
  });

  it('refuses without a category, searches the deepest code, and marks it explored for that district only', async () => {
    const { controller, ui, requests } = await setUp();
    await controller.pickIndustryCity();
    await controller.toggleIndustryExploration();
    expect(ui.toasts).toEqual([{ kind: 'error', title: PICK_INDUSTRY_FIRST }]);
    // The refusal comes before any loading state is shown.
    expect(ui.loadingChanges).toEqual([]);
    controller.selectIndustryCategory(1, FOOD);
    controller.selectIndustryCategory(2, CHINESE);
    expect(controller.pageTitle).toBe('青秀区 - 中餐厅');
    await controller.toggleIndustryExploration();
    await vi.runAllTimersAsync();
    // Level 3 is open, so the deepest chosen code is the level 2 code 0501, not 05.
    expect(requests[0]).toContain('types=0501&region=450103&');
    expect(controller.configured).toBe(true);
    // Same category and same district as the finished run, so this answers with a toast.
    await controller.toggleIndustryExploration();
    expect(ui.toasts.at(-1)).toEqual({ kind: 'info', title: '该行业已探索完毕，无需重复探索' });
    // The count so far is also the index of the next request, which is how the second district's
    // first request is found below.
    const asked = requests.length;

    controller.clearIndustryResults();
    // The second pick returns 450105, for which 0501 has not been explored yet.
    await controller.pickIndustryCity();
    await controller.toggleIndustryExploration();
    await vi.runAllTimersAsync();
    expect(requests.length).toBeGreaterThan(asked);
    expect(requests[asked]).toContain('types=0501&region=450105&');
  });

  it('a double tap opens one filter sheet; a picker without a district keeps the target', async () => {
    // This entry has no districtCode; the cast gets it past the type check.
    const { controller, openFilter } = await setUp([{ districtName: '南宁市' } as never]);
    // Not awaited, because openFilter never settles here.
    void controller.openIndustryFilter();
    void controller.openIndustryFilter();
    expect(openFilter).toHaveBeenCalledOnce();
    await controller.pickIndustryCity();
    // The target keeps its starting value '0', so the filter title still asks for a city.
    expect(controller.target.value).toBe('0');
    expect(controller.filterTitle).toBe('需先设置目标城市');
  });

  it('reset during a run clears the categories while the run keeps its label', async () => {
    const { controller } = await setUp();
    await controller.pickIndustryCity();
    controller.selectIndustryCategory(1, FOOD);
    await controller.toggleIndustryExploration();
    // Falls inside the run: toggling has returned, but the timers that carry the run on have not
    // been advanced.
    controller.resetIndustryFilter();
    // The district survives the reset; '/' takes the place of the category.
    expect(controller.pageTitle).toBe('青秀区 - /');
    await vi.runAllTimersAsync();
    // The result arrives after the reset and still carries the label of the category the run began
    // with.
    expect(controller.results[0]?.label).toBe('餐饮服务');
  });
});
