/*
 * Drives swipe rows through a real list and controller by touch, click and key, and checks which
 * panes are drawn, where each row stands and where focus goes. Fake timers separate the two halves
 * of a movement: the track's transform changes at once, while a shut row's pane leaves the page
 * only after the settle time. The last block tests the resting rule alone, as plain numbers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeActionRow } from './SwipeActionRow';
import { SwipeRowList } from './SwipeRowList';
import { SWIPE_SETTLE_MS, settleTarget } from './SwipeRowsController';

const PANE_PX = 180;

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out: the pane is as wide as a phone's.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    // The controller reads the pane's `offsetWidth` to bound a drag and to place an open row, so a
    // width of 0 would leave no room to open.
    return this.classList.contains('adm-swipe-action-actions') ? PANE_PX : 390;
  });
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the lists clear their pending slides on the
  // clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The name goes into the action's label too, so a test can tell whose pane a button belongs to.
 */
function rowsOf(names: string[], onAction = vi.fn(), onTap = vi.fn()) {
  render(
    <SwipeRowList group="test_rows">
      {names.map((name) => (
        <SwipeActionRow
          key={name}
          group="test_rows"
          actions={[{ label: `跟进${name}`, color: '#f00', onAction: () => onAction(name) }]}
        >
          <div onClick={() => onTap(name)}>{name}</div>
        </SwipeActionRow>
      ))}
    </SwipeRowList>,
  );
  return { onAction, onTap };
}

/** A finger dragging the row's content `dx` to the side in eight moves. */
function drag(name: string, dx: number) {
  const target = screen.getByText(name);
  const finger = (x: number) => {
    const touch = { identifier: 1, clientX: x, clientY: 100, pageX: x, pageY: 100, target };
    return { touches: [touch], targetTouches: [touch], changedTouches: [touch] };
  };
  fireEvent.touchStart(target, finger(300));
  // For a `dx` of -250 each move is 31.25 px, taking the finger from 300 to 50.
  for (let step = 1; step <= 8; step++) fireEvent.touchMove(target, finger(300 + (dx * step) / 8));
  fireEvent.touchEnd(target, { ...finger(300 + dx), touches: [], targetTouches: [] });
}

const panes = () => document.querySelectorAll('.adm-swipe-action-actions');
/**
 * An open row's track carries the shift; a row at rest or heading shut has an empty transform.
 */
const trackOf = (name: string) => screen.getByText(name).closest('.adm-swipe-action-track') as HTMLElement;

describe('SwipeActionRow in a SwipeRowList', () => {
  it('draws no pane until a row is dragged, then only that row’s, and takes it away once shut', () => {
    const { onAction } = rowsOf(['甲', '乙', '丙']);
    expect(panes()).toHaveLength(0);
    act(() => drag('乙', -250));
    expect(panes()).toHaveLength(1);
    // The finger went 250 px, but the drag is bounded by the pane's 180.
    expect(trackOf('乙').style.transform).toBe(`translate3d(${-PANE_PX}px, 0, 0)`);
    // This also runs the zero-delay timer set at release; until then any click in the list is
    // swallowed as part of the drag.
    act(() => vi.advanceTimersByTime(SWIPE_SETTLE_MS));
    act(() => screen.getByText('跟进乙').click());
    expect(onAction).toHaveBeenCalledWith('乙');
    expect(trackOf('乙').style.transform).toBe('');
    act(() => vi.advanceTimersByTime(SWIPE_SETTLE_MS));
    expect(panes()).toHaveLength(0);
  });

  it('a short drag springs back shut', () => {
    rowsOf(['甲']);
    // At -40 the row is 40 px from shut and 140 from open.
    act(() => drag('甲', -40));
    expect(trackOf('甲').style.transform).toBe('');
    act(() => vi.advanceTimersByTime(SWIPE_SETTLE_MS));
    expect(panes()).toHaveLength(0);
  });

  it('opening a second row shuts the first, and a tap on an open row shuts it instead of opening it', () => {
    const { onTap } = rowsOf(['甲', '乙']);
    act(() => drag('甲', -250));
    act(() => vi.advanceTimersByTime(SWIPE_SETTLE_MS));
    // The touch itself shuts the first row, being outside it, and the start of the drag shuts
    // other rows as well.
    act(() => drag('乙', -250));
    expect(trackOf('甲').style.transform).toBe('');
    act(() => vi.advanceTimersByTime(SWIPE_SETTLE_MS));
    expect(panes()).toHaveLength(1);
    act(() => screen.getByText('乙').click());
    expect(onTap).not.toHaveBeenCalled();
    expect(trackOf('乙').style.transform).toBe('');
    // The pane is still sliding shut here, but the row's goal is already 0, so this tap gets
    // through.
    act(() => screen.getByText('乙').click());
    expect(onTap).toHaveBeenCalledWith('乙');
  });
});

/**
 * The focusable element itself; opening keys count only when they are sent to it and not to
 * something inside.
 */
const rowOf = (name: string) => screen.getByText(name).closest('[data-swipe-row]') as HTMLElement;

describe('SwipeActionRow from the keyboard', () => {
  it.each([
    ['ArrowLeft', { key: 'ArrowLeft' }],
    ['Shift+F10', { key: 'F10', shiftKey: true }],
    ['the context-menu key', { key: 'ContextMenu' }],
  ])('%s on a focused row opens its pane with its first action focused; Escape shuts it and keeps focus on the row', (_name, key) => {
    rowsOf(['甲', '乙']);
    expect(rowOf('甲').tabIndex).toBe(0);
    expect(panes()).toHaveLength(0);
    act(() => rowOf('乙').focus());
    // The pane is drawn synchronously during the key event, so its button exists in time to take
    // focus.
    act(() => void fireEvent.keyDown(rowOf('乙'), key));
    expect(panes()).toHaveLength(1);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '跟进乙' }));
    expect(trackOf('乙').style.transform).toBe(`translate3d(${-PANE_PX}px, 0, 0)`);
    // Sent from the action button, so this covers Escape inside the pane; focus moves to the row
    // before the pane starts to shut.
    act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' }));
    expect(document.activeElement).toBe(rowOf('乙'));
    expect(trackOf('乙').style.transform).toBe('');
    act(() => vi.advanceTimersByTime(SWIPE_SETTLE_MS));
    expect(panes()).toHaveLength(0);
  });

  it('an action activated by a key runs, shuts the pane and leaves focus on its row', () => {
    const { onAction, onTap } = rowsOf(['甲']);
    act(() => rowOf('甲').focus());
    act(() => void fireEvent.keyDown(rowOf('甲'), { key: 'ArrowLeft' }));
    act(() => vi.advanceTimersByTime(SWIPE_SETTLE_MS));
    // A key's click carries no click count.
    act(() => void fireEvent.click(screen.getByRole('button', { name: '跟进甲' }), { detail: 0 }));
    expect(onAction).toHaveBeenCalledWith('甲');
    expect(onTap).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(rowOf('甲'));
    act(() => vi.advanceTimersByTime(SWIPE_SETTLE_MS));
    expect(panes()).toHaveLength(0);
  });

  it('focus leaving a row the keyboard opened shuts it; a pane a finger opened stays when focus moves', () => {
    rowsOf(['甲', '乙']);
    act(() => rowOf('甲').focus());
    act(() => void fireEvent.keyDown(rowOf('甲'), { key: 'ArrowLeft' }));
    // Focus was on the first row's action button, so this move leaves that row altogether.
    act(() => rowOf('乙').focus());
    expect(trackOf('甲').style.transform).toBe('');
    act(() => vi.advanceTimersByTime(SWIPE_SETTLE_MS));
    expect(panes()).toHaveLength(0);

    act(() => drag('甲', -250));
    act(() => vi.advanceTimersByTime(SWIPE_SETTLE_MS));
    act(() => rowOf('甲').focus());
    // A drag does not mark the row as opened by the keyboard, so the loss of focus is ignored.
    act(() => rowOf('乙').focus());
    expect(trackOf('甲').style.transform).toBe(`translate3d(${-PANE_PX}px, 0, 0)`);
  });

  it('keys on the row’s content or on a shut row do nothing', () => {
    rowsOf(['甲']);
    act(() => void fireEvent.keyDown(screen.getByText('甲'), { key: 'ArrowLeft' }));
    // With no slide recorded for the row, there is nothing to shut.
    act(() => void fireEvent.keyDown(rowOf('甲'), { key: 'Escape' }));
    act(() => void fireEvent.keyDown(rowOf('甲'), { key: 'Enter' }));
    expect(panes()).toHaveLength(0);
  });
});

describe('settleTarget', () => {
  it.each([
    // offset, speed, direction, where it rests
    [-100, 0, 0, -PANE_PX],
    [-80, 0, 0, 0],
    [-60, 1, -1, -PANE_PX],
    [-150, 2, 1, 0],
    [20, 0, 0, 0],
  ])('a release at %d (speed %d, direction %d) rests at %d', (offset, speed, direction, rest) => {
    // With a 180 px pane the halfway point is -90, and speed adds 50 px per unit in its direction.
    // So -60 at speed 1 toward open counts as -110 and opens, while -150 at speed 2 toward shut
    // counts as -50 and shuts. An offset of 0 or more rests shut whatever the speed.
    expect(settleTarget(offset, speed, direction, PANE_PX)).toBe(rest);
  });
});
