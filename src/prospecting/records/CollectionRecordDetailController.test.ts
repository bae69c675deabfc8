/*
 * Checks the detail page's controller against a hand-made list object, a fake page service and
 * Vitest's fake clock. The pure helpers are tested first, without any setup. The other cases go
 * through one factory, which starts the controller and hands back what it calls: the list's spies,
 * an event log for calls and navigation, and the messages and closed pages of the fake service.
 * Chance and animation frames are replaced by fixed functions, so the moment a word appears can be
 * asserted to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import type { CollectionRecordController } from './CollectionRecordController';
import { CollectionRecordDetailController, firstPhone, parseRecordIndex, portraitWords, RECORD_MISSING, RECORD_UPLOADED } from './CollectionRecordDetailController';
import { RecordUploads } from './RecordUploads';
import { CROSSING_MS } from './WordBand';

// Installed before each case because starting the controller with a readable record sets an
// interval at once; fake timers put in afterwards would not drive it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('parseRecordIndex', () => {
  // Only a run of digits counts as an index. The -1 for the rest fails the controller's `>= 0`
  // check, so a bad argument ends up in the same missing-record path as a row that is gone.
  it.each([
    ['0', 0],
    ['12', 12],
    [undefined, -1],
    ['abc', -1],
    ['1.5', -1],
    ['-2', -1],
    ['', -1],
  ])('%j reads as %i', (text, index) => {
    expect(parseRecordIndex(text)).toBe(index);
  });
});

describe('place helpers', () => {
  it('dials the first of several numbers', () => {
    expect(firstPhone('0771-5551234;13800000011')).toBe('0771-5551234');
    // A value that is no string, such as an empty array, gives the empty string, and dialPlace
    // then makes no call.
    expect(firstPhone([])).toBe('');
  });

  it('takes every category word of every place, repeats kept', () => {
    // The non-string type adds nothing, while 中餐厅 stays twice: repeats are wanted, since each word
    // of the list becomes its own item on the band.
    expect(portraitWords([{ type: '餐饮服务;中餐厅;中餐厅' }, { type: [] }, { type: '购物服务' }])).toEqual(['餐饮服务', '中餐厅', '中餐厅', '购物服务']);
  });
});

/**
 * The default queue is built anew for each call, so cases do not share upload state. Leaving out
 * recordIndex passes empty route arguments, which is how the missing-index case arises.
 */
function setUp(records: unknown[], recordIndex?: string, uploads = new RecordUploads()) {
  let uploading = false;
  const list = {
    records,
    storeKey: '7mapCollectionSaveResultList',
    selectOnly: vi.fn(),
    uploadSelectedCollectionRecords: vi.fn(async () => undefined),
    update: vi.fn(),
    // Answers for whichever record is asked about; setUploading flips it by hand, independently of
    // what the queue holds.
    isRecordUploading: () => uploading,
    setUploading: (value: boolean) => (uploading = value),
  };
  const events: string[] = [];
  const ui = new FakePageServices();
  // With random fixed at 0.5 every offset is half a round, and nextFrame runs its step
  // immediately, so a later round starts exactly on the interval's tick with no frame delay added.
  const controller = new CollectionRecordDetailController(
    recordIndex === undefined ? {} : { recordIndex },
    {
      list: () => list as unknown as CollectionRecordController,
      ui,
      dial: (p) => events.push(`dial ${p}`),
      navigate: (p, t) => events.push(`navigate ${p} ${t}`),
      random: () => 0.5,
      nextFrame: (step) => step(),
      uploads,
    },
    'detail',
  );
  // Called by hand, since no page host runs here. It loads the record, starts the band and
  // subscribes to the queue, so the returned controller is already live.
  controller.onStart();
  return { controller, list, events, ui };
}

describe('CollectionRecordDetailController', () => {
  const CLOSED = { key: 'detail', result: undefined };
  // Five category words in each of two places make ten words, the number the round timing below is
  // reckoned from. The second place has no location.
  const record = { reMark: '青秀区 - 装修', creat_time: '12-26 09:30', poisDatas: [{ name: '李记', tel: '0771-1;138', location: '108.3,22.8', type: 'a;b;c;d;e' }, { name: '王氏', tel: '139', type: 'f;g;h;i;j' }], poisDataLabels: [] };

  // Three ways to have no record: no index, an unreadable one, and a well-formed 3 that lies past
  // the end of a one-record list.
  it.each([[undefined], ['x'], ['3']])('closes with a word for the record index %j', async (index) => {
    const { ui } = setUp([record], index);
    // The controller puts the message and the closing off with a zero-delay timer, so nothing has
    // happened until the clock is advanced, even by 0 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(ui.titles).toEqual([RECORD_MISSING]);
    expect(ui.closed).toEqual([CLOSED]);
  });

  it('sends every word once per round of words × 800 ms, at its own offset', async () => {
    const { controller } = setUp([record], '0');
    // Ten words: a round of 8 s; with the random draw at 0.5 each word is due at 4 s.
    expect(controller.items.map((i) => i.showAtMs)).toEqual(Array(10).fill(4000));
    // One millisecond short of the 4000 ms offset nothing may be flying; the next millisecond
    // brings all ten words.
    await vi.advanceTimersByTimeAsync(3999);
    expect(controller.band.words).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.band.words).toHaveLength(10);
    await vi.advanceTimersByTimeAsync(CROSSING_MS);
    expect(controller.band.words).toHaveLength(0);
    // Brings the clock to 12 000 ms in total: the second round begins at 8000 and its words are
    // due 4000 later.
    await vi.advanceTimersByTimeAsync(12_000 - 4000 - CROSSING_MS);
    expect(controller.band.words).toHaveLength(10);
    controller.dispose();
    expect(controller.band.isDisposed).toBe(true);
    // Neither the round's interval nor a word's pending timer may outlive the page, or words would
    // be sent to a disposed band.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('uploads this record alone over the list and closes at once', () => {
    // The same object fills both rows, so a plain search would find row 0. Expecting row 1 shows
    // that the page's own index is tried first and the search is only the fallback.
    const { controller, list, ui } = setUp([record, record], '1');
    controller.uploadCurrentRecord();
    expect(list.selectOnly).toHaveBeenCalledWith(1);
    expect(list.uploadSelectedCollectionRecords).toHaveBeenCalledOnce();
    expect(ui.toasts).toEqual([]);
    expect(ui.closed).toEqual([CLOSED]);
  });

  it('offers no upload of a record on its way from another list, and closes with a word once it went up', async () => {
    const uploads = new RecordUploads();
    const { controller, list, ui } = setUp([record], '0', uploads);
    let answer!: (uploaded: boolean) => void;
    list.setUploading(true);
    // The job's promise stays open until `answer` is called, which holds the record in the upload
    // state while the checks below run. The key must be the list's storeKey, because the
    // controller ignores events for another key.
    const ticket = uploads.enqueue(list.storeKey, [record as never], () => new Promise((r) => (answer = r)));
    expect(controller.isUploading).toBe(true);
    controller.uploadCurrentRecord();
    expect(list.uploadSelectedCollectionRecords).not.toHaveBeenCalled();
    expect([ui.toasts, ui.closed]).toEqual([[], []]);
    answer(true);
    // Waits until the queue has finished the job; the closing comes from its ended event, which
    // carries the record's fingerprint and the successful result.
    await ticket.done;
    expect(ui.titles).toEqual([RECORD_UPLOADED]);
    expect(ui.closed).toEqual([CLOSED]);
  });

  it('dials the first number and navigates to the place', () => {
    const { controller, events } = setUp([record], '0');
    controller.dialPlace(record.poisDatas[0]!);
    controller.navigateToPlace(record.poisDatas[0]!);
    expect(events).toEqual(['dial 0771-1', 'navigate 108.3,22.8 李记']);
  });
});
