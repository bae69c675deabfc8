/*
 * Keeps the amount as typed and derives the money text from it on each read, so the two cannot
 * drift apart. Typing passes through filterAmountInput and pasting through pastedAmount, so only
 * text within the field's rule is stored, and each write is followed by update(). Clipboard
 * failures end in a toast and leave the amount alone.
 */
import { Controller } from '@/core/kit/Controller';
import type { PageServices } from '@/core/kit/PageServices';
import { clipboard } from '@/platform/clipboard';
import type { ClipboardService } from '@/platform/clipboard/ClipboardService';
import { convertToChineseAmount } from './chineseAmount';
import { filterAmountInput, pastedAmount } from './amountInput';

export const CURRENCY_VIEW_ID = 'convert_to_chinese_currency';

export interface CurrencyConverterDeps {
  clipboard?: ClipboardService;
  ui: PageServices;
}

/** "/miniprogram_convert_to_chinese_currency": an amount in digits and its upper-case money text. */
export class CurrencyConverterController extends Controller {
  private text = '';
  private readonly clipboard: ClipboardService;
  private readonly ui: PageServices;

  constructor(deps: CurrencyConverterDeps) {
    super(CURRENCY_VIEW_ID);
    this.clipboard = deps.clipboard ?? clipboard();
    this.ui = deps.ui;
  }

  override onReady(): void {
    this.update();
  }

  get amountText(): string {
    return this.text;
  }

  /** The result line; none while the field is empty. */
  get result(): string | null {
    // Null stands for an empty field only; a text such as "00" converts to an empty string
    // instead.
    return this.text === '' ? null : convertToChineseAmount(this.text);
  }

  /** A change of the field; answers whether it was taken (else the field goes back as it was). */
  changeAmount(next: string): boolean {
    // A refused change comes back as the previous text, so comparing it with the request tells the
    // two cases apart.
    const accepted = filterAmountInput(this.text, next);
    this.text = accepted;
    this.update();
    return accepted === next;
  }

  async pasteAmount(): Promise<void> {
    let raw: string;
    try {
      raw = await this.clipboard.readText();
    } catch (error) {
      console.warn('clipboard not readable', error);
      this.ui.errorToast('无法读取粘贴板，请手动输入');
      return;
    }
    // The page may have closed while the read was pending; nothing is shown or changed after that.
    if (this.isClosed) return;
    if (raw.trim() === '') {
      this.ui.toast('粘贴板无内容');
      return;
    }
    const amount = pastedAmount(raw);
    if (amount === null) {
      this.ui.errorToast('无法识别', '请输入正确的阿拉伯数字');
      return;
    }
    this.text = amount;
    this.update();
  }

  clearAmountInput(): void {
    this.text = '';
    this.update();
  }

  async copyAmountResult(): Promise<void> {
    // Converted before the wait, so typing during the write cannot change what is copied.
    const result = convertToChineseAmount(this.text);
    try {
      await this.clipboard.writeText(result);
    } catch (error) {
      console.warn('copy failed', error);
      this.ui.errorToast('复制失败');
      return;
    }
    this.ui.successToast('结果已复制');
  }
}
