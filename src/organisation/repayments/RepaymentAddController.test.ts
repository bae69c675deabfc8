/*
 * Drives RepaymentAddController without a page or a network, from picking a product to sending the
 * repayment. setUp builds the controller over fake services and records what it opens, posts,
 * toasts and closes; form errors are collected through a shared hook. The first groups cover the
 * arithmetic and the amount field, the later ones submitting. The last group covers a save whose
 * reply was lost, where the controller must look in the repayment list before it may send again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/http/http';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { setFormErrorHook } from '@/ui/forms/formErrorHook';
import { deferred } from '@/testing/deferred';
import { RepaymentAddController, type RepaymentAddDeps } from './RepaymentAddController';
import { ORG_REPAYMENTS, PERSONAL_REPAYMENTS } from './repaymentTwins';

const reported: string[] = [];
beforeEach(() => {
  // Emptied in place, because the tests read this same array and messages from an earlier test
  // would break their exact comparisons.
  reported.length = 0;
  setFormErrorHook((text) => void reported.push(text));
});
afterEach(() => setFormErrorHook());

const PRODUCT = { id: 501, name: '线索包', productCode: 'P1', cost: 10, price: 12.5, imgUrl: '', status: 1 };
const OPTIONS = [
  { value: 1, label: '银行转账' },
  { value: 2, label: '微信支付' },
];

/**
 * Returns a controller that has already had onReady called. The args stand for a preset customer;
 * a test that leaves them out starts with no customer chosen.
 */
function setUp(args: Record<string, string> = {}, twin = PERSONAL_REPAYMENTS) {
  const routes: Record<string, unknown> = { '/product_picker': PRODUCT, '/company_product_picker': PRODUCT, '/customer_picker': { id: 300, name: '杭州青禾' } };
  const ui = new FakePageServices();
  /** What the next pickers close with, before the routes' usual rows. */
  const nextOpened: unknown[] = [];
  // Queued results go first, then the usual row of the route. The queue's length is tested, not
  // the value, so a queued undefined would still count. A queued promise keeps the picker open
  // until the test settles it.
  ui.openResult = (route) => (nextOpened.length > 0 ? nextOpened.shift() : routes[route]);
  const posts: Array<{ path: string; body: Record<string, unknown> }> = [];
  const deps: RepaymentAddDeps = {
    http: {
      httpPost: vi.fn(async (path: string, options?: { data?: unknown }) => void posts.push({ path, body: options?.data as Record<string, unknown> })) as never,
      httpGet: vi.fn(async () => ({ total: 0, list: [] })) as never,
    },
    ui,
    pickAndUpload: vi.fn(async () => '/files/v.png'),
    pickDateTime: vi.fn(async () => new Date(2024, 4, 31, 23, 30)),
    pickOption: vi.fn(async () => OPTIONS[1]),
    payWayOptions: () => OPTIONS,
    // A value outside OPTIONS reads as "未知", which is what a new form shows before a pay way is
    // picked.
    payWayLabel: (value) => OPTIONS.find((o) => o.value === value)?.label ?? '未知',
    // A fixed clock makes the filled-in time predictable. Months count from 0, so 5 is June and
    // the text becomes 2024-06-01 09:05:07.
    now: () => new Date(2024, 5, 1, 9, 5, 7),
  };
  const controller = new RepaymentAddController(twin, args, 'page-3', deps);
  controller.onReady();
  return { controller, deps, ui, nextOpened, posts };
}

describe('arithmetic', () => {
  it('follows the product and the quantity exactly', async () => {
    const { controller } = setUp();
    await controller.pickProduct();
    // The quantity starts at 1 and the empty amount counts as 0, so the profit is 0 - 10 = -10.0.
    expect([controller.totalCostText, controller.referenceAmountText, controller.profitText]).toEqual(['10.0', '12.5', '-10.0']);
    controller.checkAmountInput('20');
    expect(controller.profitText).toBe('10.0');
    // With a product chosen, a new quantity overwrites the typed 20 by the reference amount: 3 ×
    // 12.5 = 37.5. The cost is 3 × 10 = 30, which leaves a profit of 7.5.
    controller.changeQuantity(3);
    expect(controller.amountText).toBe('37.5');
    expect([controller.totalCostText, controller.referenceAmountText, controller.profitText]).toEqual(['30.0', '37.5', '7.5']);
  });

  it('0.1 × 3 is 0.3, shown and sent', async () => {
    const { controller, nextOpened, posts } = setUp({ consumerId: '200001', consumerName: '杭州青禾' });
    nextOpened.push({ ...PRODUCT, cost: 0.1, price: 0.1 });
    await controller.pickProduct();
    // In binary floating point 0.1 * 3 gives 0.30000000000000004, so a plain multiplication would
    // show up here and in the posted amount.
    controller.changeQuantity(3);
    expect([controller.referenceAmountText, controller.totalCostText, controller.profitText]).toEqual(['0.3', '0.3', '0.0']);
    await controller.submitRepayment();
    expect(posts[0].body.amount).toBe('0.3');
  });

  it('before a product is chosen a quantity change keeps the typed amount', () => {
    const { controller } = setUp();
    controller.checkAmountInput('88');
    // Without a product there is no price to multiply, so the quantity alone changes.
    controller.changeQuantity(4);
    expect(controller.amountText).toBe('88');
    expect(controller.repaymentForm.num).toBe(4);
  });

  it('the long press fills the reference amount', async () => {
    const { controller } = setUp();
    await controller.pickProduct();
    controller.changeQuantity(2);
    controller.checkAmountInput('1');
    // The reference amount is 2 × 12.5, and it replaces the typed 1 in the form as the text
    // "25.0".
    controller.fillReferenceAmount();
    expect(controller.repaymentForm.amount).toBe('25.0');
  });
});

describe('amount field', () => {
  it.each([
    ['12.5', '12.5', null],
    ['12.', '12.', null],
    ['0.05', '0.05', null],
    ['', '', null],
    [' 12', '12', null],
    [' 88.8 ', '88.8', null],
    ['1,234.50', '1234.50', null],
    ['.5', '0.5', null],
    ['12a', '12', '非数字'],
    ['1e5', '12', '非数字'],
    ['0x10', '12', '非数字'],
    ['-1', '12', '不能为负数'],
    ['1.234', '12', '最多两位小数'],
  ])('typing or pasting %j after "12" leaves %j', (typed, kept, refusal) => {
    const { controller, ui } = setUp();
    // This first input is the value a refused one must fall back to. Accepted input may be tidied
    // on the way: outer spaces and grouping commas go, and ".5" gains its zero. Refused input
    // leaves both the field and the form at "12" and raises one toast.
    controller.checkAmountInput('12');
    controller.checkAmountInput(typed);
    expect(controller.amountText).toBe(kept);
    expect(controller.repaymentForm.amount).toBe(kept);
    expect(ui.toasts).toEqual(refusal ? [{ kind: 'error', title: '请勿输入非法字符', description: refusal }] : []);
  });

  it('a point left at the end is dropped from what is sent, not from the field', async () => {
    const { controller, posts } = setUp({ consumerId: '1', consumerName: '甲' });
    await controller.pickProduct();
    controller.checkAmountInput('12.');
    // The unfinished "12." already counts as 12, so the profit is 12 - 10 = 2.0.
    expect(controller.profitText).toBe('2.0');
    await controller.submitRepayment();
    expect(posts[0].body.amount).toBe('12');
    expect(controller.amountText).toBe('12.');
  });
});

describe('a product without cost or price', () => {
  it.each([
    [{ cost: null, price: null }, 0, 0, ['0.0', '0.0', '5.0']],
    [{ cost: undefined, price: '' }, 0, 0, ['0.0', '0.0', '5.0']],
    [{ cost: '2.', price: ' 3.50 ' }, '2', '3.5', ['2.0', '3.5', '3.0']],
  ])('%j counts and is sent as cost %j, price %j', async (figures, cost, price, shown) => {
    const { controller, nextOpened, posts } = setUp({ consumerId: '1', consumerName: '甲' });
    nextOpened.push({ ...PRODUCT, ...figures });
    await controller.pickProduct();
    controller.checkAmountInput('5');
    // A missing cost counts as 0, so the profit is 5.0 and the number 0 is sent. The text "2."
    // becomes "2", so the profit is 5 - 2 = 3.0.
    expect([controller.totalCostText, controller.referenceAmountText, controller.profitText]).toEqual(shown);
    expect(controller.repaymentForm).toMatchObject({ cost, price });
    await controller.submitRepayment();
    expect(posts[0].body).toMatchObject({ cost, price, amount: '5' });
  });
});

describe('submitRepayment', () => {
  it('with nothing chosen reports the three rules in order and sends nothing, the time filled in', async () => {
    const { controller, posts } = setUp();
    await controller.submitRepayment();
    // The broken rules arrive as one joined message, in the order customer, amount, product.
    expect(reported).toEqual(['需要选择回款客户; 回款额不能为空; 需要选择产品']);
    expect(posts).toEqual([]);
    // The time is filled in from the clock even though the submit is turned down.
    expect(controller.repaymentForm.repaymentDate).toBe('2024-06-01 09:05:07');
  });

  // These texts are accepted while typing, since more digits may follow, and are refused at
  // submit. Customer and product are set, so the amount is the one rule left to fail.
  it.each([['0'], ['0.00'], ['0.'], ['.']])('an amount of %j fails in the amount rule\'s place', async (amount) => {
    const { controller, posts } = setUp({ consumerId: '1', consumerName: '甲' });
    await controller.pickProduct();
    controller.checkAmountInput(amount);
    await controller.submitRepayment();
    expect(reported).toEqual(['回款额必须大于0']);
    expect(posts).toEqual([]);
  });

  it('sends the ten keys in order: a preset customer id as its text, the chosen pay way, voucher and time', async () => {
    const { controller, posts, ui } = setUp({ consumerId: '123', consumerName: '宁波鑫达' }, ORG_REPAYMENTS);
    expect(controller.chosenCustomer).toEqual({ name: '宁波鑫达' });
    expect(controller.payWayLabel).toBe('未知');
    await controller.pickProduct();
    expect(ui.opened).toEqual([{ route: '/company_product_picker', args: {} }]);
    // No amount is typed in this test; the quantity change fills in 37.5.
    controller.changeQuantity(3);
    await controller.pickPayWay();
    await controller.pickVoucher();
    await controller.pickRepaymentTime();
    controller.setRemark('尾款');
    await controller.submitRepayment();
    expect(posts[0].path).toBe('/crm/orgRepayment');
    // The key order needs its own check, because toEqual ignores the order of keys.
    expect(Object.keys(posts[0].body)).toEqual(['consumerId', 'amount', 'productId', 'payWay', 'imageUrl', 'repaymentDate', 'num', 'remark', 'cost', 'price']);
    expect(posts[0].body).toEqual({
      consumerId: '123',
      amount: '37.5',
      productId: 501,
      payWay: 2,
      imageUrl: '/files/v.png',
      repaymentDate: '2024-05-31 23:30:00',
      num: 3,
      remark: '尾款',
      cost: 10,
      price: 12.5,
    });
    expect(ui.toasts).toEqual([{ kind: 'success', title: '操作成功' }]);
    expect(ui.closed).toEqual([{ key: 'page-3', result: true }]);
  });

  it('a picked customer sends the picker\'s id as it came', async () => {
    const { controller, posts } = setUp({ consumerId: '123', consumerName: '宁波鑫达' });
    await controller.pickCustomer();
    await controller.pickProduct();
    controller.checkAmountInput('5');
    await controller.submitRepayment();
    // The picked id stays the number 300, whereas a preset id comes from the string args and is
    // sent as text.
    expect(posts[0].body.consumerId).toBe(300);
    expect(controller.chosenCustomer.name).toBe('杭州青禾');
  });

  it('sends once while its request runs, and a reply after the page left closes nothing', async () => {
    const { controller, deps, ui } = setUp({ consumerId: '1', consumerName: '甲' });
    await controller.pickProduct();
    controller.checkAmountInput('5');
    const reply = deferred<unknown>();
    vi.mocked(deps.http.httpPost).mockReturnValue(reply.promise as never);
    const first = controller.submitRepayment();
    // Called without waiting, while the first request is still open, to stand for a second tap.
    void controller.submitRepayment();
    expect(deps.http.httpPost).toHaveBeenCalledTimes(1);
    // The page goes away before the reply arrives, so the late success must neither toast nor
    // close anything.
    controller.dispose();
    reply.resolve(null);
    await first;
    expect(ui.closed).toEqual([]);
    expect(ui.toasts).toEqual([]);
  });

  it('a picker tap while one is open opens nothing', async () => {
    const { controller, ui, nextOpened } = setUp();
    const open = deferred<unknown>();
    nextOpened.push(open.promise);
    const first = controller.pickProduct();
    void controller.pickCustomer();
    expect(ui.opened).toHaveLength(1);
    // Undefined stands for a picker closed without a choice, so no product is set.
    open.resolve(undefined);
    await first;
    expect(controller.hasProduct).toBe(false);
  });
});

describe('a save whose reply was lost', () => {
  // A network failure leaves open whether the backend stored the record, unlike a refusal, which
  // is an answer.
  const LOST = HttpFailure.network('ERR_NETWORK Network Error,\n /crm/repayment,method: post, params: {}');

  /** A filled form whose save answers `saveReply` and whose list check reads `listed` (or fails). */
  async function filled(saveReply: (path: string, options?: { data?: unknown }) => Promise<unknown>, listed: () => Promise<unknown>) {
    const setup = setUp({ consumerId: '300', consumerName: '杭州青禾' });
    const httpPost = vi.fn(saveReply);
    const httpGet = vi.fn(listed);
    // The http object is replaced on the deps the controller already holds, so this works as long
    // as the controller reads deps.http at the time of each call.
    setup.deps.http = { httpPost, httpGet } as never;
    await setup.controller.pickProduct();
    setup.controller.checkAmountInput('25');
    return { ...setup, httpPost, httpGet, shown: [] as string[] };
  }

  // A list row that matches the filled form: amount 25, quantity 1, pay way 0 and an empty remark.
  // The time is copied from the sent body, because a row with another time is not taken for the
  // same save.
  const savedRow = (sent: Record<string, unknown>) => ({
    id: 9,
    amount: 25,
    num: 1,
    payWay: 0,
    remark: '',
    repaymentDate: sent.repaymentDate,
    productVO: { name: '线索包', productCode: 'P1', imgUrl: '' },
    consumerVO: { name: '杭州青禾' },
  });

  it('finds the record in the list and closes as saved, sending nothing twice', async () => {
    // Filled when the post is made and read later, when the list is asked for, so the listed row
    // can carry the time that was really sent.
    let sentBody: Record<string, unknown> = {};
    const { controller, httpPost, httpGet, ui } = await filled(
      async () => Promise.reject(LOST),
      async () => ({ total: 1, list: [savedRow(sentBody)] }),
    );
    // Replaces the first reply with one that captures the body and then fails in the same way.
    httpPost.mockImplementationOnce(async (_path: string, options?: { data?: unknown }) => {
      sentBody = options?.data as Record<string, unknown>;
      return Promise.reject(LOST);
    });
    await controller.submitRepayment();
    expect(httpPost).toHaveBeenCalledTimes(1);
    // The check reads the first page of 20, narrowed to the pay way that was sent, here "0".
    expect(httpGet).toHaveBeenCalledWith('/crm/repayment/page', { queryParameters: { page: 1, limit: 20, payWay: '0' } });
    expect(ui.toasts).toContainEqual({ kind: 'success', title: '回款已保存' });
    expect(ui.closed).toEqual([{ key: 'page-3', result: true }]);
  });

  it('says it may be saved, keeps the button busy while the list is read, and lets a save go again only when it is not there', async () => {
    const list = deferred<unknown>();
    // Holding the list reply back keeps the check running, so the busy state can be observed.
    const { controller, httpPost, ui } = await filled(async () => Promise.reject(LOST), () => list.promise);
    const running = controller.submitRepayment();
    await vi.waitFor(() => expect(ui.toasts).toContainEqual({ kind: 'error', title: '回款可能已保存', description: '网络中断，正在核对回款记录' }));
    expect(controller.isSubmitting).toBe(true);
    void controller.submitRepayment();
    // This row agrees in amount, quantity, pay way and remark but has a different time, so it is
    // an older repayment and the save counts as not stored.
    list.resolve({ total: 1, list: [{ id: 1, amount: 25, num: 1, payWay: 0, remark: '', repaymentDate: '2020-01-01 00:00:00' }] });
    await running;
    expect(ui.toasts).toContainEqual({ kind: 'error', title: '回款未保存', description: '可以再次提交' });
    expect(controller.isSubmitting).toBe(false);
    expect(httpPost).toHaveBeenCalledTimes(1);
    // The check has cleared the form for another try; this second save succeeds and closes the
    // page.
    httpPost.mockResolvedValueOnce(null);
    await controller.submitRepayment();
    expect(httpPost).toHaveBeenCalledTimes(2);
    expect(ui.closed).toEqual([{ key: 'page-3', result: true }]);
  });

  it('when the list cannot be read either, the next tap reads it again instead of saving', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Both requests fail, so the outcome stays unknown after the first tap. The button is freed,
    // but the form remembers the open question.
    const { controller, httpPost, httpGet, ui } = await filled(async () => Promise.reject(LOST), async () => Promise.reject(LOST));
    await controller.submitRepayment();
    expect(ui.toasts).toContainEqual({ kind: 'error', title: '回款可能已保存', description: '暂时无法核对，请稍后再点确认添加' });
    expect(controller.isSubmitting).toBe(false);
    await controller.submitRepayment();
    // Two reads against one post: the second tap repeated the check. Posting again here could
    // store the repayment twice.
    expect(httpGet).toHaveBeenCalledTimes(2);
    expect(httpPost).toHaveBeenCalledTimes(1);
  });

  it('a save the backend refused reads nothing and may be sent again at once', async () => {
    // A refusal from the backend settles that nothing was saved, so there is nothing to look up
    // and each submit posts anew.
    const { controller, httpPost, httpGet } = await filled(async () => Promise.reject(HttpFailure.backend(500, '客户不存在')), async () => ({ total: 0, list: [] }));
    await controller.submitRepayment();
    await controller.submitRepayment();
    expect(httpGet).not.toHaveBeenCalled();
    expect(httpPost).toHaveBeenCalledTimes(2);
  });
});
