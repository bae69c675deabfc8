import Big from 'big.js';
import type { DictOption } from '@/core/appdata/DictOption';
import { decimalOf } from '@/core/format/decimalOf';
import { isEmptyValue, valueOrDefault } from '@/core/format/emptyValues';
import { formatDate } from '@/core/format/formatDate';
import { MONEY_REFUSED_TITLE, moneyFigureOrZero, moneyWireText, readMoneyInput } from '@/core/format/moneyInput';
import { plainNumberText } from '@/core/format/plainNumberText';
import { WIRE_DATE_TIME_PATTERN } from '@/core/format/wireText';
import { isOutcomeUnknown, type HttpVerbs } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import type { RouteArgs } from '@/core/kit/Navigator';
import type { PageServices } from '@/core/kit/PageServices';
import type { ListRow } from '@/core/list/PagedListOptions';
import { validateForm } from '@/ui/forms/validateForm';
import { findSavedRepayment } from './findSavedRepayment';
import { AMOUNT_NOT_POSITIVE, newRepaymentForm, REPAYMENT_RULES, type RepaymentForm } from './repaymentForm';
import type { RepaymentTwin } from './repaymentTwins';
import { routeText } from '@/core/kit/routeText';

/** What the repayment form talks to. */
export interface RepaymentAddDeps {
  /** The save; the list is read only to learn whether a save whose reply was lost went through. */
  http: Pick<HttpVerbs, 'httpPost' | 'httpGet'>;
  ui: PageServices;
  /** Picks a voucher and uploads it: its address, or "" when none was picked; rejects when the upload failed. */
  pickAndUpload: () => Promise<string>;
  pickDateTime: () => Promise<Date | undefined>;
  pickOption: (current: unknown, options: readonly DictOption[]) => Promise<DictOption | undefined>;
  payWayOptions: () => readonly DictOption[];
  payWayLabel: (value: unknown) => string;
  now: () => Date;
}

function decimal(value: unknown): Big {
  return decimalOf(value) ?? new Big(0);
}

/**
 * "添加回款记录": one repayment of a customer for a quantity of one product. The arithmetic is
 * exact (0.1 × 3 is 0.3), the amount takes only plain decimals, and a picker, the upload or the
 * save runs one at a time, so a quick second tap opens or sends nothing twice.
 */
export class RepaymentAddController extends Controller {
  readonly twin: RepaymentTwin;
  readonly presetConsumerName: string;
  private form: RepaymentForm;
  private amountInput = '';
  private product: ListRow = {};
  private customer: ListRow = {};
  private picking = false;
  private uploading = false;
  private submitting = false;
  /** A save whose reply was lost: it may be on the backend, so the list is read before another. */
  private unsureSave: RepaymentForm | null = null;

  constructor(
    twin: RepaymentTwin,
    args: RouteArgs,
    private readonly pageKey: string,
    private readonly deps: RepaymentAddDeps,
  ) {
    super(twin.addViewId);
    this.twin = twin;
    this.presetConsumerName = routeText(args, 'consumerName') ?? '';
    this.form = newRepaymentForm(routeText(args, 'consumerId') ?? '');
  }

  override onReady(): void {
    if (!isEmptyValue(this.presetConsumerName)) this.customer = { name: this.presetConsumerName };
    this.update();
  }

  get repaymentForm(): Readonly<RepaymentForm> {
    return this.form;
  }

  get chosenProduct(): Readonly<ListRow> {
    return this.product;
  }

  get chosenCustomer(): Readonly<ListRow> {
    return this.customer;
  }

  get hasProduct(): boolean {
    return !isEmptyValue(this.product);
  }

  /** What the amount field shows. */
  get amountText(): string {
    return this.amountInput;
  }

  get payWayLabel(): string {
    return this.deps.payWayLabel(this.form.payWay);
  }

  get isUploading(): boolean {
    return this.uploading;
  }

  get isSubmitting(): boolean {
    return this.submitting;
  }

  get totalCostText(): string {
    return plainNumberText(decimal(this.form.cost).times(this.form.num));
  }

  get referenceAmountText(): string {
    return plainNumberText(this.referenceAmount());
  }

  /** What was received less the total cost; nothing typed counts as 0. */
  get profitText(): string {
    return plainNumberText(decimal(this.form.amount).minus(decimal(this.form.cost).times(this.form.num)));
  }

  private referenceAmount(): Big {
    return decimal(this.form.price).times(this.form.num);
  }

  /** Runs one picker at a time; a tap while one is open does nothing. */
  private async withPicker<T>(pick: () => Promise<T>): Promise<T | undefined> {
    if (this.picking || this.submitting) return undefined;
    this.picking = true;
    try {
      return await pick();
    } finally {
      this.picking = false;
    }
  }

  async pickCustomer(): Promise<void> {
    const result = await this.withPicker(() => this.deps.ui.open<ListRow>(this.twin.customerPickerRoute));
    if (this.isClosed) return;
    if (!isEmptyValue(result) && result) {
      this.customer = result;
      this.form = { ...this.form, consumerId: result.id };
    }
    this.update();
  }

  async pickProduct(): Promise<void> {
    const result = await this.withPicker(() => this.deps.ui.open<ListRow>(this.twin.productPickerRoute));
    if (this.isClosed) return;
    if (!isEmptyValue(result) && result) {
      this.product = result;
      // A product saved without a cost or price still takes repayments: the missing figure is 0.
      this.form = { ...this.form, cost: moneyFigureOrZero(result.cost), price: moneyFigureOrZero(result.price), productId: result.id };
    }
    this.update();
  }

  /**
   * The stepper's new count. With a product the reference amount replaces what was typed; before
   * one is chosen there is no price, so a typed amount stays.
   */
  changeQuantity(n: number): void {
    this.form = { ...this.form, num: n };
    if (this.hasProduct) this.setAmount(plainNumberText(this.referenceAmount()));
    this.update();
  }

  fillReferenceAmount(): void {
    if (!this.hasProduct) return;
    this.setAmount(plainNumberText(this.referenceAmount()));
    this.update();
  }

  /**
   * Every change of the amount field. An emptied field is no amount (so the check asks for one);
   * a paste is tidied as the product form tidies it, and anything else is refused with a toast
   * saying why while the last accepted text comes back.
   */
  checkAmountInput(text: string): void {
    const input = readMoneyInput(text);
    if (input.accepted) this.setAmount(input.text);
    else this.deps.ui.errorToast(MONEY_REFUSED_TITLE, input.reason);
    this.update();
  }

  private setAmount(text: string): void {
    this.form = { ...this.form, amount: text };
    this.amountInput = text;
  }

  async pickPayWay(): Promise<void> {
    const option = await this.withPicker(() => this.deps.pickOption(this.form.payWay, this.deps.payWayOptions()));
    if (!option || this.isClosed) return;
    this.form = { ...this.form, payWay: option.value };
    this.update();
  }

  /** A picture once set can be replaced, not removed; a cancelled pick or a failed upload keeps it. */
  async pickVoucher(): Promise<void> {
    if (this.uploading || this.submitting) return;
    this.uploading = true;
    this.update();
    try {
      const url = await this.deps.pickAndUpload();
      this.form = { ...this.form, imageUrl: valueOrDefault(url, this.form.imageUrl) };
    } catch {
      // The upload has shown why.
    } finally {
      this.uploading = false;
      if (!this.isClosed) this.update();
    }
  }

  async pickRepaymentTime(): Promise<void> {
    const moment = await this.withPicker(() => this.deps.pickDateTime());
    if (!moment || this.isClosed) return;
    this.form = { ...this.form, repaymentDate: formatDate(WIRE_DATE_TIME_PATTERN, moment) };
    this.update();
  }

  setRemark(text: string): void {
    this.form = { ...this.form, remark: text };
    this.update();
  }

  /** Checks, posts and closes; a failed check or save keeps everything entered. */
  async submitRepayment(): Promise<void> {
    if (this.submitting || this.uploading) return;
    if (this.unsureSave) {
      await this.checkUnsureSave();
      return;
    }
    this.form = { ...this.form, repaymentDate: valueOrDefault(this.form.repaymentDate, formatDate(WIRE_DATE_TIME_PATTERN, this.deps.now())) };
    if (!this.passesChecks()) {
      this.update();
      return;
    }
    this.submitting = true;
    this.update();
    const body = { ...this.form, amount: moneyWireText(this.form.amount) };
    try {
      await this.deps.http.httpPost(this.twin.savePath, { data: body });
    } catch (error) {
      if (isOutcomeUnknown(error) && !this.isClosed) {
        // The API has no key that makes a second save safe: find out first whether this one landed.
        this.unsureSave = body;
        this.deps.ui.errorToast('回款可能已保存', '网络中断，正在核对回款记录');
        await this.checkUnsureSave();
        return;
      }
      // The backend refused and said why; the form stays for another try.
      this.submitting = false;
      if (!this.isClosed) this.update();
      return;
    }
    if (this.isClosed) return;
    this.deps.ui.successToast('操作成功');
    this.deps.ui.closePage(this.pageKey, true);
  }

  /**
   * Reads the repayment list for the save whose reply was lost. Found: saved after all, the page
   * closes as after a success. Not found: the user may save again. Unreadable: the next 确认添加
   * reads the list again instead of saving.
   */
  private async checkUnsureSave(): Promise<void> {
    const sent = this.unsureSave;
    if (!sent) return;
    this.submitting = true;
    this.update();
    let saved: boolean;
    try {
      saved = await findSavedRepayment(this.deps.http, this.twin.pagePath, sent, this.product, this.customer);
    } catch (error) {
      console.warn('repayment list not read after a lost save', error);
      this.submitting = false;
      if (!this.isClosed) {
        this.deps.ui.errorToast('回款可能已保存', '暂时无法核对，请稍后再点确认添加');
        this.update();
      }
      return;
    }
    if (this.isClosed) return;
    this.unsureSave = null;
    if (saved) {
      this.deps.ui.successToast('回款已保存');
      this.deps.ui.closePage(this.pageKey, true);
      return;
    }
    this.submitting = false;
    this.deps.ui.errorToast('回款未保存', '可以再次提交');
    this.update();
  }

  /**
   * The required fields, and an amount above 0: a "0" or "0.00" would save a record of nothing, so
   * it fails in the amount rule's place with its own message.
   */
  private passesChecks(): boolean {
    const amount = this.form.amount;
    const positive = isEmptyValue(amount) || decimal(amount).gt(0);
    const rules = positive ? REPAYMENT_RULES : REPAYMENT_RULES.map((rule) => (rule.key === 'amount' ? { ...rule, message: AMOUNT_NOT_POSITIVE } : rule));
    const checked = { ...this.form, amount: positive ? amount : '' };
    return validateForm(checked, rules).length === 0;
  }
}

