/*
 * Exercises the home controller with a stubbed API, fake page services and a stubbed CRM record.
 * setUp attaches a page key but loads nothing, so cases that need a record or members call
 * loadOrgHome() first, and the leave cases work without it. Results are read from three places:
 * the controller's own state, the toasts and closed pages kept by the fake services, and the calls
 * made on the CRM stub. The second group covers the guarded actions, with attention to what
 * survives when a request or the reload after it fails.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { HttpFailure } from '@/core/http/http';
import { FakePageServices } from '@/core/kit/FakePageServices';
import type { OrgInfo, OrgMember } from '@/organisation/record/orgInfo';
import { OrgHomeController, type OrgHomeApi } from './OrgHomeController';

const INFO: OrgInfo = { crmOrgId: 7001, orgName: '青禾科技销售部', nickname: '小王', isAdmin: 1 };
/**
 * id and userId differ on purpose: removal goes by id, as the 502 in the cases below shows.
 */
const MEMBERS: OrgMember[] = [
  { id: 501, userId: 1, nickname: '王建华', avatar: '3', isAdmin: -1 },
  { id: 502, userId: 2, nickname: '孙婷', avatar: '31', isAdmin: 0 },
  { id: 503, userId: 3, nickname: '周凯', avatar: '12', isAdmin: 0 },
];

/**
 * Overrides are spread last and so replace the default mocks. A case that counts calls of its own
 * override has to pass a vi.fn itself.
 */
function setUp(api: Partial<OrgHomeApi> = {}, answers: { confirm?: boolean; clipboard?: () => Promise<void> } = {}) {
  const crm = { loadCrmOrgInfo: vi.fn(async () => {}), setCrmOrgInfo: vi.fn() };
  const ui = new FakePageServices();
  // The answer given to confirm(): agreeing is the default, so a case passes false to test a
  // cancelled question.
  ui.answer = answers.confirm ?? true;
  const deps = {
    api: {
      fetchOrgInfo: vi.fn(async () => ({ ...INFO })),
      fetchOrgMemberList: vi.fn(async () => MEMBERS.map((m) => ({ ...m }))),
      fetchOrgInviteCode: vi.fn(async () => '012345'),
      renameOrg: vi.fn(async () => {}),
      removeOrgMembers: vi.fn(async () => {}),
      updateOrgNickname: vi.fn(async () => {}),
      exitOrg: vi.fn(async () => {}),
      ...api,
    },
    ui,
    writeClipboard: vi.fn(answers.clipboard ?? (async () => {})),
    crm: () => crm,
    openSettings: vi.fn(async () => false),
  };
  const home = new OrgHomeController(deps);
  // closeHome() does nothing while the key is empty, so the checks on closed pages need this call.
  home.attach('page-9');
  return { home, deps, crm };
}

describe('loadOrgHome', () => {
  it('loads the record, hands it to the CRM tab, then the members', async () => {
    const { home, deps, crm } = setUp();
    await home.loadOrgHome();
    expect(home.orgInfo.orgName).toBe('青禾科技销售部');
    expect(crm.setCrmOrgInfo).toHaveBeenCalledWith(expect.objectContaining({ crmOrgId: 7001 }));
    expect(home.members).toHaveLength(3);
    expect(deps.ui.closed).toEqual([]);
  });

  it('closes the home with "您已不在该组织中" for a record without an organisation, loading no members', async () => {
    const { home, deps, crm } = setUp({ fetchOrgInfo: async () => ({ crmOrgId: null, orgName: '' }) });
    await home.loadOrgHome();
    expect(deps.ui.toasts).toEqual([{ kind: 'info', title: '您已不在该组织中' }]);
    expect(deps.ui.closed).toEqual([{ key: 'page-9', result: undefined }]);
    expect(deps.api.fetchOrgMemberList).not.toHaveBeenCalled();
    // The CRM tab still receives the empty record, because loadOrgInfo() hands it over before
    // membership is checked.
    expect(crm.setCrmOrgInfo).toHaveBeenCalledWith({ crmOrgId: null, orgName: '' });
  });

  it('before the record has loaded the gear loads again instead of opening the management page', async () => {
    // The first read fails and later ones succeed. loadOrgHome() swallows the failure and leaves
    // the record empty, so the first openSettings() takes the loading branch and the second finds
    // a member.
    const { home, deps } = setUp({ fetchOrgInfo: vi.fn().mockRejectedValueOnce('服务器繁忙').mockResolvedValue({ ...INFO }) });
    await home.loadOrgHome();
    await home.openSettings();
    expect(deps.openSettings).not.toHaveBeenCalled();
    expect(home.orgInfo.crmOrgId).toBe(7001);
    // True means the caller left the organisation from the management page, which closes the home
    // beneath it.
    deps.openSettings.mockResolvedValueOnce(true);
    await home.openSettings();
    expect(deps.openSettings).toHaveBeenCalledTimes(1);
    expect(deps.ui.closed).toEqual([{ key: 'page-9', result: undefined }]);
  });
});

describe('management', () => {
  it('copies the invite code, and says "复制失败" when the clipboard refuses', async () => {
    const copied = setUp();
    await copied.home.showOrgInviteCode();
    expect(copied.deps.ui.questions).toEqual([expect.objectContaining({ title: '012345', confirmText: '复制' })]);
    expect(copied.deps.writeClipboard).toHaveBeenCalledWith('012345');
    expect(copied.deps.ui.toasts).toEqual([{ kind: 'info', title: '已复制到手机粘贴板' }]);

    // The question is still confirmed here, so the failure comes from the clipboard write and not
    // from a cancelled copy.
    const refused = setUp({}, { clipboard: async () => Promise.reject(new Error('denied')) });
    await refused.home.showOrgInviteCode();
    expect(refused.deps.ui.toasts).toEqual([{ kind: 'error', title: '复制失败' }]);
  });

  it('a removal the backend made closes with true and drops the members even when the reload fails', async () => {
    const { home, deps } = setUp();
    await home.loadOrgHome();
    // Queued after the first load, so it hits the reload inside removeMembers(). The cast is
    // needed because the spread of overrides hides the mock type.
    (deps.api.fetchOrgMemberList as Mock).mockRejectedValueOnce('服务器繁忙');
    // Neither call is awaited before the next starts. The first marks 'remove' as running before
    // it waits, so the second gets the fallback false without a request.
    const twice = [home.removeMembers([502]), home.removeMembers([502])];
    expect(await Promise.all(twice)).toEqual([true, false]);
    expect(deps.api.removeOrgMembers).toHaveBeenCalledTimes(1);
    // With the reload failing, this list can only come from the local filter: 501, 502, 503
    // without 502.
    expect(home.members.map((m) => m.id)).toEqual([501, 503]);
    expect(deps.ui.toasts).toEqual([{ kind: 'info', title: '操作成功' }]);
  });

  it('a refused removal stays without "操作成功"', async () => {
    const { home, deps } = setUp({ removeOrgMembers: async () => Promise.reject('不可移除其他管理员') });
    await home.loadOrgHome();
    expect(await home.removeMembers([502])).toBe(false);
    expect(home.members).toHaveLength(3);
    expect(deps.ui.toasts).toEqual([]);
  });

  it('rename sends the id as it came and the text, after the text was cleared on opening', async () => {
    const { home, deps } = setUp();
    await home.loadOrgHome();
    home.renameText.value = '旧的输入';
    home.prepareRename();
    expect(home.renameText.value).toBe('');
    // The cleared text stops the rename before any request, so the call checked at the end comes
    // from the second attempt.
    expect(await home.rename()).toBe(false);
    home.renameText.value = '青禾一部';
    expect(await home.rename()).toBe(true);
    // The id goes out as the number 7001 it arrived as, not turned into text.
    expect(deps.api.renameOrg).toHaveBeenCalledWith(7001, '青禾一部');
  });

  it('a nickname change shows in the record without refetching it', async () => {
    const { home, deps } = setUp();
    await home.loadOrgHome();
    expect(await home.updateNickname('张三')).toBe(true);
    expect(deps.api.updateOrgNickname).toHaveBeenCalledWith('张三');
    expect(home.orgInfo.nickname).toBe('张三');
    // The single read is the one from loadOrgHome(); after a nickname change only the member list
    // is fetched again.
    expect(deps.api.fetchOrgInfo).toHaveBeenCalledTimes(1);
  });

  it('leaving empties the CRM record at once; a cancelled or refused leave changes nothing', async () => {
    const cancelled = setUp({}, { confirm: false });
    // No load comes first: leave() asks its question without looking at the record.
    expect(await cancelled.home.leave()).toBe(false);
    expect(cancelled.deps.api.exitOrg).not.toHaveBeenCalled();

    // A refusal leads to a reread, and the default answer still carries 7001, so leave() reports
    // false.
    const refused = setUp({ exitOrg: async () => Promise.reject('组织创建者不能退出组织') });
    expect(await refused.home.leave()).toBe(false);
    // The record read again after the refusal still names the organisation.
    expect(refused.crm.setCrmOrgInfo.mock.calls.every(([info]) => (info as OrgInfo).crmOrgId === 7001)).toBe(true);
    expect(refused.home.orgInfo.crmOrgId).toBe(7001);

    const { home, crm } = setUp();
    expect(await home.leave()).toBe(true);
    // The empty record is set before the reload starts, so the card does not wait for the backend.
    expect(crm.setCrmOrgInfo).toHaveBeenCalledWith({});
    expect(crm.loadCrmOrgInfo).toHaveBeenCalled();
  });

  // Each row gives a title, the record found after the failure and the result leave() must then
  // return.
  it.each([
    ['the caller is out by now', { crmOrgId: null, orgName: '' }, true],
    ['the caller is still in', INFO, false],
  ])('a leave whose reply was lost reads the record again: %s', async (_name, after, left) => {
    const fetchOrgInfo = vi.fn(async () => ({ ...after }));
    const { home, crm } = setUp({ fetchOrgInfo, exitOrg: async () => Promise.reject(HttpFailure.network('ECONNABORTED timeout of 45000ms exceeded')) });
    expect(await home.leave()).toBe(left);
    // Nothing was loaded beforehand, so this one read is the check made after the failed leave.
    expect(fetchOrgInfo).toHaveBeenCalledTimes(1);
    // On this path the CRM tab gets the record just read, not the empty object used after a
    // confirmed leave.
    expect(crm.setCrmOrgInfo).toHaveBeenLastCalledWith(after);
  });
});
