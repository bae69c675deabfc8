/*
 * Checks the list hooks at their two edges: what they hand to the HTTP verbs, and what they show
 * the user. The HTTP half runs on fake verbs and renders nothing, so a toast is looked up in
 * `overlayStore` itself. The dialog half mounts `OverlayHost` and clicks real buttons. Both halves
 * share that one store, so it must be emptied between tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpVerbs } from '@/core/http/http';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { overlayStore } from '@/ui/overlay/overlayStore';
import { AppStyles } from '@/ui/AppStyles';
import { showDeleteDialog, standardListHttpHooks } from './listHooks';

// The store is reset while a rendered host is still mounted, so `act` lets it process the change
// before `cleanup` unmounts it.
afterEach(() => {
  act(() => overlayStore.reset());
  cleanup();
});

describe('standardListHttpHooks', () => {
  // Each call builds new mocks, so call records never mix; `data` is the answer to every GET.
  const verbs = (data: unknown) => {
    const fakes = {
      httpGet: vi.fn(async () => data),
      httpPost: vi.fn(async () => null),
      httpPut: vi.fn(async () => null),
      httpDelete: vi.fn(async () => null),
    };
    return fakes as typeof fakes & HttpVerbs;
  };

  it('reads a page reply and sends changes with the four verbs', async () => {
    const http = verbs({ total: 1, list: [{ id: 1 }] });
    const hooks = standardListHttpHooks(http);
    expect(await hooks.fetchPage('/crm/clue/page?page=1')).toEqual({ total: 1, list: [{ id: 1 }] });
    await hooks.postItem('/crm/clue', { name: 'a' });
    await hooks.putItem('/crm/clue', { id: 1 });
    await hooks.deleteItems('/crm/clue', ['1']);
    expect(http.httpGet).toHaveBeenCalledWith('/crm/clue/page?page=1', { owner: undefined });
    expect(http.httpPost).toHaveBeenCalledWith('/crm/clue', { data: { name: 'a' } });
    expect(http.httpPut).toHaveBeenCalledWith('/crm/clue', { data: { id: 1 } });
    // The ids go as a bare array, whereas POST and PUT wrap their row in `data`.
    expect(http.httpDelete).toHaveBeenCalledWith('/crm/clue', ['1']);
  });

  it("asks a page for the list's owner, so the read ends with the list and not with the page on top", async () => {
    const http = verbs({ total: 0, list: [] });
    const owner = new AbortController().signal;
    await standardListHttpHooks(http).fetchPage('/p', owner);
    expect(http.httpGet).toHaveBeenCalledWith('/p', { owner });
  });

  // Each case breaks one rule of the reply's shape; a total of '3' fails although it reads as a
  // number.
  it.each([
    ['no map', [1, 2]],
    ['a total that is not an integer', { total: '3', list: [] }],
    ['a list that is not a list', { total: 3, list: {} }],
    ['rows that are not maps', { total: 1, list: ['a'] }],
  ])('fails a page reply with %s and says so', async (_name, data) => {
    await expect(standardListHttpHooks(verbs(data)).fetchPage('/p')).rejects.toThrow('列表数据格式错误');
    // The toast's text differs from the error's; calling `render` with a do-nothing callback gives
    // an element whose title can be read.
    expect(overlayStore.entries().filter((e) => e.kind === 'toast').map((e) => (e.render(() => undefined) as { title: string }).title)).toEqual(['服务器连接失败，请稍后再试']);
    act(() => overlayStore.reset());
  });
});

describe('showDeleteDialog', () => {
  it.each([
    ['删除', true],
    ['取消', false],
  ])('answers %s with %s', async (action, expected) => {
    render(<OverlayHost />);
    let answer!: Promise<boolean>;
    // The promise is kept, not awaited here, because it settles only after the click below.
    act(() => {
      answer = showDeleteDialog();
    });
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByText('确认要进行删除操作？')).toBeInTheDocument();
    expect(screen.getByText('删除').closest('[style]')).toHaveStyle({ color: AppStyles.error });
    fireEvent.click(screen.getByText(action));
    expect(await answer).toBe(expected);
  });
});
