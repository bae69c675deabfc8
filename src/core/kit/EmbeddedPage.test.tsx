/*
 * Checks who owns the controller of an embedded page: one made for it is closed with it, one found
 * registered stays, and one handed over is released as its own. The first group mounts the
 * component on a fresh registry with a stub navigator; the second makes controllers ahead of the
 * views and passes them by context. Definitions arrive through a promise, so an empty `act` lets
 * them settle before the results are checked.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { EmbeddedControllers, EmbeddedControllersContext, EmbeddedPage } from './EmbeddedPage';
import type { PageDefinition } from './Navigator';
import { Registry } from './Registry';
import { useController } from './useController';

class ListController extends Controller {
  static count = 0;
  /**
   * The static count runs on through the whole file, and controllers that are made and discarded
   * count too, so the tests compare with `made` and not with a fixed number.
   */
  readonly made = ++ListController.count;
  constructor() {
    super('demo_list');
  }
}

function ListView() {
  const controller = useController(ListController);
  return <p>列表 {controller.made}</p>;
}

const definition: PageDefinition = { view: ListView, controller: () => new ListController() };

async function show(registry: Registry, handOverController?: (controller: Controller) => boolean) {
  const seen: Controller[] = [];
  const view = render(
    <EmbeddedPage
      route="/demo"
      registry={registry}
      navigator={{ definitionForRoute: async () => definition, handOverController }}
      onController={(c) => seen.push(c)}
    />,
  );
  await act(async () => {});
  return { view, seen };
}

describe('EmbeddedPage', () => {
  it('registers the controller it made for as long as it is mounted', async () => {
    const registry = new Registry();
    const { view, seen } = await show(registry);
    const own = registry.find(ListController);
    expect(seen).toEqual([own]);
    expect(screen.getByText(`列表 ${own.made}`)).toBeTruthy();
    view.unmount();
    expect(registry.isRegistered(ListController)).toBe(false);
    expect(own.isClosed).toBe(true);
  });

  it('uses a registered controller of the class and leaves it registered', async () => {
    const registry = new Registry();
    const existing = registry.put(new ListController());
    const { view, seen } = await show(registry);
    // `takeController` still makes a second controller to learn the class and then disposes it.
    // `toEqual` compares fields, and the differing `made` number is what would give that one away.
    expect(seen).toEqual([existing]);
    view.unmount();
    expect(registry.find(ListController)).toBe(existing);
    expect(existing.isClosed).toBe(false);
  });

  it('takes over the controller a page of its route made first, and releases it when it goes', async () => {
    const registry = new Registry();
    const pages = registry.put(new ListController());
    // Answering true gives the found controller to the embedded page, so the unmount removes it
    // although the page did not make it.
    const { view, seen } = await show(registry, (controller) => controller === pages);
    expect(seen).toEqual([pages]);
    view.unmount();
    expect(registry.isRegistered(ListController)).toBe(false);
    expect(pages.isClosed).toBe(true);
  });
});

describe('EmbeddedControllers', () => {
  const nav = { definitionForRoute: async () => definition };

  it('registers a page controller before any view, and a view built later takes that one', async () => {
    const registry = new Registry();
    const prepared = new EmbeddedControllers(nav, registry);
    prepared.prepare(['/demo']);
    await act(async () => {});
    const early = registry.find(ListController);
    // A page opened on top registers its own controller of the class over it meanwhile.
    registry.shadow(new ListController(), ListController);
    const seen: Controller[] = [];
    const view = render(
      <EmbeddedControllersContext.Provider value={prepared}>
        <EmbeddedPage route="/demo" registry={registry} navigator={nav} onController={(c) => seen.push(c)} />
      </EmbeddedControllersContext.Provider>,
    );
    await act(async () => {});
    // A registry lookup by class would now meet the controller laid on top; the prepared one is
    // found by its route.
    expect(seen).toEqual([early]);
    expect(screen.getByText(`列表 ${early.made}`)).toBeTruthy();
    view.unmount();
    // The view took it with `own` false, so it lives until `prepared` is disposed.
    expect(early.isClosed).toBe(false);
    prepared.dispose();
    expect(early.isClosed).toBe(true);
  });

  it('leaves a controller it found registered to its owner, and ignores answers after a dispose', async () => {
    const registry = new Registry();
    const existing = registry.put(new ListController());
    const prepared = new EmbeddedControllers(nav, registry);
    prepared.prepare(['/demo']);
    await act(async () => {});
    prepared.dispose();
    expect(existing.isClosed).toBe(false);
    // Empties the slot, so a late answer that was not ignored would register a new controller and
    // fail the last check.
    registry.clear();
    prepared.prepare(['/demo']);
    // The rounds go 1, 2, 3, 4 over the two pairs of `prepare` and `dispose`; the pending answer
    // carries 3, finds 4 and stops.
    prepared.dispose();
    await act(async () => {});
    expect(registry.isRegistered(ListController)).toBe(false);
  });
});
