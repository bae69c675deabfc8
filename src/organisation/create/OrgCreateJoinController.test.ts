/*
 * Runs create() and join() against stubbed requests, navigation and CRM record, so each outcome
 * can be chosen per case. setUp builds a fresh controller, and a case replaces just the calls
 * whose result it studies. Some cases hold a request open with a promise they settle by hand,
 * which lets them look at the controller while it waits. Afterwards they check how many requests
 * went out, where the page went and what the CRM stub was given.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/http/http';
import type { OrgInfo } from '@/organisation/record/orgInfo';
import { OrgCreateJoinController } from './OrgCreateJoinController';

type Overrides = {
  createOrg?: () => Promise<void>;
  joinOrgByCode?: () => Promise<void>;
  loadCrmOrgInfo?: () => Promise<void>;
  fetchOrgInfo?: () => Promise<OrgInfo>;
};

/**
 * run() catches without looking at the error, so this value takes the same path as the plain
 * strings rejected in other cases.
 */
const LOST_REPLY = HttpFailure.network('ERR_NETWORK Network Error,\n /crm/org,method: post, params: {}');

/**
 * Defaults let both requests succeed, while the default record has a null crmOrgId. A case that
 * only makes the request fail therefore rereads a record outside the organisation and stays on the
 * page.
 */
function setUp(overrides: Overrides = {}) {
  const crm = { loadCrmOrgInfo: vi.fn(overrides.loadCrmOrgInfo ?? (async () => {})), setCrmOrgInfo: vi.fn() };
  const deps = {
    createOrg: vi.fn(overrides.createOrg ?? (async () => {})),
    joinOrgByCode: vi.fn(overrides.joinOrgByCode ?? (async () => {})),
    fetchOrgInfo: vi.fn(overrides.fetchOrgInfo ?? (async (): Promise<OrgInfo> => ({ crmOrgId: null, orgName: '' }))),
    nav: { replace: vi.fn(async () => undefined) },
    // The same object is returned on each call, so the assertions see what the controller called
    // on it.
    crm: () => crm,
  };
  return { controller: new OrgCreateJoinController(deps), deps, crm };
}

describe('create and join', () => {
  it('sends one create while it runs, and the name untrimmed', async () => {
    // create() calls createOrg before its first await, and a promise executor runs at once, so
    // finish is assigned by the time create() returns.
    let finish!: () => void;
    const { controller, deps } = setUp({ createOrg: () => new Promise<void>((resolve) => (finish = resolve)) });
    controller.orgName.value = ' 星河 ';
    const first = controller.create();
    // This call returns at the running check, before it sends anything, so there is nothing to
    // wait for.
    void controller.create();
    expect(controller.busy).toBe(true);
    finish();
    await first;
    expect(deps.createOrg).toHaveBeenCalledTimes(1);
    expect(deps.createOrg).toHaveBeenCalledWith(' 星河 ');
    expect(deps.nav.replace).toHaveBeenCalledWith('/company_home');
  });

  it('goes to the home even when the CRM tab cannot reload, so no retry makes a second organisation', async () => {
    const { controller, deps } = setUp({ loadCrmOrgInfo: async () => Promise.reject(new Error('offline')) });
    // The failed reload is expected to warn; the stub keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The leading zero shows that the code travels as text; as a number it would become 12345.
    controller.inviteCode.value = '012345';
    await controller.join();
    expect(deps.joinOrgByCode).toHaveBeenCalledWith('012345');
    expect(deps.nav.replace).toHaveBeenCalledWith('/company_home');
  });

  it('stays with the text after a refusal, and a reply after the page left moves nothing', async () => {
    const refused = setUp({ createOrg: async () => Promise.reject('组织名称已存在') });
    refused.controller.orgName.value = '青禾';
    await refused.controller.create();
    expect(refused.deps.nav.replace).not.toHaveBeenCalled();
    expect(refused.controller.busy).toBe(false);
    expect(refused.controller.orgName.value).toBe('青禾');

    let finish!: () => void;
    const late = setUp({ createOrg: () => new Promise<void>((resolve) => (finish = resolve)) });
    late.controller.orgName.value = '青禾';
    const running = late.controller.create();
    // Closing comes before the reply is released, so run() stops at its first isClosed check,
    // ahead of both the CRM reload and the navigation.
    late.controller.dispose();
    finish();
    await running;
    expect(late.deps.nav.replace).not.toHaveBeenCalled();
  });

  describe('after a failure the record is read again before another try', () => {
    it.each([
      ['a create whose reply was lost', 'create' as const, { createOrg: async () => Promise.reject(LOST_REPLY) }],
      ['a join refused because another device already joined', 'join' as const, { joinOrgByCode: async () => Promise.reject('您已加入组织，请先退出当前组织') }],
    ])('%s hands over to the home when the caller is now a member', async (_name, action, failing) => {
      const member: OrgInfo = { crmOrgId: 7001, orgName: '星河' };
      const { controller, deps, crm } = setUp({ ...failing, fetchOrgInfo: async () => member });
      // Both fields are filled because the same body serves either action, and run() returns
      // without a request when its own text is empty.
      controller.orgName.value = '星河';
      controller.inviteCode.value = '012345';
      await controller[action]();
      expect(deps.fetchOrgInfo).toHaveBeenCalledTimes(1);
      expect(crm.setCrmOrgInfo).toHaveBeenCalledWith(member);
      expect(deps.nav.replace).toHaveBeenCalledWith('/company_home');
    });

    it('stays, ready for another try, when the caller is still outside or the record cannot be read', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Two ways to remain outside: a record whose id is an empty string, and a failed read that
      // leaves info at null. Both must fall through to the lines that clear running.
      for (const fetchOrgInfo of [async (): Promise<OrgInfo> => ({ crmOrgId: '' }), async (): Promise<OrgInfo> => Promise.reject(LOST_REPLY)]) {
        let reread!: () => void;
        // Holds the reread open until reread() is called, so a second create can be tried before
        // the first one has ended.
        const read = new Promise<void>((resolve) => (reread = resolve));
        const { controller, deps, crm } = setUp({
          createOrg: async () => Promise.reject(LOST_REPLY),
          fetchOrgInfo: async () => {
            await read;
            return fetchOrgInfo();
          },
        });
        controller.orgName.value = '星河';
        // running stays true from the send through the reread, so busy holds whichever of the two
        // the controller is waiting for.
        const running = controller.create();
        await Promise.resolve();
        // No second create while the record is being read.
        expect(controller.busy).toBe(true);
        void controller.create();
        // Must come before the await below: running cannot settle while the read is held.
        reread();
        await running;
        expect(deps.createOrg).toHaveBeenCalledTimes(1);
        expect(deps.nav.replace).not.toHaveBeenCalled();
        expect(crm.setCrmOrgInfo).not.toHaveBeenCalled();
        expect(controller.busy).toBe(false);
        expect(controller.orgName.value).toBe('星河');
      }
    });
  });
});
