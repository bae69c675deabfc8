/*
 * Drives the converter's controller through pasting, copying and typing with a fake clipboard and
 * fake page services, then checks the field's text, the result line and the toasts. The three
 * shared variables are rebuilt before each test, so every test starts with an empty field.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { FakeClipboardService } from '@/platform/clipboard/FakeClipboardService';
import { appHarness } from '@/testing/appHarness';
import { CurrencyConverterController } from './CurrencyConverterController';

let board: FakeClipboardService;
let controller: CurrencyConverterController;
let ui: FakePageServices;

beforeEach(async () => {
  await appHarness();
  board = new FakeClipboardService();
  ui = new FakePageServices();
  controller = new CurrencyConverterController({ clipboard: board, ui });
});

describe('pasteAmount', () => {
  it.each([
    ['a number fills the field', '12.5', '12.5', []],
    ['an empty clipboard says so', '  ', '', ['粘贴板无内容']],
    ['a signed number is refused', '-3', '', ['无法识别']],
  ])('%s', async (_name, text, field, titles) => {
    // Two spaces trim to nothing and stop at the empty check, while "-3" gets as far as
    // pastedAmount, which returns null; neither writes to the field.
    board.text = text;
    await controller.pasteAmount();
    expect(controller.amountText).toBe(field);
    expect(ui.titles).toEqual(titles);
  });

  it('asks for typing when the clipboard cannot be read', async () => {
    board.failRead = true;
    await controller.pasteAmount();
    expect(ui.toasts).toEqual([{ kind: 'error', title: '无法读取粘贴板，请手动输入' }]);
  });
});

describe('copyAmountResult', () => {
  it('copies the money text, or says the copy failed', async () => {
    controller.changeAmount('10.05');
    await controller.copyAmountResult();
    // For 10.05 the zero in the first fraction place says nothing, so 壹拾元 is followed directly by
    // 伍分.
    expect(board.text).toBe('壹拾元伍分');
    board.fail = true;
    await controller.copyAmountResult();
    expect(ui.toasts).toEqual([
      { kind: 'success', title: '结果已复制' },
      { kind: 'error', title: '复制失败' },
    ]);
  });
});

describe('changeAmount', () => {
  it('refuses a change that breaks the rule and keeps the text as it was', () => {
    expect(controller.changeAmount('12.5')).toBe(true);
    // The second point breaks the pattern, so the stored text stays 12.5 and the result is still
    // worked out from it.
    expect(controller.changeAmount('1.2.5')).toBe(false);
    expect([controller.amountText, controller.result]).toEqual(['12.5', '壹拾贰元伍角']);
    controller.clearAmountInput();
    expect(controller.result).toBeNull();
  });
});
