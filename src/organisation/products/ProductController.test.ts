/*
 * Drives ProductController through its form and its listing switch, with the network, the form
 * page and the picture upload replaced by fakes. Each test gets its own controller from `setUp`,
 * which records requests in `sent` and keeps the form "open" on a promise the test settles itself.
 * That makes overlaps testable: a tap during a running PUT, or an upload that ends after the form
 * closed. The usual order is `onReady`, a flush so that rows exist, the action, then `closeForm`
 * before awaiting the open call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import type { ListHttpHooks } from '@/core/list/listHooks';
import type { ListRow } from '@/core/list/PagedListOptions';
import { deferred } from '@/testing/deferred';
import { flushPromises } from '@/testing/fakeListHttp';
import { ProductController, type ProductDeps } from './ProductController';
import { ORG_PRODUCTS, PERSONAL_PRODUCTS } from './productTwins';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Each row carries a case: 11 is listed, has a null description and an `extra` key the form does
 * not know; 12 is unlisted with status 0; 13 has no status at all, which must count as unlisted.
 */
const ROWS: ListRow[] = [
  { id: 11, name: '线索包', description: null, productCode: 'P1', cost: 10, price: 12.5, imgUrl: '/files/a.svg', status: 1, createTime: '2024-05-01 10:00:00', extra: 'x' },
  { id: 12, name: '名录', description: '年卡', productCode: 'P2', cost: 0.1, price: 4.35, imgUrl: '', status: 0, createTime: '2024-05-02 10:00:00' },
  { id: 13, name: '外呼', description: '', productCode: 'P3', cost: 1, price: 2, imgUrl: '', createTime: '2024-05-03 10:00:00' },
];

function setUp(twin = PERSONAL_PRODUCTS) {
  const sent: Array<{ method: string; path: string; map: ListRow }> = [];
  const paths: string[] = [];
  let putGate: Promise<void> | null = null;
  let failPut = false;
  const http: ListHttpHooks = {
    fetchPage: async (path) => {
      paths.push(path);
      // Every fetch hands out fresh row objects, so a change made to a loaded row cannot leak into
      // ROWS and the next test.
      return { total: ROWS.length, list: ROWS.map((r) => ({ ...r })) };
    },
    postItem: async (path, map) => void sent.push({ method: 'POST', path, map }),
    // The request is recorded before the gate is awaited, so a held PUT already shows in `sent`. A
    // failure rejects with a plain string, not an Error.
    putItem: async (path, map) => {
      sent.push({ method: 'PUT', path, map });
      if (putGate) await putGate;
      if (failPut) throw '产品不存在';
    },
    deleteItems: async () => null,
  };
  // Stands for the open form page: `openProductForm` waits on it, so awaiting that call before
  // `closeForm` would hang the test. There is one per `setUp`, so a form opened again after
  // `closeForm` would close at once.
  const form = deferred<unknown>();
  const ui = new FakePageServices();
  const deps: ProductDeps = {
    list: { http: () => http, ui: () => ({ afterSave: () => undefined, confirmDelete: async () => true }) },
    openForm: vi.fn(() => form.promise),
    pickAndUpload: vi.fn(async () => '/files/new.png'),
    ui,
  };
  const controller = new ProductController(twin, deps);
  return {
    controller,
    deps,
    ui,
    sent,
    paths,
    closeForm: () => form.resolve(undefined),
    // Call this before the toggle; `putItem` reads the gate when the PUT runs.
    holdPuts: (gate: Promise<void>) => (putGate = gate),
    failPuts: () => (failPut = true),
  };
}

describe('product form', () => {
  // `toEqual` ignores the order of keys, so the order is checked separately through `Object.keys`.
  // The empty id is what makes `saveProduct` create instead of update.
  it('posts a new product with its eight keys in order, money as the texts typed, an empty id', async () => {
    const { controller, sent, closeForm } = setUp(ORG_PRODUCTS);
    controller.onReady();
    const open = controller.openProductForm();
    controller.setFormText('name', '年度服务包');
    controller.setFormText('price', '12.5');
    expect(await controller.saveProduct()).toBe(true);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].path).toBe('/crm/orgProduct');
    expect(Object.keys(sent[0].map)).toEqual(['id', 'name', 'productCode', 'description', 'cost', 'price', 'imgUrl', 'status']);
    expect(sent[0].map).toEqual({ id: '', name: '年度服务包', productCode: '', description: '', cost: '', price: '12.5', imgUrl: '', status: 1 });
    closeForm();
    await open;
    controller.dispose();
  });

  // The form closes here without a save: nothing is sent, and the `finally` in `openProductForm`
  // replaces the edited copy with an empty form. Awaiting `open` lets that reset run before the
  // last checks.
  it('edits a copy of the row (null description as "", numbers as texts) and starts afresh however the form closed', async () => {
    const { controller, sent, closeForm } = setUp();
    controller.onReady();
    await flushPromises();
    const open = controller.openProductForm(controller.pagedList.items[0]);
    expect(controller.isEditing).toBe(true);
    expect(controller.productForm).toEqual({ id: 11, name: '线索包', productCode: 'P1', description: '', cost: '10', price: '12.5', imgUrl: '/files/a.svg', status: 1 });
    controller.setFormText('name', '改过的名字');
    closeForm();
    await open;
    expect(sent).toEqual([]);
    expect(controller.isEditing).toBe(false);
    expect(controller.productForm.name).toBe('');
    controller.dispose();
  });

  // Columns are the text entered, the text the field then holds, and the reason shown, where null
  // means accepted. The field starts at "7", so a refused entry such as "1.234" must leave "7",
  // while ".5" is accepted and becomes "0.5".
  it.each([
    ['12.5', '12.5', null],
    ['12.', '12.', null],
    ['', '', null],
    [' 88.8 ', '88.8', null],
    ['1,234.50', '1234.50', null],
    ['.5', '0.5', null],
    ['abc', '7', '非数字'],
    ['1e5', '7', '非数字'],
    ['-5', '7', '不能为负数'],
    ['1.234', '7', '最多两位小数'],
  ])('a cost typed or pasted as %j leaves %j', (typed, kept, refusal) => {
    const { controller, ui } = setUp();
    controller.setFormText('cost', '7');
    controller.setFormText('cost', typed);
    expect(controller.productForm.cost).toBe(kept);
    expect(ui.toasts).toEqual(refusal ? [{ kind: 'error', title: '请勿输入非法字符', description: refusal }] : []);
  });

  // Two steps shape the money: `setFormText` tidies " 1,288.80 " to "1288.80" in the field itself,
  // while the trailing point of "12." goes only from the copy that `saveProduct` sends. The form
  // is still filled after the save because only closing it resets it.
  it('sends a pasted price and drops a point left at the end, keeping the field as typed', async () => {
    const { controller, sent, closeForm } = setUp();
    const open = controller.openProductForm();
    controller.setFormText('name', '年度服务包');
    controller.setFormText('cost', '12.');
    controller.setFormText('price', ' 1,288.80 ');
    expect(await controller.saveProduct()).toBe(true);
    expect(sent[0].map).toMatchObject({ cost: '12', price: '1288.80' });
    expect(controller.productForm).toMatchObject({ cost: '12.', price: '1288.80' });
    closeForm();
    await open;
    controller.dispose();
  });

  // An empty address falls back to the current picture and a rejection is swallowed, so both leave
  // "/files/new.png" in place.
  it('keeps the old picture when the pick is cancelled, fails or ends after the form closed', async () => {
    const { controller, deps, closeForm } = setUp();
    const open = controller.openProductForm();
    await controller.pickProductImage();
    expect(controller.productForm.imgUrl).toBe('/files/new.png');
    vi.mocked(deps.pickAndUpload).mockResolvedValueOnce('');
    await controller.pickProductImage();
    expect(controller.productForm.imgUrl).toBe('/files/new.png');
    vi.mocked(deps.pickAndUpload).mockRejectedValueOnce('上传失败');
    await controller.pickProductImage();
    expect(controller.productForm.imgUrl).toBe('/files/new.png');

    const late = deferred<string>();
    vi.mocked(deps.pickAndUpload).mockReturnValueOnce(late.promise);
    // The pick notes the form session now, while the form is open. Closing resets the form and
    // raises the session, so the late address no longer matches and the fresh form keeps its empty
    // picture.
    const picking = controller.pickProductImage();
    closeForm();
    await open;
    late.resolve('/files/late.png');
    await picking;
    expect(controller.productForm.imgUrl).toBe('');
    controller.dispose();
  });
});

describe('listing switch', () => {
  // Three switches run at once while a draft is being typed. Each PUT is built from its own row,
  // so status 1 goes out as 0, and both 0 and a missing status go out as 1.
  it('sends a copy of its own row with the status the row decides, never touching the form', async () => {
    const { controller, sent, holdPuts, closeForm } = setUp();
    controller.onReady();
    await flushPromises();
    const open = controller.openProductForm();
    controller.setFormText('name', '草稿');
    const gate = deferred<void>();
    holdPuts(gate.promise);
    const [listed, unlisted, missing] = controller.pagedList.items;
    const first = controller.toggleProductStatus(listed);
    const second = controller.toggleProductStatus(unlisted);
    const third = controller.toggleProductStatus(missing);
    // A tap during its own PUT is ignored.
    void controller.toggleProductStatus(listed);
    // Ids are added before the first await, so they show at once, in the order of the taps.
    expect(controller.switchingKey).toBe('11,12,13');
    gate.resolve();
    await Promise.all([first, second, third]);
    // Three entries, not four: the repeated tap on product 11 sent nothing.
    expect(sent.map((s) => [s.map.id, s.map.status])).toEqual([
      [11, 0],
      [12, 1],
      [13, 1],
    ]);
    expect(sent[0].map).not.toHaveProperty('extra');
    expect(controller.productForm.name).toBe('草稿');
    closeForm();
    await open;
    controller.dispose();
  });

  // `toggleProductStatus` catches the failure, so awaiting it does not throw, and its `finally`
  // still frees the row for another tap.
  it('after a failed switch the next "添加新产品" is a new product', async () => {
    const { controller, failPuts } = setUp();
    controller.onReady();
    await flushPromises();
    failPuts();
    await controller.toggleProductStatus(controller.pagedList.items[0]);
    expect(controller.switchingKey).toBe('');
    // Not awaited, because this test never closes the form.
    void controller.openProductForm();
    expect(controller.isEditing).toBe(false);
    controller.dispose();
  });
});
