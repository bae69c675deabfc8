/*
 * Checks what the paged list draws and when it asks for the next page, using a real controller
 * whose replies are canned. Rows are mostly loaded before rendering, since the view reads the
 * controller's items as it draws. Scrolling to the end is played by telling the observer helper
 * whether the end line is near. Tests that count requests mostly pass their own load step; the
 * paging test lets the controller fetch, so its rows really grow.
 */
import { fakeEndLineObserver } from '@/testing/fakeEndLineObserver';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShownGate, ShownGateContext } from '@/core/kit/shownGate';
import { GetMoreResult } from '@/core/list/GetMoreResult';
import { PagedListController } from '@/core/list/PagedListController';
import { loadMoreText, type LoadMoreState } from '@/core/list/pullRefreshTexts';
import { pagedListOptions, type ListRow } from '@/core/list/PagedListOptions';
import { PagedListView, VIRTUAL_FROM_ROWS } from './PagedListView';

afterEach(() => {
  // Unmounts first, so the effects' own clean-up still runs against the stubbed globals before
  // they are put back.
  cleanup();
  vi.unstubAllGlobals();
});

/** A list whose every reply is `rows`; a page of `limit` rows or more is a full one. */
function listOf(rows: ListRow[], total: number, limit = 20): PagedListController {
  // The change callback does nothing, so a view drawn from this list isn't redrawn when rows
  // arrive: call `refreshList` before `render`.
  const list = new PagedListController(
    pagedListOptions({ pageUrl: '/p', autoload: false, limit }),
    () => undefined,
    {
      http: () => ({
        fetchPage: async () => ({ total, list: rows }),
        postItem: vi.fn(),
        putItem: vi.fn(),
        deleteItems: vi.fn(),
      }),
    },
  );
  return list;
}

describe('PagedListView', () => {
  it('keeps only the rows near the screen in the page once the list is long', async () => {
    // 100 + 50 = 150 rows, past the threshold, so the view takes its virtual branch.
    const count = VIRTUAL_FROM_ROWS + 50;
    const rows = Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `公司${i + 1}` }));
    const list = listOf(rows, count);
    await act(() => list.refreshList());
    const { container } = render(
      <PagedListView list={list} renderItem={(row) => <span>{String(row.name)}</span>} />,
    );
    // `data-rows` carries the number of items held, not of elements drawn, so it reads 150 while
    // fewer row elements exist.
    expect(container.querySelector('.paged-list-view')).toHaveAttribute('data-rows', String(count));
    expect(container.querySelectorAll('.paged-list-row').length).toBeLessThan(count);
  });

  it('in a tab never shown yet measures nothing, and draws the rows near the screen at its first show', async () => {
    const count = VIRTUAL_FROM_ROWS + 50;
    const rows = Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `公司${i + 1}` }));
    const list = listOf(rows, count);
    await act(() => list.refreshList());
    const gate = new ShownGate(false);
    // Spied on before the render, so a height read while mounting would be counted too.
    const measured = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get');
    const { container } = render(
      <ShownGateContext.Provider value={gate}>
        <PagedListView list={list} renderItem={(row) => <span>{String(row.name)}</span>} />
      </ShownGateContext.Provider>,
    );
    expect(measured).not.toHaveBeenCalled();
    // jsdom lays out nothing: a phone's screen of 600 px from here on.
    measured.mockReturnValue(600);
    act(() => {
      gate.mark(true);
      gate.announce();
    });
    const drawn = container.querySelectorAll('.paged-list-row').length;
    // By the 88 px estimate, 600 px holds about seven rows, with six more kept ready past the
    // edge: well under 150, but not zero.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(count);
    // The spy sits on a shared prototype and `afterEach` undoes only stubbed globals, so it is
    // taken off here.
    measured.mockRestore();
  });

  it('shows one row per item and the end text once the list is complete', async () => {
    const list = listOf(
      [
        { id: 1, name: '甲' },
        { id: 2, name: '乙' },
      ],
      2,
    );
    await act(() => list.refreshList());
    render(
      <PagedListView
        list={list}
        renderItem={(row) => <span>{String(row.name)}</span>}
        empty={<span>暂无消息</span>}
      />,
    );
    expect(screen.getByText('甲')).toBeInTheDocument();
    expect(screen.getByText('乙')).toBeInTheDocument();
    // With no more rows to come, the end text wins over whatever step the loader is in.
    expect(screen.getByText('我可是有底线的')).toBeInTheDocument();
    expect(screen.queryByText('暂无消息')).toBeNull();
  });

  it('shows the empty view, and no end text, while there are no rows', () => {
    render(<PagedListView list={listOf([], 0)} renderItem={() => null} empty={<span>暂无消息</span>} />);
    expect(screen.getByText('暂无消息')).toBeInTheDocument();
    // The loader keeps its marker element at zero rows but leaves out the text line inside it.
    expect(screen.queryByText('我可是有底线的')).toBeNull();
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
  });

  it('invites a load with "加载更多" before the end of the list is reached', async () => {
    // One row fills a page of limit 1 and the total is 5, so the list still has more to load.
    const list = listOf([{ id: 1, name: '甲' }], 5, 1);
    await act(() => list.refreshList());
    render(<PagedListView list={list} renderItem={(row) => <span>{String(row.name)}</span>} />);
    expect(screen.getByText('加载更多')).toBeInTheDocument();
  });

  it('says "加载中..." while the next page loads and the failure text when it failed', async () => {
    const ends = fakeEndLineObserver();
    const list = listOf([{ id: 1, name: '甲' }], 5, 1);
    await act(() => list.refreshList());
    // Holds the pending request's resolver, so the page stays in flight until the test settles it.
    let fail: (result: GetMoreResult) => void = () => undefined;
    const onLoadMore = vi.fn(() => new Promise<GetMoreResult>((resolve) => (fail = resolve)));
    render(
      <PagedListView
        list={list}
        renderItem={(row) => <span>{String(row.name)}</span>}
        onLoadMore={onLoadMore}
      />,
    );
    act(() => ends.show(true));
    expect(await screen.findByText('加载中...')).toBeInTheDocument();
    // An `error` result resolves rather than rejects; the view turns it into a throw, which the
    // loader catches to show the failure text.
    await act(async () => fail(GetMoreResult.error));
    expect(await screen.findByText('加载失败，请稍后重试')).toBeInTheDocument();
  });

  describe('end-of-list loader', () => {
    it('asks for the next page only once its end line comes near the screen', async () => {
      const ends = fakeEndLineObserver();
      const list = listOf([{ id: 1, name: '甲' }], 5, 1);
      await act(() => list.refreshList());
      const onLoadMore = vi.fn(async () => GetMoreResult.ok);
      render(
        <PagedListView
          list={list}
          renderItem={(row) => <span>{String(row.name)}</span>}
          onLoadMore={onLoadMore}
        />,
      );
      act(() => ends.show(false));
      expect(onLoadMore).not.toHaveBeenCalled();
      await act(async () => ends.show(true));
      // The step succeeds but adds no rows, so the look-again key stays `1:true` and no second
      // request follows.
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      expect(await screen.findByText('加载成功')).toBeInTheDocument();
    });

    it('asks again after a page that left the end line in view, and stops at the end', async () => {
      const ends = fakeEndLineObserver();
      const rows = Array.from({ length: 3 }, (_, i) => ({ id: i + 1, name: `公司${i + 1}` }));
      // Position of the next row to serve: the refresh takes 公司1, then each further page takes one
      // more.
      let served = 1;
      // As a page does: the view is drawn again whenever the rows change.
      let redraw = () => undefined as void;
      function Page() {
        const [, setVersion] = useState(0);
        redraw = () => setVersion((v) => v + 1);
        return <PagedListView list={list} renderItem={(row) => <span>{String(row.name)}</span>} />;
      }
      // `redraw` is called through an arrow function because `Page` replaces it on rendering;
      // passing it directly would keep the first, empty one.
      const list = new PagedListController(
        pagedListOptions({ pageUrl: '/p', autoload: false, limit: 1 }),
        () => redraw(),
        {
          http: () => ({
            fetchPage: async () => ({ total: 3, list: [rows[served++ - 1]!] }),
            postItem: vi.fn(),
            putItem: vi.fn(),
            deleteItems: vi.fn(),
          }),
        },
      );
      // The spy still runs the real method, which the test needs for the rows to grow.
      const loadMore = vi.spyOn(list, 'loadMoreList');
      await act(() => list.refreshList());
      render(<Page />);
      await act(async () => ends.show(true));
      expect(await screen.findByText('我可是有底线的')).toBeInTheDocument();
      // One report is enough: the key goes from `1:true` to `2:true`, which looks again, then to
      // `3:false`, where `canLoad` refuses a third request.
      expect(loadMore).toHaveBeenCalledTimes(2);
      expect(screen.getByText('公司3')).toBeInTheDocument();
    });

    it('after a failure waits for a tap on the line, which asks once more', async () => {
      const ends = fakeEndLineObserver();
      const list = listOf([{ id: 1, name: '甲' }], 5, 1);
      await act(() => list.refreshList());
      const onLoadMore = vi.fn(async () => GetMoreResult.error);
      render(
        <PagedListView
          list={list}
          renderItem={(row) => <span>{String(row.name)}</span>}
          onLoadMore={onLoadMore}
        />,
      );
      await act(async () => ends.show(true));
      const failed = await screen.findByText('加载失败，请稍后重试');
      // The line is reported near again, but `canLoad` answers false while the failure stands.
      await act(async () => ends.show(true));
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      // The click bubbles from the text to the footer, whose handler clears the failure and asks
      // at once, without a new observer report.
      await act(async () => failed.click());
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });
  });
});


describe('loadMoreText', () => {
  it.each<[LoadMoreState, string]>([
    ['idle', '加载更多'],
    ['working', '加载中...'],
    ['done', '加载成功'],
    ['noMore', '我可是有底线的'],
    ['failed', '加载失败，请稍后重试'],
  ])('%s reads %s', (state, text) => {
    // Called with the state alone, so these are the default texts; the view also passes its footer
    // texts.
    expect(loadMoreText(state)).toBe(text);
  });
});
