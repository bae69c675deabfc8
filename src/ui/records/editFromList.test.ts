/*
 * Exercises editing a record straight from a list, where a temporary detail controller holds the
 * record while the form is open. The fake page services stand in for the form: their openResult
 * callback runs when the route opens, notes what the registry holds and gives the form's result.
 * The tests then check the returned value, that the temporary controller is closed, and that the
 * registry slot ends up with its rightful owner.
 */
import { describe, expect, it } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { Registry } from '@/core/kit/Registry';
import { RecordDetailController, type RecordDetailDeps } from './RecordDetailController';
import { editRecordFromList } from './editFromList';
import { TEST_DETAIL_KIND } from './testKinds';

class TestDetailController extends RecordDetailController {}

/**
 * Only fetchRecord is supplied and the cast hides the rest, so a test that reaches another
 * dependency would find it undefined.
 */
function detail(fetchRecord: RecordDetailDeps['api']['fetchRecord']) {
  const deps = { api: { fetchRecord } } as unknown as RecordDetailDeps;
  return new TestDetailController(TEST_DETAIL_KIND, { id: '7' }, deps);
}

function setUp(opts: { fetch?: RecordDetailDeps['api']['fetchRecord']; formResult?: () => Promise<unknown> } = {}) {
  const registry = new Registry();
  const made: TestDetailController[] = [];
  // Starts as a text so that a form which never opened can be told from one that opened and found
  // no record, which gives null.
  let seenByForm: unknown = 'not opened';
  const ui = new FakePageServices();
  ui.openResult = () => {
    // The lookup has to happen inside this callback, because the temporary controller has left the
    // registry by the time run() settles.
    seenByForm = registry.findOrNull(TestDetailController)?.record ?? null;
    return opts.formResult ? opts.formResult() : true;
  };
  const run = (id = '7') =>
    editRecordFromList(id, {
      registry,
      ui,
      type: TestDetailController,
      create: () => {
        const c = detail(opts.fetch ?? (async () => ({ id: 7, name: '钦州港物流' })));
        made.push(c);
        return c;
      },
      editRoute: '/customer_edit',
    });
  return { registry, ui, run, made, seenByForm: () => seenByForm };
}

describe('editRecordFromList', () => {
  it('lets the form find the loaded record, reports the save and leaves no holder behind', async () => {
    const { registry, ui, run, made, seenByForm } = setUp();
    await expect(run()).resolves.toBe(true);
    expect(ui.opened).toEqual([{ route: '/customer_edit', args: { id: '7' } }]);
    expect(seenByForm()).toEqual({ id: 7, name: '钦州港物流' });
    expect(registry.findOrNull(TestDetailController)).toBeNull();
    expect(made[0].isClosed).toBe(true);
  });

  // An undefined fetch falls back to the default record in setUp, so only the first case fails
  // before the form opens.
  it.each([
    { case: 'the load fails', fetch: () => Promise.reject('服务器连接失败，请稍后再试'), formResult: undefined, opened: false },
    { case: 'the form closes without saving', fetch: undefined, formResult: async () => undefined, opened: true },
    { case: 'the form throws', fetch: undefined, formResult: () => Promise.reject(new Error('view failed')), opened: true },
  ])('removes the temporary holder when $case', async ({ fetch, formResult, opened }) => {
    const { registry, ui, run, made } = setUp({ fetch: fetch as never, formResult });
    // A rejection becomes the text "threw", letting one assertion cover both endings: false for a
    // failed load or an unsaved form, and a passed-on error when the form throws.
    const outcome = run().catch(() => 'threw');
    expect(await outcome).not.toBe(true);
    expect(ui.opened).toHaveLength(opened ? 1 : 0);
    expect(registry.findOrNull(TestDetailController)).toBeNull();
    expect(made[0].isClosed).toBe(true);
  });

  // The page still uses its controller, so it must come back as the same object and still be open.
  it("gives an open page's detail controller its slot back without closing it", async () => {
    const { registry, run } = setUp();
    const pages = detail(async () => ({ id: 1, name: '北海银滩酒店' }));
    registry.put(pages, TestDetailController);
    await run();
    expect(registry.findOrNull(TestDetailController)).toBe(pages);
    expect(pages.isClosed).toBe(false);
  });

  it('leaves alone a detail controller a page registered while the form was open', async () => {
    const { registry, run } = setUp({
      formResult: async () => {
        // Puts a newer controller over the temporary one. There was no previous controller, so a
        // cleanup that restored the slot blindly would wipe this one out.
        registry.shadow(later, TestDetailController);
        return true;
      },
    });
    // Declared after the callback that names it, which works because that callback first runs
    // inside run().
    const later = detail(async () => null);
    await run();
    expect(registry.findOrNull(TestDetailController)).toBe(later);
    expect(later.isClosed).toBe(false);
  });
});
