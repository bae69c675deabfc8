/*
 * Plays a page's exploration session from choosing a district through running, stopping and
 * leaving to saving the finds. `setUp` builds a session on fake dependencies and returns it with
 * the queue of map replies, the recorded requests, toasts and storage, and the page callbacks as
 * mocks. Replies are consumed in order, so a test must queue them before the run that needs them.
 * Fake timers hold the reveal still between steps, which lets a test act in the middle of a run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/testing/deferred';
import { MAP_REPLY_UNREADABLE, PREPARING_TEXT, RUN_STOPPED } from '@/prospecting/run/ExplorationEngine';
import { AROUND_MAX_PAGES, aroundSearch, textSearch, type RunPlan } from '@/prospecting/run/runPlans';
import { ALREADY_EXPLORED, EXPORT_FIRST, ExplorationSession, NO_TARGET, PICK_CITY_FIRST, type DistrictChoice } from './ExplorationSession';
import { fakeExplorationDeps } from './fakeExplorationDeps';

/**
 * The phone is placed under `business`, as the text search expects. An around search would drop
 * these places, because it reads a top-level `tel`.
 */
const place = (id: string) => ({ id, name: `店${id}`, business: { tel: '138' } });

/** Each request takes the next queued answer, else an empty page; every question is answered yes. */
async function setUp(options: { pick?: () => Promise<DistrictChoice | null> } = {}) {
  const answers: unknown[] = [];
  // An empty queue answers with an empty page, which ends the paging, so a test queues just the
  // pages that matter. A queued `deferred` keeps its request open until the test resolves it.
  // Months count from 0, so 11 is December and the clock reads 12-27 09:05.
  const fake = await fakeExplorationDeps({ answer: () => answers.shift() ?? { pois: [] }, now: () => new Date(2026, 11, 27, 9, 5) });
  const pickRegion = vi.fn<(startCode: string) => Promise<DistrictChoice | null>>(options.pick ?? (async () => ({ districtCode: '450103', districtName: '青秀区' })));
  // Stands for the page's own clear step, which calls back into the session. `session` is declared
  // further down, but it is read when `clear` is called, by which time it exists. Its explicit
  // type keeps the two declarations from depending on each other for inference.
  const clear = vi.fn(() => session.clearResults());
  const session: ExplorationSession = new ExplorationSession(fake.deps, {
    onChange: () => undefined,
    // Hours and minutes are left unpadded, giving `9:5`, so the saved title cannot be confused
    // with the padded creation time.
    recordTitle: (now) => `标题 ${now.getHours()}:${now.getMinutes()}`,
    clear,
    pickRegion,
  });
  return { ...fake, session, answers, pickRegion, clear };
}

/**
 * Without an `exploredCode` the run marks no category, which is what the keyword tests need.
 */
const keywordPlan = (keyword = '装修', exploredCode?: string): RunPlan => ({ search: textSearch({ keywords: keyword }, '450103'), label: keyword, exploredCode });

/** A run to its end with these finds on its first page. */
async function runWith(ctx: Awaited<ReturnType<typeof setUp>>, ids: string[], plan = keywordPlan()) {
  ctx.answers.push({ pois: ids.map(place) });
  // `toggle` settles once the reveal has started, so the timers are run afterwards to bring in the
  // remaining finds and the end toast.
  await ctx.session.toggle(() => plan);
  await vi.runAllTimersAsync();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the target district', () => {
  it.each([
    ['a dismissed picker', null],
    ['a choice without a district', { districtName: '南宁市' }],
  ])('stays unchosen after %s, and a run is refused for it', async (_name, pick) => {
    const { session, ui } = await setUp({ pick: async () => pick });
    await session.pickTarget();
    expect(session.target).toEqual(NO_TARGET);
    expect(session.targetRegion()).toBeNull();
    // The list is compared whole: picking and then asking for the region produce one error toast
    // between them.
    expect(ui.toasts).toEqual([{ kind: 'error', title: PICK_CITY_FIRST }]);
  });

  it('is the picked district, offered again as the picker start', async () => {
    const { session, pickRegion } = await setUp();
    await session.pickTarget();
    await session.pickTarget();
    expect(session.target).toEqual({ value: '450103', label: '青秀区' });
    expect(session.targetRegion()).toBe('450103');
    // The picker starts at `0` while nothing is chosen and at the current district's code after
    // that.
    expect(pickRegion.mock.calls.map(([start]) => start)).toEqual(['0', '450103']);
  });

  it('refuses a change while finds are on the page', async () => {
    const ctx = await setUp();
    await ctx.session.pickTarget();
    await runWith(ctx, ['a']);
    await ctx.session.pickTarget();
    expect(ctx.ui.toasts.at(-1)).toEqual({ kind: 'info', title: EXPORT_FIRST });
    // The single call is the one from before the run. With a find on the page the second attempt
    // ends in the toast, before a picker opens.
    expect(ctx.pickRegion).toHaveBeenCalledOnce();
  });

  it('opens one picker for a double tap, and ignores an answer that comes after the page left', async () => {
    const answer = deferred<DistrictChoice | null>();
    const { session, pickRegion } = await setUp({ pick: () => answer.promise });
    const first = session.pickTarget();
    // Called while the first picker is still unanswered. Its promise is not awaited, as the
    // assertion concerns whether a second picker opens.
    void session.pickTarget();
    expect(pickRegion).toHaveBeenCalledOnce();
    session.leave();
    // The answer arrives after `leave`, so a valid district must still not become the target.
    answer.resolve({ districtCode: '450103', districtName: '青秀区' });
    await first;
    expect(session.target).toEqual(NO_TARGET);
  });
});

describe('toggle', () => {
  it('asks the stop question while finds are revealed; yes stops the reveal with two toasts', async () => {
    const { session, answers, ui } = await setUp();
    answers.push({ pois: ['a', 'b', 'c'].map(place) });
    await session.toggle(() => keywordPlan());
    // `a` is already on the page, so this second toggle acts as the stop button and its own plan
    // is not run. The yes takes effect at the end of the current pause, leaving one of three
    // finds, still labelled by the first plan.
    await session.toggle(() => keywordPlan('别的'));
    await vi.runAllTimersAsync();
    expect(ui.questions).toEqual([{ title: '探索进行中', content: '你确定要终止探索吗？' }]);
    expect(ui.toasts.slice(-2)).toEqual([
      { kind: 'info', title: RUN_STOPPED },
      { kind: 'success', title: '探索结束，本轮1条，全部共1条' },
    ]);
    expect(session.results.map((p) => p.label)).toEqual(['装修']);
  });

  it('builds no plan and sends nothing while a fetch runs', async () => {
    const { session, answers, requests } = await setUp();
    const page = deferred<unknown>();
    answers.push(page);
    const run = session.toggle(() => keywordPlan());
    // Advancing by zero lets pending promise steps run, so the first request is out and held open
    // before the second toggle.
    await vi.advanceTimersByTimeAsync(0);
    const planRun = vi.fn(() => keywordPlan());
    await session.toggle(planRun);
    expect(planRun).not.toHaveBeenCalled();
    expect(requests).toHaveLength(1);
    page.resolve({ pois: [] });
    await run;
  });

  it('sends nothing when the page refuses the plan', async () => {
    const { session, requests, ui } = await setUp();
    // A `null` plan is the page's refusal. It must come to nothing before the overlay goes up,
    // hence the empty list of overlay changes too.
    await session.toggle(() => null);
    expect(requests).toEqual([]);
    expect([ui.toasts, ui.loadingChanges]).toEqual([[], []]);
  });

  it('refuses a code whose every find a run has kept, and only that code', async () => {
    const ctx = await setUp();
    // One find kept and one labelled, so the code is marked as explored. The check is on the whole
    // code: `450105:05` shares the part after the colon but stays open.
    await runWith(ctx, ['a'], keywordPlan('餐饮服务', '450103:05'));
    expect(ctx.session.refuseExplored('450105:05')).toBe(false);
    expect(ctx.session.refuseExplored('450103:05')).toBe(true);
    expect(ctx.ui.toasts.at(-1)).toEqual({ kind: 'info', title: ALREADY_EXPLORED });
  });

  it('keeps a place the service returned twice in one run once', async () => {
    const ctx = await setUp();
    // The repeat is within a single page here. The first `a` counts and the later one is dropped,
    // and as newer finds go on top, `b` ends up first.
    await runWith(ctx, ['a', 'b', 'a']);
    expect(ctx.session.results.map((p) => p.id)).toEqual(['b', 'a']);
  });

  it('asks an around search for at most 20 pages', async () => {
    const { session, answers, requests, ui } = await setUp();
    // None of these places has a phone, so the kept count stays at 0 and the limit of 200 finds
    // can never end the run. The page ceiling must stop it at 20 requests; without it all 30
    // queued pages would be read, plus the empty one after them.
    answers.push(...Array.from({ length: 30 }, (_, i) => ({ pois: [{ id: `x${i}`, name: '无电话' }] })));
    await session.start(() => ({ search: aroundSearch({ longitude: 108.36642, latitude: 22.817611 }, '火锅', 5), label: '火锅' }));
    await vi.runAllTimersAsync();
    expect(requests).toHaveLength(AROUND_MAX_PAGES);
    expect(ui.toasts.at(-1)).toEqual({ kind: 'success', title: '探索结束，本轮0条，全部共0条' });
  });

  it('fails the search on a malformed map reply with the page error toast', async () => {
    const { session, answers, ui } = await setUp();
    answers.push({ pois: 'broken' });
    await session.toggle(() => keywordPlan());
    expect(session.results).toEqual([]);
    expect(ui.loadingChanges).toEqual([PREPARING_TEXT, null]);
    expect(ui.toasts).toEqual([{ kind: 'error', title: MAP_REPLY_UNREADABLE }]);
  });
});

describe('leave', () => {
  it.each([
    ['while the finds are revealed', true],
    ['while the search is fetched', false],
  ])('ends the run %s: no toast, request or find after it', async (_case, revealing) => {
    const { session, answers, requests, ui } = await setUp();
    const page = deferred<unknown>();
    answers.push(revealing ? { pois: ['a', 'b', 'c', 'd', 'e'].map(place) } : page);
    const run = session.toggle(() => keywordPlan());
    if (revealing) {
      await run;
      // Finds appear at 0 and 100 ms, so two of the five are on the page at 150 ms when it is
      // left.
      await vi.advanceTimersByTimeAsync(150);
    } else {
      // Lets the request go out, so that leaving meets a fetch in progress rather than one not yet
      // sent.
      await vi.advanceTimersByTimeAsync(0);
    }
    const held = session.results.length;
    const asked = requests.length;
    session.leave();
    // Checked before the held page is resolved: the overlay has to go with the page, not when the
    // reply comes in.
    expect(ui.loadingShown).toBe(false);
    expect(ui.loadingChanges.at(-1)).toBeNull();
    // In the fetching case this is the late reply, and its find must be ignored. In the reveal
    // case `page` was never queued, so resolving it has no effect.
    page.resolve({ pois: ['f'].map(place) });
    await run;
    await vi.runAllTimersAsync();
    expect(session.results).toHaveLength(held);
    expect(requests).toHaveLength(asked);
    expect(ui.toasts).toEqual([]);
  });
});

describe('save', () => {
  it('stores the finds and labels under the page title, then runs the page clear step', async () => {
    const ctx = await setUp();
    await runWith(ctx, ['a', 'b']);
    expect(ctx.session.canSave).toBe(true);
    await ctx.session.save();
    const stored = ctx.storage.read<Array<Record<string, unknown>>>('7mapCollectionSaveResultList')!;
    expect(stored).toHaveLength(1);
    // The field names are spelled as they are stored, so they must match exactly. The title comes
    // from the page's `recordTitle`, and both times derive from the same fixed clock.
    expect(stored[0]).toMatchObject({ reMark: '标题 9:5', creat_time: '12-27 09:05', poisDataLabels: ['装修'] });
    expect(stored[0]!.poisDatas).toHaveLength(2);
    // The session calls the page's clear step rather than clearing on its own, and that step
    // empties the results, which in turn makes `canSave` false.
    expect(ctx.clear).toHaveBeenCalledOnce();
    expect(ctx.session.results).toEqual([]);
    expect(ctx.session.canSave).toBe(false);
    // The timers are run before looking for the opened record page. The record's index is passed
    // as text, `0` for the one stored here.
    await vi.runAllTimersAsync();
    expect(ctx.ui.opened.at(-1)).toEqual({ route: '/collection_record', args: { openOnceRecordIndex: '0' } });
  });

  it('stores one record for a double tap, and none while a run reveals', async () => {
    const ctx = await setUp();
    ctx.answers.push({ pois: ['a', 'b'].map(place) });
    await ctx.session.toggle(() => keywordPlan());
    // The reveal still has `b` to add, so saving now would store an incomplete run; storage must
    // stay untouched.
    await ctx.session.save();
    expect(ctx.storage.read('7mapCollectionSaveResultList')).toBeUndefined();
    await vi.runAllTimersAsync();
    const first = ctx.session.save();
    // `isSaving` has to be true as soon as `save` is called, before anything is awaited, because
    // that is what the second tap meets. It must be false again once both calls have settled.
    expect(ctx.session.isSaving).toBe(true);
    await Promise.all([first, ctx.session.save()]);
    expect(ctx.storage.read<unknown[]>('7mapCollectionSaveResultList')).toHaveLength(1);
    expect(ctx.session.isSaving).toBe(false);
  });
});
