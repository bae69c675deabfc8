/*
 * Runs the record code from the lead mapping up to the list controller against an in-memory
 * backend, a fake UI and a fake request. Each test seeds the stored list, acts through the store,
 * the save step or the controller, then checks three places: what was sent, what the UI was told
 * and what is stored. Stored lists are under one user's key, so the seed, the code and the checks
 * must agree on it. Controller tests hold back the backend's answer to look at the state while an
 * upload is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { FakePageServices } from '@/core/kit/FakePageServices';
import type { PoiItem } from '@/prospecting/mapService/PoiItem';
import type { CollectionRecord } from './CollectionRecord';
import { ALREADY_UPLOADING, CollectionRecordController, DELETE_FAILED, SELECT_FIRST, UPLOAD_QUEUED, UPLOAD_UNCONFIRMED } from './CollectionRecordController';
import { RecordUploads } from './RecordUploads';
import { CollectionRecordStore, UNREADABLE_SUFFIX } from './CollectionRecordStore';
import { batchSaveClues, poiToClueMap, telListToLines } from './leadUpload';
import { NOTHING_TO_SAVE, SAVE_FAILED, saveExplorationResults } from './saveExplorationResults';

const USER = 10001;
/**
 * Must equal the key CollectionRecordStore builds, the user id directly followed by the list name
 * with no separator; otherwise the seeded records would never be found.
 */
const KEY = `${USER}mapCollectionSaveResultList`;

/**
 * A backend whose writes can be made to reject partway through a test, as a full disk would, while
 * what it already holds stays in place.
 */
class FailingBackend extends MemoryKeyValueBackend {
  override failWrites = false;
  override async set(key: string, value: unknown): Promise<void> {
    if (this.failWrites) throw new DOMException('quota', 'QuotaExceededError');
    return super.set(key, value);
  }
}

/**
 * Seeds go into the backend before the storage opens, so they look like data from an earlier run.
 * The user id must be set before a CollectionRecordStore is made, because the store fixes its key
 * in its constructor.
 */
async function openStore(seed: Record<string, unknown> = {}) {
  const backend = new FailingBackend();
  for (const [k, v] of Object.entries(seed)) backend.data.set(k, v);
  const storage = new StorageService(backend);
  await storage.open();
  storage.userIdProvider = () => USER;
  return { storage, backend };
}

/**
 * Names are derived from the ids, so id 1 gives 店1 and the upload tests can tell from the names
 * which places were sent. The places carry just the first label; the record keeps the whole list.
 */
function record(title: string, ids: string[], labels: string[] = ['装修']): CollectionRecord {
  return { reMark: title, creat_time: '12-26 10:00', poisDatas: ids.map((id) => ({ id, name: `店${id}`, tel: `1380000${id}`, label: labels[0] })), poisDataLabels: labels };
}

describe('poiToClueMap', () => {
  it('maps a place to the lead keys in order, splitting the position', () => {
    const poi: PoiItem = { id: 'x', name: '李记装修', tel: '0771-1;138', typecode: '070000', pname: '广西壮族自治区', cityname: '南宁市', adname: '青秀区', location: '108.36642,22.817611', address: '民族大道1号', label: '装修' };
    const lead = poiToClueMap(poi);
    // Comparing the key list checks the order too, which toMatchObject below would not notice.
    expect(Object.keys(lead)).toEqual(['name', 'phone', 'typeCode', 'province', 'city', 'area', 'latitude', 'longitude', 'detailAddress', 'label']);
    // The position text holds longitude first, so the part after the comma becomes the latitude.
    expect(lead).toMatchObject({ phone: '0771-1;138', latitude: '22.817611', longitude: '108.36642', detailAddress: '民族大道1号' });
  });

  it('sends an empty list as the empty text and a missing value as null', () => {
    // The empty address list turns into '' while the absent typecode turns into null. With no
    // location the split parts are an empty list, so both coordinates fall back to null.
    expect(poiToClueMap({ name: '店', tel: '138', address: [] })).toMatchObject({ detailAddress: '', typeCode: null, latitude: null, longitude: null });
  });

  it('puts each number of a phone text on its own line', () => {
    expect(telListToLines('0771-1;138')).toBe('0771-1\n138');
    expect(telListToLines([])).toBe('');
  });
});

describe('batchSaveClues', () => {
  // 3.5 is a number but fails the integer check; '3' and null already fail the type check, so a
  // numeric text is not converted.
  it.each([[3.5], ['3'], [null]])('fails on an answer that is no whole number (%j)', async (answer) => {
    await expect(batchSaveClues({ httpPost: (async () => answer) as never }, [])).rejects.toThrow();
  });
});

describe('CollectionRecordStore', () => {
  it('keeps an unreadable stored list aside and reads it as empty', async () => {
    const { storage } = await openStore({ [KEY]: '{"broken' });
    const loaded = await new CollectionRecordStore(storage).load();
    expect(loaded).toEqual({ records: [], damaged: true });
    // The text is kept aside exactly as it was stored, not as the empty list it was read as.
    expect(storage.read(`${KEY}${UNREADABLE_SUFFIX}`)).toBe('{"broken');
  });

  it('reads an older copy kept as JSON text', async () => {
    const { storage } = await openStore({ [KEY]: JSON.stringify([record('A', ['1'])]) });
    expect((await new CollectionRecordStore(storage).load()).records.map((r) => r.reMark)).toEqual(['A']);
  });

  it('removes only the given records from the list as stored now, keeping one saved meanwhile', async () => {
    const { storage } = await openStore({ [KEY]: [record('B', ['2']), record('A', ['1'])] });
    const store = new CollectionRecordStore(storage);
    // This copy is read before C is saved, so it stands for a page holding a stale list.
    const [b] = (await store.load()).records;
    await new CollectionRecordStore(storage).insertFirst(record('C', ['3']));
    // The stored list is C, B, A by now. remove reads it again and takes out the one matching B;
    // filtering the earlier copy instead would have lost C.
    expect((await store.remove([b!])).map((r) => r.reMark)).toEqual(['C', 'A']);
  });
});

describe('saveExplorationResults', () => {
  // The answers are used up in order: the first for the save question, the second for the offer to
  // view the record.
  function deps(storage: StorageService, answers: boolean[]) {
    const ui = new FakePageServices();
    ui.answers = answers;
    return {
      ui,
      deps: {
        store: () => new CollectionRecordStore(storage),
        ui,
        // Months count from 0, so 11 is December and the record's time becomes 12-26 09:05.
        now: () => new Date(2026, 11, 26, 9, 5, 30),
        // Runs the step at once, so the second question needs no real animation frame.
        nextFrame: (step: () => void) => step(),
      },
    };
  }
  const results: PoiItem[] = [{ id: '2', label: '装修' }, { id: '1', label: '装修' }];

  it('refuses an empty list', async () => {
    const { storage } = await openStore();
    const d = deps(storage, []);
    // The empty check comes before the save question, so no answer has to be prepared here.
    expect(await saveExplorationResults({ title: 't', results: [], labels: [], clear: vi.fn() }, d.deps)).toBe(false);
    expect(d.ui.toasts).toEqual([{ kind: 'error', title: NOTHING_TO_SAVE }]);
  });

  it('stores the record first, clears the page, and "去查看" opens the newest record', async () => {
    const { storage, backend } = await openStore({ [KEY]: [record('A', ['9'])] });
    const d = deps(storage, [true, true]);
    const clear = vi.fn();
    await saveExplorationResults({ title: '青秀区 - 装修', results, labels: ['装修'], clear }, d.deps);
    // The save answers true without waiting for the second question, so the opening of the list
    // has to be waited for separately.
    await vi.waitFor(() => expect(d.ui.opened).toHaveLength(1));
    expect(d.ui.questions.map((o) => [o.title, o.content])).toEqual([
      ['保存', '本次共探索2条线索'],
      ['保存成功', '您的记录已保存，是否现在查看？'],
    ]);
    // The new record stands before A, which is why index 0 in the opened route points at the
    // newest one.
    expect(backend.data.get(KEY)).toEqual([{ reMark: '青秀区 - 装修', creat_time: '12-26 09:05', poisDatas: results, poisDataLabels: ['装修'] }, record('A', ['9'])]);
    expect(clear).toHaveBeenCalledOnce();
    expect(d.ui.opened).toEqual([{ route: '/collection_record', args: { openOnceRecordIndex: '0' } }]);
  });

  it('changes nothing when the question is declined', async () => {
    const { storage, backend } = await openStore();
    const clear = vi.fn();
    await saveExplorationResults({ title: 't', results, labels: [], clear }, deps(storage, [false]).deps);
    // Declining returns before the store is even asked for, so the key was never written.
    expect(backend.data.has(KEY)).toBe(false);
    expect(clear).not.toHaveBeenCalled();
  });

  it('keeps the finds on the page and says so when the store is full', async () => {
    const { storage, backend } = await openStore();
    backend.failWrites = true;
    // The second true would open the record list if the success question were asked; the single
    // question counted below shows that it was not.
    const d = deps(storage, [true, true]);
    const clear = vi.fn();
    expect(await saveExplorationResults({ title: 't', results, labels: [], clear }, d.deps)).toBe(false);
    expect(clear).not.toHaveBeenCalled();
    expect(d.ui.toasts).toEqual([{ kind: 'error', title: SAVE_FAILED }]);
    // The storage must not go on offering a value that failed to reach the backend.
    expect(storage.read(KEY)).toBeUndefined();
    expect(d.ui.questions).toHaveLength(1);
  });
});

describe('CollectionRecordController', () => {
  // With fake timers, advancing by 0 ms lets pending promise steps run without real waiting, which
  // the upload tests use to let the queue move on.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds a list that has already loaded once and, because it was asked for index 0, has already
  // opened one detail; tests that count opened pages must allow for it. Unless told otherwise,
  // questions are answered yes and the backend reports 0 saved.
  async function setUp(stored: CollectionRecord[], options: { answer?: () => Promise<unknown>; confirm?: boolean } = {}) {
    const { storage, backend } = await openStore({ [KEY]: stored });
    // Shared by the lists of one test, as the app's queue is shared by its pages, but new for each
    // test so that no upload carries over.
    const uploads = new RecordUploads();
    const sent: unknown[] = [];
    const ui = new FakePageServices();
    ui.answer = options.confirm ?? true;
    const httpPost = vi.fn(async (_path: string, o: { data: unknown }) => {
      // Noted before the answer is awaited, so the length of sent counts requests that have
      // started, even those still unanswered.
      sent.push(o.data);
      return options.answer ? options.answer() : 0;
    });
    const openList = async (args: Record<string, string> = {}) => {
      const list = new CollectionRecordController(args, {
        http: { httpPost: httpPost as never },
        storage: () => storage,
        ui,
        uploads,
      });
      await list.loadCollectionRecords();
      return list;
    };
    const controller = await openList({ openOnceRecordIndex: '0' });
    return { controller, storage, backend, sent, ui, httpPost, uploads, openList };
  }

  it('opens the detail of the record asked for once, on the first load only', async () => {
    const { controller, ui } = await setUp([record('A', ['1'])]);
    // setUp has done the first load already; this second one must not open the detail again.
    await controller.loadCollectionRecords();
    expect(ui.opened).toEqual([{ route: '/collection_record_detail', args: { recordIndex: '0' } }]);
  });

  it('uploads two selected records as one list in record order and removes both', async () => {
    // Records A and B hold 3 + 2 = 5 places and the backend reports 4 saved, so the message counts
    // 5 - 4 = 1 duplicate.
    const { controller, sent, ui, storage } = await setUp([record('A', ['1', '2', '3']), record('B', ['4', '5']), record('C', ['6'])], { answer: async () => 4 });
    controller.enterRecordEditMode(0);
    controller.setRecordSelected(1, true);
    await controller.uploadSelectedCollectionRecords();
    expect((sent[0] as Array<{ name: string }>).map((l) => l.name)).toEqual(['店1', '店2', '店3', '店4', '店5']);
    expect(ui.toasts).toEqual([{ kind: 'info', title: '上传成功', description: '共上传5条 ，成功4条，发现重复1条，已删除本地记录' }]);
    expect(controller.records.map((r) => r.reMark)).toEqual(['C']);
    expect((storage.read(KEY) as CollectionRecord[]).map((r) => r.reMark)).toEqual(['C']);
    // C is still in the list, so edit mode stays on; it ends when no record is left.
    expect(controller.editing).toBe(true);
  });

  it('removes the records that were uploaded, not those selected when the answer came', async () => {
    let answer!: (n: number) => void;
    const { controller } = await setUp([record('A', ['1']), record('B', ['2'])], { answer: () => new Promise((r) => (answer = r)) });
    controller.enterRecordEditMode(0);
    const upload = controller.uploadSelectedCollectionRecords();
    // The selection moves from A to B while A's request is open, so removing by the current
    // selection would delete the wrong record.
    controller.selectAllRecords(false);
    controller.setRecordSelected(1, true);
    expect(controller.isUploading).toBe(true);
    // B waits its turn behind A.
    void controller.uploadSelectedCollectionRecords();
    // Still A's resolver, since B's request has not started. It is set because the upload call
    // reaches the request without waiting for anything first; B's own request is never answered,
    // so B stays.
    answer(1);
    await upload;
    expect(controller.records.map((r) => r.reMark)).toEqual(['B']);
  });

  it('a list opened again while an upload waits shows its record as on its way, sends it no second time, and drops it once uploaded', async () => {
    let answer!: (n: number) => void;
    const { controller, openList, sent, ui } = await setUp([record('A', ['1']), record('B', ['2'])], { answer: () => new Promise((r) => (answer = r)) });
    controller.selectOnly(0);
    const upload = controller.uploadSelectedCollectionRecords();
    // The list that asked for the upload is gone from here on; the queue keeps the job running.
    controller.dispose();

    const again = await openList();
    expect(again.records.map((r) => r.reMark)).toEqual(['A', 'B']);
    // The new list learns this from the shared queue, which matches records by fingerprint, as
    // they have no id.
    expect(again.uploadingFlags).toEqual([true, false]);
    again.enterRecordEditMode(0);
    again.selectAllRecords(true);
    // Neither entering edit mode on A nor selecting all ticks a record that is on its way.
    expect(again.selected).toEqual([false, true]);
    // This does tick A, so the refusal has to come from the upload step itself.
    again.selectOnly(0);
    await again.uploadSelectedCollectionRecords();
    expect(ui.toasts).toEqual([{ kind: 'info', title: ALREADY_UPLOADING }]);
    expect(sent).toHaveLength(1);

    answer(1);
    await upload;
    // The upload's end reaches the other list as an event, and its update may need a few more
    // promise steps than the upload call.
    await vi.advanceTimersByTimeAsync(0);
    expect(again.records.map((r) => r.reMark)).toEqual(['B']);
    expect(again.uploadingFlags).toEqual([false]);
  });

  it('queues an upload asked for while another runs, says so, and sends it when the first has ended', async () => {
    // One resolver per request, in the order they start, so each upload can be ended separately.
    const answers: Array<(n: number) => void> = [];
    const { controller, sent, ui, storage } = await setUp([record('A', ['1']), record('B', ['2']), record('C', ['3'])], {
      answer: () => new Promise((r) => answers.push(r)),
    });
    controller.selectOnly(0);
    const first = controller.uploadSelectedCollectionRecords();
    controller.selectOnly(1);
    const second = controller.uploadSelectedCollectionRecords();
    expect(ui.toasts).toEqual([{ kind: 'info', title: UPLOAD_QUEUED }]);
    expect(controller.uploadingFlags).toEqual([true, true, false]);
    await vi.advanceTimersByTimeAsync(0);
    // Even after pending steps have run, the second batch has not been sent: it is waiting, not
    // merely slow.
    expect(sent).toHaveLength(1);

    answers[0]!(1);
    await first;
    // Lets the queue start the second request; until then answers[1] does not exist and could not
    // be called below.
    await vi.advanceTimersByTimeAsync(0);
    expect((sent[1] as Array<{ name: string }>).map((l) => l.name)).toEqual(['店2']);
    answers[1]!(1);
    await second;
    expect((storage.read(KEY) as CollectionRecord[]).map((r) => r.reMark)).toEqual(['C']);
    expect(controller.records.map((r) => r.reMark)).toEqual(['C']);
  });

  it('says in one message that the leads went up but the local record stayed when its removal fails', async () => {
    const { controller, backend, ui } = await setUp([record('A', ['1'])], { answer: async () => 1 });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set after the records are loaded: the request still succeeds, and the removal's write is
    // what fails.
    backend.failWrites = true;
    controller.selectOnly(0);
    await controller.uploadSelectedCollectionRecords();
    await vi.advanceTimersByTimeAsync(0);
    expect(ui.toasts).toEqual([{ kind: 'info', title: '上传成功', description: '共上传1条 ，成功1条，发现重复0条，本地记录未能删除，请稍后手动删除' }]);
    // The removal failure is told inside the upload message, so the separate delete error must not
    // appear as well.
    expect(ui.titles).not.toContain(DELETE_FAILED);
    expect(controller.records.map((r) => r.reMark)).toEqual(['A']);
  });

  // A reply that is no count leaves it open whether the leads were saved, so it gets its own error
  // text. For the rejected request the controller adds no toast.
  it.each([
    ['an answer that is no count', async () => 'ok', [UPLOAD_UNCONFIRMED]],
    ['a failed request', async () => Promise.reject('失败'), []],
  ])('keeps every record after %s', async (_name, reply, errors) => {
    const s = await setUp([record('A', ['1'])], { answer: reply });
    s.controller.enterRecordEditMode(0);
    await s.controller.uploadSelectedCollectionRecords();
    expect(s.controller.records).toHaveLength(1);
    // The tick survives, so the same upload can be asked for again without selecting anew.
    expect(s.controller.selected).toEqual([true]);
    expect(s.ui.toasts).toEqual(errors.map((title) => ({ kind: 'error', title })));
  });

  it('asks for a selection before uploading', async () => {
    const { controller, ui, httpPost } = await setUp([record('A', ['1'])]);
    await controller.uploadSelectedCollectionRecords();
    expect(ui.toasts).toEqual([{ kind: 'info', title: SELECT_FIRST }]);
    expect(httpPost).not.toHaveBeenCalled();
  });

  it('deleting the last records leaves edit mode; deleting some keeps it with every flag cleared', async () => {
    const { controller } = await setUp([record('A', ['1']), record('B', ['2']), record('C', ['3'])]);
    // Entering edit mode ticks the row it was entered from, so the first delete takes C alone.
    controller.enterRecordEditMode(2);
    await controller.deleteSelectedCollectionRecords();
    expect(controller.records.map((r) => r.reMark)).toEqual(['A', 'B']);
    // The flags go by position, so they have to shrink with the list; a leftover tick would fall
    // on another record.
    expect(controller.selected).toEqual([false, false]);
    expect(controller.editing).toBe(true);
    controller.selectAllRecords(true);
    await controller.deleteSelectedCollectionRecords();
    expect(controller.records).toEqual([]);
    expect(controller.editing).toBe(false);
  });

  it('declining the delete question keeps the records and the selection', async () => {
    const { controller } = await setUp([record('A', ['1']), record('B', ['2'])], { confirm: false });
    controller.enterRecordEditMode(1);
    await controller.deleteSelectedCollectionRecords();
    expect(controller.records).toHaveLength(2);
    // Row 1 was ticked on entering edit mode and stays so, as the declined question ends the
    // delete before anything changes.
    expect(controller.selected).toEqual([false, true]);
  });

  it('a tap in edit mode ticks the row instead of opening it', async () => {
    const { controller, ui } = await setUp([record('A', ['1']), record('B', ['2'])]);
    controller.enterRecordEditMode(0);
    controller.onRecordTap(1);
    expect(controller.selected).toEqual([true, true]);
    expect(controller.allSelected).toBe(true);
    // The one opened page is the detail from the first load in setUp; the tap added none.
    expect(ui.opened).toHaveLength(1);
  });
});
