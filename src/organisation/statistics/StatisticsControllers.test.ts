import { describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { figureText, MemberStatisticsController } from './StatisticsControllers';

describe('figureText', () => {
  it.each([
    [12, '12'],
    [1234.5, '1234.5'],
    [100.0, '100'],
    ['88', '88'],
    [undefined, '0'],
    [null, '0'],
    [{}, '0'],
  ])('%j reads %j', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});

describe('member statistics', () => {
  // `userId` is optional so that a case can leave it out; `as never` gets such partial members
  // past the type of `members`.
  function open(position: string | undefined, members: Array<{ userId?: unknown; nickname: string }> | null) {
    const deps = {
      members: () => members as never,
      fetchStatistics: vi.fn(async () => ({ consumerNum: 4 })),
      ui: new FakePageServices(),
    };
    const controller = new MemberStatisticsController('page-3', position, deps);
    controller.onReady();
    return { controller, deps };
  }

  it('asks by the userId of the member at the position', () => {
    // Positions count from 0, so "2" picks the third member. Its userId of 30 differs from the
    // position, which proves that the id is sent and not the index.
    const { deps } = open('2', [{ userId: 1, nickname: 'a' }, { userId: 2, nickname: 'b' }, { userId: 30, nickname: 'c' }]);
    expect(deps.fetchStatistics).toHaveBeenCalledWith(30);
  });

  it.each([
    ['no open home', '0', null],
    ['a position outside the members', '3', [{ userId: 1, nickname: 'a' }]],
    ['a position that is no number', 'x', [{ userId: 1, nickname: 'a' }]],
    ['a member without a userId', '0', [{ nickname: 'a' }]],
  ])('closes with "未找到该成员" for %s', (_case, position, members) => {
    const { deps } = open(position, members);
    expect(deps.ui.toasts).toEqual([{ kind: 'info', title: '未找到该成员' }]);
    expect(deps.ui.closed).toEqual([{ key: 'page-3', result: undefined }]);
    expect(deps.fetchStatistics).not.toHaveBeenCalled();
  });
});
