/*
 * Checks the guard that keeps a page shut until its route arguments are complete. One guarded
 * definition is shared by two of the tests, and its controller factory logs each call, which lets
 * them tell whether the page's own controller was made. The controller and the view are asked
 * separately, since each decides for itself from the same page context.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Controller } from '@/core/kit/Controller';
import type { PageContext } from '@/core/kit/Navigator';
import { hasRequiredArgs, requiringArgs } from './requiringArgs';
import { MissingArgsController } from './MissingArgsController';

class DetailController extends Controller {}

/**
 * Ids for which the page's own controller factory ran. Tests that read it empty it first, as it
 * outlives each of them.
 */
const made: string[] = [];
const guarded = requiringArgs(
  { view: () => <p>详情内容</p>, controller: (page) => (made.push(page.args.id), new DetailController('clue_detail')) },
  { keys: ['id', 'bizType'], message: '缺少线索信息，无法查看详情' },
);
const page = (args: Record<string, string>): PageContext => ({ key: 'k', route: '/clue_detail', args, pageId: 'clue_detail', controller: null });

describe('requiringArgs', () => {
  // A blank text counts as absent, and so does an object, while the number 7 is accepted. The
  // casts let non-string values past the argument type.
  it.each([
    [{}, false],
    [{ id: '7' }, false],
    [{ id: ' ', bizType: '0' }, false],
    [{ id: '7', bizType: '0' }, true],
    [{ id: 7, bizType: '0' } as unknown as Record<string, string>, true],
    [{ id: { x: 1 }, bizType: '0' } as unknown as Record<string, string>, false],
  ])('args %o are complete: %s', (args, complete) => {
    expect(hasRequiredArgs(args, ['id', 'bizType'])).toBe(complete);
  });

  it('without its arguments the page says so under its title and makes no controller of its own', () => {
    made.length = 0;
    const bare = page({ route_name: 'clue_detail' });
    expect(guarded.controller!(bare)).toBeInstanceOf(MissingArgsController);
    expect(made).toEqual([]);
    const View = guarded.view;
    render(<View page={bare} />);
    expect(screen.getByText('缺少线索信息，无法查看详情')).toBeTruthy();
    expect(screen.getByText('线索详情')).toBeTruthy();
    expect(screen.queryByText('详情内容')).toBeNull();
  });

  // Here `id` alone or `companyName` alone is enough. A blank `companyName` fails its set just as
  // a blank `id` would, and an unrelated `route_name` satisfies neither.
  it.each([
    [{ id: '7' }, true],
    [{ companyName: '某某科技' }, true],
    [{ companyName: ' ', route_name: 'feel_cule_detail' }, false],
    [{ route_name: 'feel_cule_detail' }, false],
  ])('with alternative keys, args %o open the page: %s', (args, opens) => {
    const lead = requiringArgs(
      { view: () => <p>详情内容</p>, controller: () => new DetailController('feel_cule_detail') },
      { keys: ['id'], alternatives: [['companyName']], message: '缺少线索信息，无法查看详情' },
    );
    expect(lead.controller!(page(args)) instanceof MissingArgsController).toBe(!opens);
  });

  it('with them it is the page itself', () => {
    made.length = 0;
    const full = page({ id: '7', bizType: '0' });
    expect(guarded.controller!(full)).toBeInstanceOf(DetailController);
    expect(made).toEqual(['7']);
    const View = guarded.view;
    render(<View page={full} />);
    expect(screen.getByText('详情内容')).toBeTruthy();
  });
});
