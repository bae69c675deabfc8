/*
 * Checks the rules on member removal, avatars, roles and nicknames, and how the organisation
 * fetchers treat malformed replies. The rules are plain functions fed with tables of values; the
 * fetchers get a stub httpGet in place of the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { capNickname, memberAvatarIndex, removalRefusal } from './memberRules';
import { fetchOrgInfo, fetchOrgMemberList, isInOrganisation, isOrgManager, OrgReplyError } from './orgInfo';

// The creator is refused even to a creator. Role 7 is no known code and is treated like a plain
// member.
describe('removalRefusal', () => {
  // member role × caller role
  it.each([
    [-1, -1, '创建者不可被移除'],
    [-1, 1, '创建者不可被移除'],
    [1, 1, '不可移除其他管理员'],
    [1, -1, null],
    [0, -1, null],
    [0, 1, null],
    [7, 1, null],
  ])('member %s ticked by caller %s: %s', (member, caller, refusal) => {
    expect(removalRefusal(member, caller)).toBe(refusal);
  });
});

describe('member avatars and roles', () => {
  it.each([
    ['7', 7],
    ['0', 0],
    ['29', 29],
    ['30', null],
    ['31', null],
    ['', null],
    ['x', null],
    ['3.5', null],
    ['-1', null],
    [' 7', null],
    [null, null],
    [12, 12],
  ])('avatar %j names picture %j', (avatar, index) => {
    expect(memberAvatarIndex(avatar)).toBe(index);
  });

  it('counts only -1 and 1 as managers, and a "null" id as no organisation', () => {
    expect([-1, 1, 0, 2, undefined, '1'].map(isOrgManager)).toEqual([true, true, false, false, false, false]);
    // The number 0 counts as a real organisation id; a plain truthiness test would get this case
    // wrong.
    expect([{ crmOrgId: 'null' }, { crmOrgId: '' }, {}, { crmOrgId: 0 }, { crmOrgId: '7001' }].map(isInOrganisation)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it('caps a nickname at six characters, counting a surrogate pair once', () => {
    expect(capNickname('张三丰七个字啊')).toBe('张三丰七个字');
    // Each of these characters takes two UTF-16 units, so the text has length 12 and a cap on
    // units would cut it to three characters.
    expect(capNickname('𠮷𠮷𠮷𠮷𠮷𠮷')).toBe('𠮷𠮷𠮷𠮷𠮷𠮷');
    expect(capNickname('ab')).toBe('ab');
  });
});

describe('wrong-shaped replies', () => {
  it('fails, not crashes, on a record or member list of the wrong shape', async () => {
    // The fetchers log a warning before they throw, so the console is silenced and the spy doubles
    // as proof of the log.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(fetchOrgInfo({ httpGet: (async () => ['x']) as never })).rejects.toBeInstanceOf(OrgReplyError);
    // One bad item rejects the whole list, although the first item is well formed.
    await expect(fetchOrgMemberList({ httpGet: (async () => [{ id: 1 }, 'x']) as never })).rejects.toBeInstanceOf(OrgReplyError);
    await expect(fetchOrgMemberList({ httpGet: (async () => ({ list: [] })) as never })).rejects.toBeInstanceOf(OrgReplyError);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
