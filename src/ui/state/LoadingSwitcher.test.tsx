/*
 * Runs the switcher together with `ListReadiness` on fake timers, so the grace period passes
 * without waiting. The small page below passes its row count through the readiness object, which
 * decides between spinner and list. Later cases cover early rows, a repeated start, and the
 * switcher alone with a message.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingSwitcher } from './LoadingSwitcher';
import { LIST_READY_DELAY_MS, ListReadiness } from './listReadiness';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A list page as its controller drives it: the grace period starts when the page is ready. */
function ListPage({ readiness, rows }: { readiness: ListReadiness; rows: string[] }) {
  return (
    <LoadingSwitcher loaded={readiness.loaded(rows.length)}>
      <ul>{rows.length ? rows.map((r) => <li key={r}>{r}</li>) : <li>暂无回款记录</li>}</ul>
    </LoadingSwitcher>
  );
}

describe('LoadingSwitcher with the list rule', () => {
  it('shows the indicator for 2 s while the list is empty, then the empty state', () => {
    const readiness = new ListReadiness();
    const view = render(<ListPage readiness={readiness} rows={[]} />);
    // The readiness flag is a plain field that React does not watch, so the end of the grace
    // period shows only because this callback renders the page again.
    const refresh = vi.fn(() => view.rerender(<ListPage readiness={readiness} rows={[]} />));
    readiness.start((ms, action) => setTimeout(action, ms), refresh);
    // Stops at 1999 ms, one short of the limit, so the next single millisecond proves the exact
    // boundary.
    act(() => vi.advanceTimersByTime(LIST_READY_DELAY_MS - 1));
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(screen.queryByText('暂无回款记录')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('暂无回款记录')).toBeInTheDocument();
  });

  it('shows rows as soon as they arrive, before the 2 s are up', () => {
    const readiness = new ListReadiness();
    // The ready callback does nothing here: the rows show because a row count above 0 is enough,
    // at 300 ms with the timer still pending.
    readiness.start((ms, action) => setTimeout(action, ms), () => undefined);
    const view = render(<ListPage readiness={readiness} rows={[]} />);
    act(() => vi.advanceTimersByTime(300));
    view.rerender(<ListPage readiness={readiness} rows={['第一笔回款']} />);
    expect(screen.getByText('第一笔回款')).toBeInTheDocument();
    expect(screen.queryByLabelText('加载中')).not.toBeInTheDocument();
  });

  it('starts its grace period once however often the page becomes ready', () => {
    const readiness = new ListReadiness();
    // This scheduler never runs its action, so the list is not ready at the second call; it is the
    // started flag alone that stops a second timer.
    const schedule = vi.fn();
    readiness.start(schedule, () => undefined);
    readiness.start(schedule, () => undefined);
    expect(schedule).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingSwitcher', () => {
  it('writes the message in the given colour under the indicator', () => {
    render(
      <LoadingSwitcher loaded={false} message="若等待时间较长，请重启应用。" color="rgb(255, 255, 255)">
        <p>更新卡片</p>
      </LoadingSwitcher>,
    );
    expect(screen.getByText('若等待时间较长，请重启应用。')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.queryByText('更新卡片')).not.toBeInTheDocument();
  });
});
