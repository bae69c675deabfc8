import { vi } from 'vitest';

/**
 * jsdom lays nothing out: a stand-in for the browser's observer whose `show` says whether the end
 * line is near the screen. Observing anew reports the last state, as the browser does.
 */
export function fakeEndLineObserver() {
  const observers = new Set<{ callback: IntersectionObserverCallback; targets: Set<Element> }>();
  let visible = false;
  const report = (o: { callback: IntersectionObserverCallback; targets: Set<Element> }, target: Element) =>
    o.callback(
      [{ isIntersecting: visible, target } as IntersectionObserverEntry],
      {} as IntersectionObserver,
    );
  class FakeObserver {
    private readonly entry: { callback: IntersectionObserverCallback; targets: Set<Element> };
    constructor(callback: IntersectionObserverCallback) {
      this.entry = { callback, targets: new Set() };
      observers.add(this.entry);
    }
    observe(target: Element) {
      this.entry.targets.add(target);
      if (visible) queueMicrotask(() => this.entry.targets.has(target) && report(this.entry, target));
    }
    unobserve(target: Element) {
      this.entry.targets.delete(target);
    }
    disconnect() {
      observers.delete(this.entry);
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  return {
    show(next: boolean) {
      visible = next;
      for (const o of observers) for (const target of o.targets) report(o, target);
    },
  };
}
