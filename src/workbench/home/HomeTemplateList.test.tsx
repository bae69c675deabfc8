/*
 * Runs the template list against a real guest controller and a fake paged library, and steers the
 * end marker by hand. The setup returns a state object that the fake library reads on each page
 * request, so a test can make pages fail or wait at the moment it chooses. Rendering starts the
 * first page; the marker reports then drive the later ones, and the tests compare the row count,
 * the number of pages asked for and the footer text.
 */
import { fakeEndLineObserver } from '@/testing/fakeEndLineObserver';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { GetMoreResult } from '@/core/list/GetMoreResult';
import type { ListRow } from '@/core/list/PagedListOptions';
import { MemoryKeyValueBackend } from '@/core/storage/KeyValueBackend';
import { StorageService } from '@/core/storage/StorageService';
import { GuestHomeController } from '@/account/guestHome/GuestHomeController';
import type { TemplateList } from './HomeBody';
import { HomeTemplateList } from './HomeTemplateList';

// Unstubbing restores globals replaced during a test, so a fake observer does not leak into the
// next one.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The number goes into both id and name, which keeps the React keys unique and lets rows() count
 * the rows by name.
 */
function template(n: number): ListRow {
  return { id: String(n), name: `模版${n}`, description: `描述${n}`, num: 10, updateTime: '2024-05-01 10:00:00' };
}

/**
 * A library of `total` templates, 20 a page; `fail` makes the next page requests fail, and each
 * page waits for `release` when `hold` is set.
 */
function setUp(total: number) {
  // Shared with the fake list and read at request time, so it can be changed after the setup. The
  // release function is replaced when a held page starts waiting.
  const state = { fail: false, pagesAsked: 0, hold: false, release: () => undefined as void };
  let changed = () => undefined as void;
  // Drops the readonly modifiers so the fake can replace its items as pages arrive.
  const list: { -readonly [K in keyof TemplateList]: TemplateList[K] } = {
    items: [],
    total,
    loading: false,
    // The first page is not counted in pagesAsked and ignores fail and hold; those apply to the
    // pages after it.
    refreshList: async () => {
      list.items = Array.from({ length: Math.min(20, total) }, (_, i) => template(i + 1));
      changed();
      return true;
    },
    loadMoreList: async () => {
      // Counted before the hold and the failure, so a waiting or failed request still shows in the
      // total.
      state.pagesAsked += 1;
      if (state.hold) await new Promise<void>((resolve) => (state.release = resolve));
      if (state.fail) return GetMoreResult.error;
      const from = list.items.length;
      // The last page is cut to what remains: with 20 of 30 loaded it adds 10 rows, numbered 21 to
      // 30.
      list.items = [...list.items, ...Array.from({ length: Math.min(20, total - from) }, (_, i) => template(from + i + 1))];
      changed();
      // With a total of 50, reaching 40 rows answers ok and reaching 50 answers noMore.
      return list.items.length < total ? GetMoreResult.ok : GetMoreResult.noMore;
    },
  };
  const controller = new GuestHomeController({
    http: { httpGet: (async () => ({})) as never },
    store: new StorageService(new MemoryKeyValueBackend()),
    ui: new FakePageServices(),
    createTemplateList: (onChanged) => {
      // The list has to call this after changing its items, or the component would not redraw.
      changed = onChanged;
      return list;
    },
    openWebPage: () => undefined,
    openWebView: () => undefined,
    showFreeCluePage: () => undefined,
    showNoticeDetail: () => undefined,
    // Months count from zero, so this is 9 May 2024, a fixed day that keeps the controller's own
    // clock steady.
    clock: () => new Date(2024, 4, 9),
  });
  return { controller, list, state };
}

/**
 * Anchored at both ends with digits required, so it matches template names but not descriptions or
 * other labels.
 */
const rows = () => screen.queryAllByText(/^模版\d+$/).length;

describe('HomeTemplateList paging at its end marker', () => {
  it('asks for the next page when the end comes near, keeps on while it stays near, and ends with the end text', async () => {
    const observer = fakeEndLineObserver();
    const { controller, state } = setUp(50);
    render(<HomeTemplateList controller={controller} />);
    // Lets the first page resolve and the redraw settle before anything is checked.
    await act(async () => undefined);
    expect(rows()).toBe(20);
    expect(state.pagesAsked).toBe(0);
    expect(screen.getByText('加载更多')).toBeInTheDocument();

    await act(async () => observer.show(true));
    await act(async () => undefined);
    // The end stayed near after each page, so the pages followed one another to the end.
    expect(rows()).toBe(50);
    // Rows go from 20 to 40 to 50, which takes two further pages after a single marker report.
    expect(state.pagesAsked).toBe(2);
    expect(screen.getByText('我可是有底线的')).toBeInTheDocument();

    // Nothing more is asked at the end, however often the marker comes back into reach.
    await act(async () => observer.show(false));
    await act(async () => observer.show(true));
    expect(state.pagesAsked).toBe(2);
  });

  it('shows the loading text while a page runs and asks for it once, however often the marker reports', async () => {
    const observer = fakeEndLineObserver();
    const { controller, state } = setUp(30);
    state.hold = true;
    render(<HomeTemplateList controller={controller} />);
    await act(async () => undefined);
    await act(async () => observer.show(true));
    // Reported again while the first request is still held; the count below must stay at one.
    await act(async () => observer.show(true));
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(state.pagesAsked).toBe(1);
    await act(async () => state.release());
    expect(rows()).toBe(30);
    expect(screen.getByText('我可是有底线的')).toBeInTheDocument();
  });

  it('offers a retry after a failed page, keeps the rows, and loads again after the tap', async () => {
    const observer = fakeEndLineObserver();
    const { controller, state } = setUp(50);
    // Set before rendering, yet the first page still loads, because refreshList does not look at
    // it.
    state.fail = true;
    render(<HomeTemplateList controller={controller} />);
    await act(async () => undefined);
    await act(async () => observer.show(true));
    await act(async () => undefined);
    // The marker is still near after the failure, but nothing is asked again until the user taps
    // retry.
    expect(state.pagesAsked).toBe(1);
    expect(rows()).toBe(20);
    const retry = screen.getByRole('button', { name: '加载失败，请稍后重试' });
    state.fail = false;
    await act(async () => fireEvent.click(retry));
    await act(async () => undefined);
    expect(rows()).toBe(50);
    // One failed request plus the two that bring rows 21 to 40 and 41 to 50.
    expect(state.pagesAsked).toBe(3);
  });
});
