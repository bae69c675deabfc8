/*
 * Drives the exploration run through a scripted map service and checks which requests go out,
 * which finds reach the list and what the user is told. A test gives `setUp` a function from page
 * number to reply, then either lets `runToEnd` play the whole run or steps the clock by hand to
 * catch a run midway. The engine gets no `wait` of its own, so its reveal pauses are `setTimeout`
 * calls that the fake timers control. The request list, `results` and the toasts and overlay
 * changes recorded by the fake page services are what the assertions read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import type { PoiItem } from '@/prospecting/mapService/PoiItem';
import { ExplorationEngine, MAP_REPLY_UNREADABLE, PREPARING_TEXT, REVEAL_STEP_MS, RUN_STOPPED } from './ExplorationEngine';
import { aroundSearch, keepPoisWithBusinessTel, textSearch, type RunPlan } from './runPlans';

/**
 * The phone sits inside `business`, since that is where the text search's filter looks. Passing
 * `[]` makes a find that the filter drops; passing `undefined` would bring back the default phone.
 */
function textPoi(id: string, tel: unknown = '0771-5551234'): PoiItem {
  return { id, name: `店${id}`, business: { tel } };
}

/** Answers each request by its page number; records the requests. */
function fakeService(pageOf: (page: number, text: string) => unknown) {
  const requests: string[] = [];
  const call = vi.fn(async (text: string) => {
    requests.push(text);
    // Both spellings are accepted so that one fake can serve text and around searches.
    // `page_size=` cannot match by mistake, because `page` must be followed directly by the equals
    // sign.
    const page = Number(/(?:page_num|page)=(\d+)/.exec(text)?.[1]);
    const reply = pageOf(page, text);
    // An `Error` returned by a test stands for a failed request and is thrown here. Whatever else
    // it returns, `null` included, reaches the engine as a reply, and a returned promise holds the
    // request open until it settles.
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return { call, requests };
}

function setUp(pageOf: (page: number, text: string) => unknown, options: { stopAnswer?: boolean } = {}) {
  const service = fakeService(pageOf);
  const ui = new FakePageServices();
  ui.answer = options.stopAnswer ?? true;
  const engine = new ExplorationEngine({ call: service.call, ui, onChange: () => undefined });
  return { engine, ui, ...service };
}

const ended = (title: string) => ({ kind: 'success', title });

const keywordPlan = (keyword: string): RunPlan => ({ search: textSearch({ keywords: keyword }, '450103'), label: keyword });

/**
 * `explore` returns as soon as the reveal has begun, so the timers must run before the outcome can
 * be checked. Waiting for `revealDone` then lets the closing toast and label changes land. After a
 * failed first run that promise is the already resolved initial one, so the helper works there
 * too.
 */
async function runToEnd(engine: ExplorationEngine, plan: RunPlan) {
  const started = await engine.explore(plan);
  await vi.runAllTimersAsync();
  await engine.revealDone;
  return started;
}

beforeEach(() => {
  // Must be in place before a run starts, or the reveal would wait on the real clock and
  // `runAllTimersAsync` would have nothing to advance.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the fetch', () => {
  it('requests at most 10 text pages and keeps none of the tenth', async () => {
    // The page number is part of each id, so no find is lost as a duplicate. Pages 1 to 9 give 9 ×
    // 25 = 225; page 10 is requested because `dropsPage` is asked after the reply has arrived, and
    // its 25 places are then dropped.
    const { engine, requests, ui } = setUp((page) => ({ pois: Array.from({ length: 25 }, (_, i) => textPoi(`${page}-${i}`)) }));
    await runToEnd(engine, keywordPlan('装修'));
    expect(requests).toHaveLength(10);
    expect(requests.map((r) => /page_num=(\d+)/.exec(r)?.[1])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(engine.results).toHaveLength(225);
    expect(ui.loadingChanges).toEqual([PREPARING_TEXT, null]);
    expect(ui.toasts.at(-1)).toEqual(ended('探索结束，本轮225条，全部共225条'));
  });

  it('stops an around search after the page that takes it past 200, dropping the next', async () => {
    // With 20 finds a page, page 11 arrives while exactly 200 are kept. That is not more than 200,
    // so it is kept too and makes 220. Page 12 arrives with 220 kept and is dropped, which gives
    // 12 requests and 220 results.
    const { engine, requests } = setUp((page) => ({ pois: Array.from({ length: 20 }, (_, i) => ({ id: `${page}-${i}`, tel: '138' })) }));
    await runToEnd(engine, { search: aroundSearch({ longitude: 108.36642, latitude: 22.817611 }, '超市', 5), label: '超市' });
    expect(requests).toHaveLength(12);
    expect(engine.results).toHaveLength(220);
    // Longitude comes first, and the comma between the two numbers is URL-encoded as `%2C`. The
    // radius is given to the plan in kilometres and must leave in metres, 5 becoming 5000.
    expect(requests[0]).toContain('location=108.36642%2C22.817611');
    expect(requests[0]).toContain('radius=5000');
  });

  it.each([
    ['an empty list', []],
    ['a missing phone', undefined],
    ['an empty text', ''],
    ['the text "null"', 'null'],
  ])('drops a text-search find whose business.tel is %s', (_name, tel) => {
    expect(keepPoisWithBusinessTel({ id: '1', business: { tel } })).toBe(false);
  });

  it('keeps a find with a business phone and copies it into tel', () => {
    const poi: PoiItem = { id: '1', business: { tel: '0771-1;138' } };
    expect(keepPoisWithBusinessTel(poi)).toBe(true);
    expect(poi.tel).toBe('0771-1;138');
  });

  it('drops entries that are no places and ends on a reply without a list (the service reports its own error so)', async () => {
    // `junk` is filtered out because page 1 still holds real places. The second reply is a proper
    // map without `pois`, which counts as the end of the search, so the two finds already kept are
    // still revealed.
    const { engine, ui } = setUp((page) => (page === 1 ? { pois: [textPoi('a'), 'junk', textPoi('b')] } : { status: '0', info: 'DAILY_QUERY_OVER_LIMIT' }));
    await runToEnd(engine, keywordPlan('装修'));
    expect(engine.results.map((p) => p.id)).toEqual(['b', 'a']);
    expect(ui.toasts.at(-1)).toEqual(ended('探索结束，本轮2条，全部共2条'));
  });

  it.each([
    ['a text on the first page', 1, 'broken'],
    ['no reply at all', 1, null],
    ['a list instead of a map', 1, [textPoi('x')]],
    ['a list of no places', 1, { pois: ['junk', 3] }],
    ['a text for the list, after a good page', 2, { pois: 'broken' }],
  ])('fails the search on %s, says so and adds nothing', async (_case, badPage, reply) => {
    // Pages before `badPage` are good, so the last case already holds one kept find when page 2
    // breaks. It is lost with the run, because nothing enters `results` until the whole fetch has
    // succeeded.
    const { engine, ui } = setUp((page) => (page < badPage ? { pois: [textPoi('a')] } : reply));
    expect(await runToEnd(engine, keywordPlan('装修'))).toBe('failed');
    expect(engine.results).toEqual([]);
    expect(ui.loadingChanges).toEqual([PREPARING_TEXT, null]);
    expect(ui.toasts).toEqual([{ kind: 'error', title: MAP_REPLY_UNREADABLE }]);
  });

  it('ends a run whose request fails with nothing added and no toast of its own', async () => {
    // A plain `Error` is not a `MalformedMapReply`, so the engine answers `failed` without a
    // toast. The find from page 1 is discarded with the fetch.
    const { engine, ui } = setUp((page) => (page === 1 ? { pois: [textPoi('a')] } : new Error('连接失败')));
    expect(await runToEnd(engine, keywordPlan('装修'))).toBe('failed');
    expect(engine.results).toEqual([]);
    expect(engine.exploring).toBe(false);
    expect(ui.loadingChanges).toEqual([PREPARING_TEXT, null]);
    expect(ui.toasts).toEqual([]);
  });
});

describe('the reveal', () => {
  it('adds one find every 100 ms at the top, each labelled with the keyword fixed at the start', async () => {
    const { engine } = setUp((page) => (page === 1 ? { pois: [textPoi('a'), textPoi('b'), textPoi('c')] } : { pois: [] }));
    const plan = keywordPlan('装修');
    await engine.explore(plan);
    expect(engine.exploring).toBe(true);
    // The first find needs no timer: the reveal runs up to its first pause before `explore`
    // returns. The second follows after 100 ms and goes in front of it.
    expect(engine.results.map((p) => p.id)).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(REVEAL_STEP_MS);
    expect(engine.results.map((p) => p.id)).toEqual(['b', 'a']);
    await vi.runAllTimersAsync();
    expect(engine.results.map((p) => [p.id, p.label])).toEqual([
      ['c', '装修'],
      ['b', '装修'],
      ['a', '装修'],
    ]);
    expect(engine.runLabels).toEqual(['装修']);
    expect(engine.exploring).toBe(false);
  });

  it('shows a place the service returned twice in one run once', async () => {
    // The second `b` is dropped by comparison with this run's own finds, as `results` is still
    // empty when the new ones are selected. Four places kept, three revealed.
    const { engine, ui } = setUp((page) => (page === 1 ? { pois: [textPoi('a'), textPoi('b')] } : page === 2 ? { pois: [textPoi('b'), textPoi('c')] } : { pois: [] }));
    await runToEnd(engine, keywordPlan('装修'));
    expect(engine.results.map((p) => p.id)).toEqual(['c', 'b', 'a']);
    expect(ui.toasts.at(-1)).toEqual(ended('探索结束，本轮3条，全部共3条'));
  });

  it('a second run of the same keyword reveals only new places and keeps the label once', async () => {
    let round = 0;
    const { engine, ui } = setUp((page) => {
      if (page > 1) return { pois: [] };
      // Counts runs rather than requests, since it goes up on page 1 alone. The second run keeps
      // `b` and `c`, but `b` is already in the list, so it adds one find to a total of three.
      round += 1;
      return { pois: round === 1 ? [textPoi('a'), textPoi('b')] : [textPoi('b'), textPoi('c')] };
    });
    await runToEnd(engine, keywordPlan('装修'));
    await runToEnd(engine, keywordPlan('装修'));
    expect(engine.results.map((p) => p.id)).toEqual(['c', 'b', 'a']);
    expect(ui.toasts.at(-1)).toEqual(ended('探索结束，本轮1条，全部共3条'));
    expect(engine.runLabels).toEqual(['装修']);
  });

  it('stopping after 5 finds tells the user twice and adds nothing more', async () => {
    const { engine, ui } = setUp((page) => (page === 1 ? { pois: Array.from({ length: 10 }, (_, i) => textPoi(String(i))) } : { pois: [] }));
    await engine.explore(keywordPlan('装修'));
    // Finds appear at 0, 100, 200, 300 and 400 ms. Stopping at 450 ms falls between the fifth and
    // the sixth, clear of either timer.
    await vi.advanceTimersByTimeAsync(4 * REVEAL_STEP_MS + 50);
    expect(engine.results).toHaveLength(5);
    await engine.confirmStopExploration();
    // The stop just lowers a flag, which the reveal notices when its current pause ends at 500 ms.
    // It then tells of the stop, leaves the loop and still closes the run normally, so the end
    // toast counts 5 and the label is recorded.
    await vi.runAllTimersAsync();
    expect(engine.results).toHaveLength(5);
    expect(ui.questions).toEqual([{ title: '探索进行中', content: '你确定要终止探索吗？' }]);
    expect(ui.toasts.slice(-2)).toEqual([{ kind: 'info', title: RUN_STOPPED }, ended('探索结束，本轮5条，全部共5条')]);
    expect(engine.runLabels).toEqual(['装修']);
  });

  it('keeps running when the stop question is declined', async () => {
    const { engine } = setUp((page) => (page === 1 ? { pois: [textPoi('a'), textPoi('b')] } : { pois: [] }), { stopAnswer: false });
    await engine.explore(keywordPlan('装修'));
    await engine.confirmStopExploration();
    await vi.runAllTimersAsync();
    expect(engine.results).toHaveLength(2);
  });

  it('a run with nothing to show records no label', async () => {
    // Every page returns a place, so paging goes on to the tenth reply although nothing passes the
    // phone filter. The end toast still comes, with zero counts.
    const { engine, ui } = setUp(() => ({ pois: [textPoi('a', [])] }));
    await runToEnd(engine, keywordPlan('装修'));
    expect(engine.runLabels).toEqual([]);
    expect(ui.toasts.at(-1)).toEqual(ended('探索结束，本轮0条，全部共0条'));
  });
});

describe('one run at a time', () => {
  it('refuses a start while the fetch runs', async () => {
    let release!: () => void;
    // The executor runs at once, so `release` is set before its first use, which the `!` on its
    // declaration promises to the type checker.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { engine, requests } = setUp(() => gate.then(() => ({ pois: [] })));
    const first = engine.explore(keywordPlan('装修'));
    // The first call marks itself as fetching before its first `await`, so a second call made
    // right behind it is already refused.
    expect(await engine.explore(keywordPlan('餐饮'))).toBe('refused');
    release();
    expect(await first).toBe('started');
    expect(requests).toHaveLength(1);
  });

  it('a page that closes mid-fetch takes the overlay down at once and shows nothing later', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { engine, ui } = setUp(() => gate.then(() => ({ pois: [textPoi('a')] })));
    const run = engine.explore(keywordPlan('装修'));
    engine.cancel();
    expect(ui.loadingChanges).toEqual([PREPARING_TEXT, null]);
    release();
    expect(await run).toBe('cancelled');
    await vi.runAllTimersAsync();
    // The fetch also tries to drop the overlay when it finishes. A second `null` here would mean
    // it had been hidden twice, which could take down another page's overlay.
    expect(ui.loadingChanges).toEqual([PREPARING_TEXT, null]);
    expect(ui.toasts).toEqual([]);
    expect(engine.results).toEqual([]);
  });

  it('a page that closes mid-reveal ends it without a toast', async () => {
    const { engine, ui } = setUp((page) => (page === 1 ? { pois: [textPoi('a'), textPoi('b'), textPoi('c')] } : { pois: [] }));
    await engine.explore(keywordPlan('装修'));
    engine.cancel();
    await vi.runAllTimersAsync();
    expect(ui.toasts).toEqual([]);
    // The find shown before `cancel` stays. When the pause ends, the reveal sees the cancelled
    // state and returns ahead of both the next find and the closing toast.
    expect(engine.results).toHaveLength(1);
  });
});

describe('explored industry codes', () => {
  // `exploredCode` is what makes this an industry run. The code is marked when the number of
  // listed finds carrying the label equals the number of distinct finds kept by the fetch.
  const industryPlan = (): RunPlan => ({ search: textSearch({ types: '050000' }, '450103'), label: '餐饮服务', exploredCode: '050000' });

  it('marks a category whose every find ended up under its label', async () => {
    const { engine } = setUp((page) => (page === 1 ? { pois: [textPoi('a'), textPoi('b')] } : { pois: [] }));
    await runToEnd(engine, industryPlan());
    expect(engine.exploredCodes).toEqual(['050000']);
  });

  it('does not mark a category whose run was stopped', async () => {
    const { engine } = setUp((page) => (page === 1 ? { pois: [textPoi('a'), textPoi('b'), textPoi('c')] } : { pois: [] }));
    await engine.explore(industryPlan());
    // One find carries the label at this point while three were kept, so the comparison 1 = 3
    // fails and the category can be run again.
    await engine.confirmStopExploration();
    await vi.runAllTimersAsync();
    expect(engine.exploredCodes).toEqual([]);
  });

  it('marks a category without any place with a phone', async () => {
    // Nothing is kept and nothing carries the label, so 0 = 0 marks the code, although the same
    // run would record no label.
    const { engine } = setUp(() => ({ pois: [textPoi('a', [])] }));
    await runToEnd(engine, industryPlan());
    expect(engine.exploredCodes).toEqual(['050000']);
  });
});
