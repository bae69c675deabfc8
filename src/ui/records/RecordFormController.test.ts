/*
 * Checks RecordFormController without drawing a form: creating, saving first in order to reach the
 * contacts, editing a held record, and the pickers. setUp builds a controller over mocked saves
 * and pickers plus a FakePageServices, and calls onReady before handing it over. The tests then
 * change values through the controller and compare what reaches the save functions, since those
 * values must arrive exactly as held.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { deferred } from '@/testing/deferred';
import { RecordFormController, type RecordFormDeps } from './RecordFormController';
import { TEST_FORM_KIND } from './testKinds';

/**
 * Deliberately small: the start value 0 and the 9 of the edited record match neither option, so
 * both show as "未知".
 */
const LEVELS = [
  { value: 1, label: 'A级客户' },
  { value: 2, label: 'B级客户' },
];

function setUp(args: Record<string, string> = {}, deps: Partial<RecordFormDeps> = {}) {
  const ui = new FakePageServices();
  // Confirmation questions are answered with yes unless a test changes this.
  ui.answer = true;
  const all = {
    heldRecord: vi.fn(() => null as Record<string, unknown> | null),
    createThroughList: vi.fn(async () => undefined),
    updateThroughList: vi.fn(async () => undefined),
    createRecord: vi.fn(async () => 301),
    dictOptions: vi.fn(() => LEVELS),
    pickOption: vi.fn(async () => undefined as never),
    pickDate: vi.fn(async () => undefined as Date | undefined),
    pickRegion: vi.fn(async () => undefined as never),
    ...deps,
    ui,
  };
  const controller = new RecordFormController(TEST_FORM_KIND, args, 'page-9', all as unknown as RecordFormDeps);
  // Called by hand, as no page is mounted here to do it. The mocks have to be complete by then,
  // which is why overrides are passed to setUp and not set afterwards.
  controller.onReady();
  return { controller, deps: all };
}

describe('a new record', () => {
  it('is sent with the start values of the kind when no picker was used, then the page closes with true', async () => {
    const { controller, deps } = setUp();
    expect(controller.title).toBe('新增客户信息');
    // Two spaces are a valid name here and are sent untrimmed; only the two texts in the next test
    // are refused.
    controller.setText('name', '  ');
    await controller.save();
    // The whole form is compared, so the untouched fields must arrive with the kind's start
    // values, the zeros and empty texts included.
    expect(deps.createThroughList).toHaveBeenCalledWith({ id: '', consumerStatus: '', source: 0, level: 0, province: '', city: '', area: '', name: '  ', email: '' });
    expect(deps.ui.closed).toEqual([{ key: 'page-9', result: true }]);
  });

  // The text "null" is refused like an empty name. Saving and opening the contacts each check the
  // name, so the same toast appears twice.
  it.each(['', 'null'])('refuses the name %j with the kind message and sends nothing', async (name) => {
    const { controller, deps } = setUp();
    controller.setText('name', name);
    await controller.save();
    await controller.editContacts();
    expect(deps.ui.toasts).toEqual([{ kind: 'error', title: '客户名称不能为空' }, { kind: 'error', title: '客户名称不能为空' }]);
    expect(deps.createThroughList).not.toHaveBeenCalled();
    expect(deps.createRecord).not.toHaveBeenCalled();
  });

  it('saves once while its request runs and keeps what was typed when the save fails', async () => {
    // Keeps the first save pending, so the second one runs while `isSaving` is true. That second
    // call is awaited before the promise is settled, so it must return without waiting for the
    // first.
    const save = deferred<undefined>();
    const { controller, deps } = setUp({}, { createThroughList: vi.fn(() => save.promise) });
    controller.setText('name', '柳州鱼峰机械厂');
    const first = controller.save();
    await controller.save();
    expect(deps.createThroughList).toHaveBeenCalledTimes(1);
    expect(controller.isSaving).toBe(true);
    save.reject('客户名称重复');
    await first;
    expect(controller.isSaving).toBe(false);
    expect(controller.values.name).toBe('柳州鱼峰机械厂');
    expect(deps.ui.closed).toEqual([]);
  });

  it('saves first for the contacts, then a later save updates the new record and keeps the new title', async () => {
    const { controller, deps } = setUp();
    controller.setText('name', '桂林象山文旅公司');
    // Saves through createRecord, because the contacts route needs the new id: the mock's 301
    // becomes the text '301' in both the route arguments and the form.
    await controller.editContacts();
    expect(deps.ui.questions).toEqual([{ title: '提示', content: '欲向该客户添加联系方式，需要先保存该客户信息。\n确定现在保存吗？' }]);
    expect(deps.ui.opened).toEqual([{ route: '/contact_list', args: { id: '301', bizType: '1', ltdName: '桂林象山文旅公司' } }]);
    // The form has an id by now, so this save updates instead of creating a second record. The
    // title does not follow the id and still names a new record.
    await controller.save();
    expect(deps.updateThroughList).toHaveBeenCalledWith(expect.objectContaining({ id: '301' }));
    expect(deps.createThroughList).not.toHaveBeenCalled();
    expect(controller.title).toBe('新增客户信息');
  });

  it('leaves the contacts closed when the save-first is refused or fails', async () => {
    const refused = setUp();
    refused.deps.ui.answer = false;
    refused.controller.setText('name', '甲公司');
    await refused.controller.editContacts();
    // The user agrees here but the request fails. As with a refusal, the form must keep its empty
    // id, or a later save would update a record that does not exist.
    const failed = setUp({}, { createRecord: vi.fn(() => Promise.reject('保存失败')) });
    failed.controller.setText('name', '乙公司');
    await failed.controller.editContacts();
    for (const { controller, deps } of [refused, failed]) {
      expect(deps.ui.opened).toEqual([]);
      expect(controller.values.id).toBe('');
    }
  });
});

describe('editing', () => {
  // Holds values that the form's own pickers would not produce: a level outside LEVELS and a date
  // written 2003/5/1. They have to survive a save as they are.
  const HELD = { id: 42, name: '南宁青秀商贸有限公司', level: 9, city: '南宁市', area: '青秀区', province: '广西壮族自治区', dateOfEstablishment: '2003/5/1', crmOrgId: null };

  it('copies every key of the held record and sends values no picker knows back unchanged, shown as "未知"', async () => {
    const { controller, deps } = setUp({ id: '42' }, { heldRecord: () => HELD });
    expect(controller.title).toBe('编辑客户信息');
    expect(controller.dictLabel('crm_level', 'level')).toBe('未知');
    expect(controller.regionText).toBe('南宁市青秀区');
    await controller.save();
    // HELD is spread last, so its values win over the start values, and keys that it lacks keep
    // those of the kind. The id is the record's number 42, not the route's text.
    expect(deps.updateThroughList).toHaveBeenCalledWith({ ...Object.fromEntries(TEST_FORM_KIND.startForm), ...HELD });
  });

  it('opens the region picker at 450000 whatever the form holds; a cancel keeps the region', async () => {
    // Answers undefined first, which stands for a cancel, and a full choice second.
    const pickRegion = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ province: { code: '450000', name: '广西壮族自治区' }, city: { code: '450300', name: '桂林市' }, area: { code: '450302', name: '秀峰区' } });
    const { controller } = setUp({ id: '42' }, { heldRecord: () => HELD, pickRegion });
    await controller.pickRegion();
    expect(controller.regionText).toBe('南宁市青秀区');
    await controller.pickRegion();
    // The start code is fixed, as the form keeps the names of the region and not its codes. From
    // the picked entries, too, only the names are written.
    expect(pickRegion).toHaveBeenCalledWith('450000');
    expect(controller.values).toMatchObject({ province: '广西壮族自治区', city: '桂林市', area: '秀峰区' });
    expect(controller.regionText).toBe('桂林市秀峰区');
  });
});

describe('pickers', () => {
  it('writes the picked option value, starting the wheel at the current value', async () => {
    // One mock serves both pickers in call order: first the level, then the company scale.
    const pickOption = vi.fn().mockResolvedValueOnce(LEVELS[1]).mockResolvedValueOnce({ value: '300+', label: '300+' });
    const { controller } = setUp({}, { pickOption });
    await controller.pickDict('crm_level', 'level');
    // 0 is the level a new form starts with. It matches no option, yet it is passed on as it
    // stands.
    expect(pickOption).toHaveBeenCalledWith(0, LEVELS);
    expect(controller.values.level).toBe(2);
    expect(controller.dictLabel('crm_level', 'level')).toBe('B级客户');
    await controller.pickCompanyScale();
    expect(controller.values.companyScale).toBe('300+');
  });

  it('shows "未知" for the unset 0 and writes a picked founding date as yyyy-MM-dd', async () => {
    // Months count from zero in Date, so 7 is August and the result is 2008-08-08. The date is
    // local midnight; formatting it through UTC would give 2008-08-07 in time zones ahead of UTC.
    const { controller } = setUp({}, { pickDate: vi.fn(async () => new Date(2008, 7, 8)) });
    expect(controller.dictLabel('crm_level', 'level')).toBe('未知');
    // `consumerStatus` starts as an empty text instead of 0, and that has no matching option
    // either.
    expect(controller.dictLabel('crm_consumer_status', 'consumerStatus')).toBe('未知');
    await controller.pickFoundingDate();
    expect(controller.values.dateOfEstablishment).toBe('2008-08-08');
  });
});
