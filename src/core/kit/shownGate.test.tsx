/*
 * Checks how views redraw below a ShownGate, using a figure kept in a module-level store and a
 * stub in place of the browser's idle callbacks. Each test changes the figure, calls notifyUpdate
 * and then either shows the gate or runs an idle moment by hand, reading the drawn text and the
 * draw count. The gate's job queue is module state shared by the tests, so it has to be emptied
 * after each one. The last group plays the host that lays a hidden part out.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShownGate, ShownGateContext, useEverShown } from './shownGate';
import { notifyUpdate } from './updates';
import { useUpdates } from './useUpdates';

/** The browser's idle callbacks, run by hand. */
function stubIdle() {
  const callbacks: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => callbacks.push(callback));
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  return {
    get waiting() {
      return callbacks.length;
    },
    /** Runs the idle callbacks asked for so far and lets React finish the transitions they start. */
    async idle() {
      // Taking the due callbacks off first leaves those asked for while they run to the next call,
      // so one call of idle stands for exactly one idle moment.
      const due = callbacks.splice(0);
      await act(async () => due.forEach((callback) => callback()));
    },
  };
}

let idle: ReturnType<typeof stubIdle>;
beforeEach(() => {
  idle = stubIdle();
});
afterEach(async () => {
  // Unmounting comes first, so the views forget their held redraws and the drained jobs have
  // nothing to draw.
  cleanup();
  // Catch-ups still asked for would keep the next test's waiting.
  while (idle.waiting > 0) await idle.idle();
  // The stubs go last: draining may ask for another idle callback, which must still land in the
  // stub. Left undrained, the queue would keep its pending mark and ask for no callback in the
  // next test.
  vi.unstubAllGlobals();
});

/** A view of a module-level figure that redraws by page id, counting its draws. */
const store = { figure: 1, draws: 0 };
function Figure() {
  useUpdates('gate_figure');
  // Counted in the render body and never reset, so tests compare against a figure noted after
  // mounting.
  store.draws++;
  return <span>数值{store.figure}</span>;
}
function EverShown() {
  return <span>{useEverShown() ? '已显示' : '未显示'}</span>;
}

/**
 * Does what a host does on a tab switch: mark sets the flag and drops held redraws, then announce
 * makes the views read their versions again. Announcing first would let them read the old state.
 */
function show(gate: ShownGate, shown: boolean) {
  act(() => {
    gate.mark(shown);
    gate.announce();
  });
}

describe('views below a shown gate', () => {
  it('hold back redraws while hidden and draw the current figure, once, when shown', () => {
    store.figure = 1;
    const gate = new ShownGate(false);
    render(
      <ShownGateContext.Provider value={gate}>
        <Figure />
        <EverShown />
      </ShownGateContext.Provider>,
    );
    expect(screen.getByText('数值1')).toBeInTheDocument();
    expect(screen.getByText('未显示')).toBeInTheDocument();
    const drawn = store.draws;
    for (const figure of [2, 3]) {
      store.figure = figure;
      act(() => notifyUpdate(['gate_figure']));
    }
    // Both updates reached the view's subscription, but while hidden its snapshot repeats the
    // versions last drawn, so React sees no change.
    expect(store.draws).toBe(drawn);
    expect(screen.getByText('数值1')).toBeInTheDocument();

    show(gate, true);
    expect(screen.getByText('数值3')).toBeInTheDocument();
    expect(screen.getByText('已显示')).toBeInTheDocument();
    // Two missed updates cost one draw, because the view compares its last drawn versions with the
    // current ones just once, on the announce.
    expect(store.draws).toBe(drawn + 1);

    // Shown again after nothing changed: nothing to draw; hidden later: still counted as shown.
    show(gate, false);
    show(gate, true);
    // The announce does make the view read its versions, but they equal the drawn ones, so React
    // skips the render.
    expect(store.draws).toBe(drawn + 1);
    show(gate, false);
    expect(screen.getByText('已显示')).toBeInTheDocument();
    store.figure = 4;
    act(() => notifyUpdate(['gate_figure']));
    expect(screen.getByText('数值3')).toBeInTheDocument();
    show(gate, true);
    expect(screen.getByText('数值4')).toBeInTheDocument();
  });

  it('redraw at once outside any gate, and inside a shown one', () => {
    store.figure = 1;
    const gate = new ShownGate(true);
    render(
      <>
        <Figure />
        <ShownGateContext.Provider value={gate}>
          <Figure />
          <EverShown />
        </ShownGateContext.Provider>
      </>,
    );
    store.figure = 5;
    act(() => notifyUpdate(['gate_figure']));
    expect(screen.getAllByText('数值5')).toHaveLength(2);
    expect(screen.getByText('已显示')).toBeInTheDocument();
  });
});

/** Two hidden parts of one figure each, as two tabs of the layout. */
function twoHiddenParts() {
  store.figure = 1;
  const gates = [new ShownGate(false), new ShownGate(false)];
  render(
    <>
      {gates.map((gate, index) => (
        <div key={index} data-testid={`part${index}`}>
          <ShownGateContext.Provider value={gate}>
            <Figure />
          </ShownGateContext.Provider>
        </div>
      ))}
    </>,
  );
  return gates;
}

describe('hidden parts catching up', () => {
  it('draw their held-back updates in idle moments, one part per moment, and hold back again after', async () => {
    twoHiddenParts();
    store.figure = 2;
    act(() => notifyUpdate(['gate_figure']));
    expect(screen.getAllByText('数值1')).toHaveLength(2);
    // Two parts wait, yet one callback is asked for: the queue requests the next idle moment only
    // after running the current job.
    expect(idle.waiting).toBe(1);

    await idle.idle();
    expect(screen.getByTestId('part0')).toHaveTextContent('数值2');
    expect(screen.getByTestId('part1')).toHaveTextContent('数值1');
    await idle.idle();
    expect(screen.getByTestId('part1')).toHaveTextContent('数值2');
    expect(idle.waiting).toBe(0);

    // Caught up, a part holds back the next update again until the next idle moment.
    store.figure = 3;
    act(() => notifyUpdate(['gate_figure']));
    expect(screen.getAllByText('数值2')).toHaveLength(2);
    await idle.idle();
    await idle.idle();
    expect(screen.getAllByText('数值3')).toHaveLength(2);
  });

  it('draw at once when shown before their idle moment, which then has nothing left to draw', async () => {
    const [first] = twoHiddenParts();
    store.figure = 4;
    act(() => notifyUpdate(['gate_figure']));
    const drawn = store.draws;
    // Showing the part clears its held redraw but leaves its job in the queue. The first idle
    // moment below therefore does nothing, and the second draws the other part, which makes two
    // draws in all.
    show(first, true);
    expect(screen.getByTestId('part0')).toHaveTextContent('数值4');
    expect(store.draws).toBe(drawn + 1);

    await idle.idle();
    await idle.idle();
    expect(screen.getByTestId('part1')).toHaveTextContent('数值4');
    expect(store.draws).toBe(drawn + 2);
  });

  it('catch up after a short timer where the browser has no idle callbacks', () => {
    vi.useFakeTimers();
    try {
      // Without the function whenIdle falls back to a 50 ms timer. The second part's timer starts
      // when the first fires, so both are done by about 100 ms, well within the 1000 advanced.
      vi.stubGlobal('requestIdleCallback', undefined);
      twoHiddenParts();
      store.figure = 5;
      act(() => notifyUpdate(['gate_figure']));
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getAllByText('数值5')).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a hidden part laid out in an idle moment', () => {
  it('is laid out by its host after it catches up, running the measuring jobs of its views', async () => {
    store.figure = 1;
    const gate = new ShownGate(false);
    const layOut = vi.fn();
    gate.host(layOut);
    render(
      <ShownGateContext.Provider value={gate}>
        <Figure />
      </ShownGateContext.Provider>,
    );
    store.figure = 2;
    act(() => notifyUpdate(['gate_figure']));
    await idle.idle();
    expect(screen.getByText('数值2')).toBeInTheDocument();
    // This moment went to the catch-up, which only queued the layout; the layout takes the next
    // moment.
    expect(layOut).not.toHaveBeenCalled();
    await idle.idle();
    expect(layOut).toHaveBeenCalledTimes(1);

    // A view's measuring job asks for another layout and is handed to the host then, once.
    const measure = vi.fn();
    gate.whileLaidOut(measure);
    await idle.idle();
    expect(layOut).toHaveBeenCalledTimes(2);
    // The mocked host runs no jobs itself, so the test takes the measure as a host would. Taking
    // it also removes it, hence undefined afterwards.
    gate.takeMeasure()?.();
    expect(gate.takeMeasure()).toBeUndefined();
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it('is not laid out when shown before its idle moment, nor without a host', async () => {
    const gate = new ShownGate(false);
    const layOut = vi.fn();
    const removeHost = gate.host(layOut);
    gate.requestLayOut();
    show(gate, true);
    // The layout job is still queued here, but it checks the flag when it runs and skips a shown
    // part.
    await idle.idle();
    show(gate, false);
    removeHost();
    gate.requestLayOut();
    expect(idle.waiting).toBe(0);
    expect(layOut).not.toHaveBeenCalled();
  });
});
