import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShownGate, ShownGateContext, useEverShown } from './shownGate';
import { notifyUpdate } from './updates';
import { useUpdates } from './useUpdates';

afterEach(cleanup);

/** A view of a module-level figure that redraws by page id, counting its draws. */
const store = { figure: 1, draws: 0 };
function Figure() {
  useUpdates('gate_figure');
  store.draws++;
  return <span>数值{store.figure}</span>;
}
function EverShown() {
  return <span>{useEverShown() ? '已显示' : '未显示'}</span>;
}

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
    expect(store.draws).toBe(drawn);
    expect(screen.getByText('数值1')).toBeInTheDocument();

    show(gate, true);
    expect(screen.getByText('数值3')).toBeInTheDocument();
    expect(screen.getByText('已显示')).toBeInTheDocument();
    expect(store.draws).toBe(drawn + 1);

    // Shown again after nothing changed: nothing to draw; hidden later: still counted as shown.
    show(gate, false);
    show(gate, true);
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
