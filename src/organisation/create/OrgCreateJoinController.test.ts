import { describe, expect, it, vi } from 'vitest';
import { OrgCreateJoinController } from './OrgCreateJoinController';

function setUp(overrides: { createOrg?: () => Promise<void>; loadCrmOrgInfo?: () => Promise<void> } = {}) {
  const crm = { loadCrmOrgInfo: vi.fn(overrides.loadCrmOrgInfo ?? (async () => {})), setCrmOrgInfo: vi.fn() };
  const deps = {
    createOrg: vi.fn(overrides.createOrg ?? (async () => {})),
    joinOrgByCode: vi.fn(async () => {}),
    nav: { replace: vi.fn(async () => undefined) },
    crm: () => crm,
  };
  return { controller: new OrgCreateJoinController(deps), deps, crm };
}

describe('create and join', () => {
  it('sends one create while it runs, and the name untrimmed', async () => {
    let finish!: () => void;
    const { controller, deps } = setUp({ createOrg: () => new Promise<void>((resolve) => (finish = resolve)) });
    controller.orgName.value = ' 星河 ';
    const first = controller.create();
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
    vi.spyOn(console, 'warn').mockImplementation(() => {});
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
    late.controller.dispose();
    finish();
    await running;
    expect(late.deps.nav.replace).not.toHaveBeenCalled();
  });
});
