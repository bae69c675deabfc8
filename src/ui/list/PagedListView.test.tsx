import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedListController } from '@/core/list/PagedListController';
import { pagedListOptions, type ListRow } from '@/core/list/PagedListOptions';
import { LOAD_FAILED_TEXT, PagedListView } from './PagedListView';

afterEach(cleanup);

function listOf(rows: ListRow[], total: number): PagedListController {
  const list = new PagedListController(pagedListOptions({ pageUrl: '/p', autoload: false }), () => undefined, {
    http: () => ({ fetchPage: async () => ({ total, list: rows }), postItem: vi.fn(), putItem: vi.fn(), deleteItems: vi.fn() }),
  });
  return list;
}

describe('PagedListView', () => {
  it('shows one row per item and the end text once the list is complete', async () => {
    const list = listOf([{ id: 1, name: '甲' }, { id: 2, name: '乙' }], 2);
    await act(() => list.refreshList());
    render(<PagedListView list={list} renderItem={(row) => <span>{String(row.name)}</span>} empty={<span>暂无消息</span>} />);
    expect(screen.getByText('甲')).toBeInTheDocument();
    expect(screen.getByText('乙')).toBeInTheDocument();
    expect(screen.getByText('我可是有底线的')).toBeInTheDocument();
    expect(screen.queryByText('暂无消息')).toBeNull();
  });

  it('shows the empty view, and no end text, while there are no rows', () => {
    render(<PagedListView list={listOf([], 0)} renderItem={() => null} empty={<span>暂无消息</span>} />);
    expect(screen.getByText('暂无消息')).toBeInTheDocument();
    expect(screen.queryByText('我可是有底线的')).toBeNull();
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
  });

  it('says the load failed, not that the list is empty, when the first page could not be loaded', async () => {
    const list = new PagedListController(pagedListOptions({ pageUrl: '/p', autoload: false }), () => undefined, {
      http: () => ({ fetchPage: async () => Promise.reject(new Error('列表数据格式错误')), postItem: vi.fn(), putItem: vi.fn(), deleteItems: vi.fn() }),
    });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await list.refreshList()).toBe(false);
    expect(list.lastRefreshFailed).toBe(true);
    render(<PagedListView list={list} renderItem={() => null} empty={<span>暂无消息</span>} />);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('暂无消息')).toBeNull();
  });
});
