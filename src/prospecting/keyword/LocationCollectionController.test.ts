import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import type { ConfirmDialogOptions } from '@/ui/dialogs/showConfirmDialog';
import { EXPORT_FIRST, LocationCollectionController, PICK_CITY_FIRST, TYPE_KEYWORD_FIRST, type DistrictChoice } from './LocationCollectionController';

async function setUp(options: { pick?: DistrictChoice | null; pois?: unknown[] } = {}) {
  const storage = new StorageService(new MemoryKeyValueBackend());
  await storage.open();
  storage.userIdProvider = () => 7;
  const events: string[] = [];
  const asked: ConfirmDialogOptions[] = [];
  const requests: string[] = [];
  const pickRegion = vi.fn(async () => (options.pick === undefined ? { districtCode: '450103', districtName: '青秀区' } : options.pick));
  const controller = new LocationCollectionController({
    http: {
      httpPost: (async (_path: string, o: { queryParameters: { url: string } }) => {
        requests.push(o.queryParameters.url);
        return { pois: requests.length === 1 ? (options.pois ?? [{ id: 'a', name: '李记装修', business: { tel: '138' } }]) : [] };
      }) as never,
    },
    storage: () => storage,
    pickRegion,
    confirm: async (o) => {
      asked.push(o);
      return true;
    },
    toast: (t) => events.push(`toast ${t}`),
    errorToast: (t) => events.push(`error ${t}`),
    successToast: (t) => events.push(`success ${t}`),
    showLoading: () => undefined,
    hideLoading: () => undefined,
    openRoute: (r) => events.push(`open ${r}`),
    nextFrame: (step) => step(),
  });
  return { controller, events, asked, requests, pickRegion, storage };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toggleKeywordExploration', () => {
  it('refuses without a district, then without a keyword', async () => {
    const { controller, events, requests } = await setUp();
    controller.setKeyword('装修');
    await controller.toggleKeywordExploration();
    controller.setKeyword('');
    await controller.pickKeywordCity();
    await controller.toggleKeywordExploration();
    expect(events).toEqual([`error ${PICK_CITY_FIRST}`, `toast ${TYPE_KEYWORD_FIRST}`]);
    expect(requests).toEqual([]);
  });

  it('sends the keyword exactly as typed, spaces too, in the picked district', async () => {
    const { controller, requests } = await setUp();
    await controller.pickKeywordCity();
    controller.setKeyword(' 装修 ');
    expect(controller.canExplore).toBe(true);
    await controller.toggleKeywordExploration();
    expect(requests[0]).toContain('keywords=%20%E8%A3%85%E4%BF%AE%20&region=450103&');
  });
});

describe('leaving the page', () => {
  it.each([
    ['while the finds are revealed', true],
    ['while the search is fetched', false],
  ])('ends the run %s: no closing toast lands on the page beneath', async (_case, revealing) => {
    const { controller, events } = await setUp({ pois: Array.from({ length: 5 }, (_, i) => ({ id: `p${i}`, name: `店${i}`, business: { tel: '138' } })) });
    await controller.pickKeywordCity();
    controller.setKeyword('装修');
    const run = controller.toggleKeywordExploration();
    if (revealing) {
      await run;
      await vi.advanceTimersByTimeAsync(150);
      expect(controller.results.length).toBeGreaterThan(0);
    }
    controller.dispose();
    await run;
    await vi.runAllTimersAsync();
    expect(events.filter((e) => e.startsWith('success') || e.startsWith('toast'))).toEqual([]);
  });
});

describe('pickKeywordCity', () => {
  it.each([
    ['a dismissed picker', null],
    ['a choice without a district', { districtName: '南宁市' }],
  ])('keeps the target after %s', async (_name, pick) => {
    const { controller } = await setUp({ pick });
    await controller.pickKeywordCity();
    expect(controller.target).toEqual({ value: '0', label: '未选择' });
  });

  it('refuses a change while finds are on the page', async () => {
    const { controller, events, pickRegion } = await setUp();
    await controller.pickKeywordCity();
    controller.setKeyword('装修');
    await controller.toggleKeywordExploration();
    await vi.runAllTimersAsync();
    await controller.pickKeywordCity();
    expect(events).toContain(`toast ${EXPORT_FIRST}`);
    expect(pickRegion).toHaveBeenCalledOnce();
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
    expect(stored!.poisDatas).toHaveLength(1);
    expect(controller.results).toEqual([]);
    expect(controller.keyword).toBe('');
    expect(controller.target.label).toBe('青秀区');
    expect(controller.canSave).toBe(false);
  });
});
