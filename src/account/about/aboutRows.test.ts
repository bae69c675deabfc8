/*
 * Checks the about rows and the e-mail copy against spies and fakes, so nothing is dialled or
 * opened. The row tests build the list once and then tap entries by index, which ties them to the
 * order asserted just before. The copy tests read the toasts the fake page services collected.
 */
import { describe, expect, it, vi } from 'vitest';
import { AboutInfo } from '@/core/appdata/AboutInfo';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { FakeClipboardService } from '@/platform/clipboard/FakeClipboardService';
import { aboutRows, copyEmail, EMAIL_COPIED, EMAIL_NOT_COPIED } from './aboutRows';

/**
 * The null e-mail covers the missing-value path: its row must show the empty text, not "null".
 */
const ABOUT = AboutInfo.fromJson({
  businessCooperation: '400-820-8820',
  contactAddress: '杭州市余杭区',
  describe: '说明',
  email: null,
  officialWebsite: 'https://www.corvane.example',
  privacyPolicyURL: 'p',
  recordNVarchar: '浙ICP备1号',
  userManualURL: 'u',
});

describe('aboutRows', () => {
  it('lists the contacts in order; each row does its own thing', () => {
    const actions = { dial: vi.fn(), openWebPage: vi.fn(), clipboard: () => new FakeClipboardService(), navigate: vi.fn(), officePosition: '120.1,30.2', officeLabel: '总部', ui: new FakePageServices() };
    const rows = aboutRows(ABOUT, actions);
    expect(rows.map((r) => [r.label, r.value, r.shownAs])).toEqual([
      ['商务合作', '400-820-8820', 'trailing'],
      ['官方网址', 'https://www.corvane.example', 'trailing'],
      ['邮箱', '', 'trailing'],
      ['联系地址', '杭州市余杭区', 'subtitle'],
      ['App备案号', '浙ICP备1号', 'subtitle'],
    ]);
    // The optional call skips a null action silently; the spy expectations below are what fail if
    // a row loses its action.
    rows[0].action?.();
    rows[1].action?.();
    rows[3].action?.();
    expect(actions.dial).toHaveBeenCalledWith('400-820-8820');
    expect(actions.openWebPage).toHaveBeenCalledWith('https://www.corvane.example', 'CorvaneApp');
    expect(actions.navigate).toHaveBeenCalledWith('120.1,30.2', '总部');
    expect(rows[4].action).toBeNull();
  });
});

describe('copyEmail', () => {
  it('copies even an empty address and says so', async () => {
    const clip = new FakeClipboardService();
    const ui = new FakePageServices();
    await copyEmail('', clip, ui);
    // Comparing the whole list also proves that no second toast follows. In the failure case
    // below, that depends on `copyEmail` returning from its catch block.
    expect(ui.toasts).toEqual([{ kind: 'info', title: EMAIL_COPIED }]);
  });

  it('says when the copy failed', async () => {
    const clip = new FakeClipboardService();
    clip.fail = true;
    const ui = new FakePageServices();
    await copyEmail('a@b.c', clip, ui);
    expect(ui.toasts).toEqual([{ kind: 'error', title: EMAIL_NOT_COPIED }]);
  });
});
