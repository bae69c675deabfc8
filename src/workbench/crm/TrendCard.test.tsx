/*
 * Checks when a trend card in a hidden tab draws its chart: at the first show, or earlier through
 * the gate's layout host once the chart library is loaded. The chart module is replaced by
 * doubles, so the tests see the arguments of each draw and no real canvas is needed. Both tests
 * also check that a drawn chart gets new values through setValues and is not drawn a second time.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShownGate, ShownGateContext } from '@/core/kit/shownGate';
import { TrendCard } from './TrendCard';

/**
 * Vitest lifts vi.mock above the imports, so the doubles its factory uses have to be created in
 * vi.hoisted.
 */
const chart = vi.hoisted(() => ({ setValues: vi.fn(), destroy: vi.fn() }));
const drawTrendChart = vi.hoisted(() => vi.fn(async () => chart));
const loadChartLibrary = vi.hoisted(() => vi.fn(async () => undefined));
/**
 * An object, so that the mocked chartLibraryLoaded reads the flag at call time and a test can flip
 * it midway.
 */
const library = vi.hoisted(() => ({ loaded: false }));
vi.mock('./trendChart', () => ({ drawTrendChart, loadChartLibrary, chartLibraryLoaded: () => library.loaded }));

afterEach(() => {
  cleanup();
  // clearAllMocks resets only the mocks' recorded calls; this plain flag would otherwise leak into
  // the next test.
  library.loaded = false;
  vi.clearAllMocks();
});

const points = (ys: number[]) => ys.map((y, x) => ({ x, y }));

describe('TrendCard in a hidden tab', () => {
  it('draws its chart when the tab is first shown, with the values of then', async () => {
    const gate = new ShownGate(false);
    const card = (ys: number[]) => (
      <ShownGateContext.Provider value={gate}>
        <TrendCard value="3" title="新增线索" points={points(ys)} color="#1E88E5" />
      </ShownGateContext.Provider>
    );
    const { rerender } = render(card([1, 2]));
    rerender(card([1, 2, 3]));
    // Lets pending effects and promises settle, so the check below would catch a draw that started
    // late.
    await act(async () => undefined);
    expect(drawTrendChart).not.toHaveBeenCalled();

    await act(async () => {
      gate.mark(true);
      gate.announce();
    });
    expect(drawTrendChart).toHaveBeenCalledTimes(1);
    expect(drawTrendChart.mock.calls[0]).toEqual([expect.any(HTMLElement), [1, 2, 3], '#1E88E5']);

    // Hidden again, the drawn chart follows new values as before.
    await act(async () => {
      gate.mark(false);
      gate.announce();
    });
    // The chart already exists, so the changed key takes the setValues path although the tab is
    // hidden.
    rerender(card([4, 5]));
    expect(chart.setValues).toHaveBeenCalledWith([4, 5]);
    expect(drawTrendChart).toHaveBeenCalledTimes(1);
  });
});

describe('TrendCard in a hidden tab laid out in an idle moment', () => {
  it('is drawn by the layout host once the chart library is there, and follows new values after', async () => {
    vi.useFakeTimers();
    try {
      const gate = new ShownGate(false);
      const layOut = vi.fn();
      gate.host(layOut);
      const card = (ys: number[]) => (
        <ShownGateContext.Provider value={gate}>
          <TrendCard value="3" title="新增线索" points={points(ys)} color="#1E88E5" />
        </ShownGateContext.Provider>
      );
      const { rerender } = render(card([1, 2]));
      // Without the library nothing waits to be measured: a chart would come after the layout.
      expect(gate.takeMeasure()).toBeUndefined();
      library.loaded = true;
      // Runs the idle job, then lets the load promise settle; the state change that follows makes
      // the card queue its draw with the gate.
      await act(async () => vi.advanceTimersByTime(1000));
      expect(loadChartLibrary).toHaveBeenCalledTimes(1);
      expect(drawTrendChart).not.toHaveBeenCalled();

      // Stands in for the layout host: it takes the waiting draw and runs it.
      await act(async () => gate.takeMeasure()?.());
      expect(drawTrendChart).toHaveBeenCalledTimes(1);
      expect(drawTrendChart.mock.calls[0]).toEqual([expect.any(HTMLElement), [1, 2], '#1E88E5']);
      expect(gate.takeMeasure()).toBeUndefined();

      rerender(card([3, 4]));
      expect(chart.setValues).toHaveBeenCalledWith([3, 4]);
      // Shown later: drawn already, nothing to draw again.
      await act(async () => {
        gate.mark(true);
        gate.announce();
      });
      expect(drawTrendChart).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
