import { describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { Navigator, type RouteDefinition, type RouteMiddleware } from './Navigator';
import { Registry } from './Registry';

class PageController extends Controller {
  closes = 0;
  starts = 0;
  override onStart() {
    this.starts++;
  }
  override onClose() {
    this.closes++;
  }
}
class OtherController extends Controller {}

function setup(middlewares: RouteMiddleware[] = []) {
  const registry = new Registry();
  const nav = new Navigator();
  const created: PageController[] = [];
  const route = (name: string, make?: () => Controller): RouteDefinition => ({
    name,
    page: () => ({ view: () => null, controller: make }),
    middlewares,
  });
  nav.configure({
    registry,
    unknownRoute: '/unknown',
    routes: [
      route('/a', () => {
        const c = new PageController('a');
        created.push(c);
        return c;
      }),
      route('/b', () => new OtherController('b')),
      route('/unknown'),
    ],
  });
  return { nav, registry, created };
}

describe('Navigator', () => {
  it('creates the controller when the page opens and closes it exactly once when it leaves', async () => {
    const { nav, registry, created } = setup();
    const result = nav.open('/a', { id: '3' });
    expect(registry.find(PageController)).toBe(created[0]);
    expect(created[0].starts).toBe(1);
    expect(nav.currentArgs).toEqual({ id: '3' });
    nav.close(true);
    await expect(result).resolves.toBe(true);
    expect(created[0].closes).toBe(1);
    expect(registry.findOrNull(PageController)).toBeNull();
  });

  it('keeps a lower page of the same class alive and gives its controller the slot back', () => {
    const { nav, registry, created } = setup();
    void nav.open('/a');
    void nav.open('/a');
    expect(registry.find(PageController)).toBe(created[1]);
    nav.close();
    expect(created[0].closes).toBe(0);
    expect(created[1].closes).toBe(1);
    expect(registry.find(PageController)).toBe(created[0]);
  });

  it('resetToRoute releases every page once, and does nothing on the current route', () => {
    const { nav, created } = setup();
    void nav.open('/a');
    void nav.open('/a');
    nav.resetToRoute('/b');
    expect(created.map((c) => c.closes)).toEqual([1, 1]);
    expect(nav.pages.map((p) => p.route)).toEqual(['/b']);
    nav.resetToRoute('/b');
    expect(nav.pages).toHaveLength(1);
    expect(nav.canPop()).toBe(false);
  });

  it('opens the unknown route for a name that is not in the table', () => {
    const { nav } = setup();
    void nav.open('/nope', { x: '1' });
    expect(nav.currentRoute).toBe('/unknown');
  });

  it('runs route hooks before the page opens, lower priority first, and first-build hooks once', () => {
    const order: string[] = [];
    const hooks: RouteMiddleware[] = [
      { priority: 1, onOpen: (_r, n) => order.push(`trace:${n.currentRoute}`) },
      { priority: 0, onOpen: () => order.push('bar'), onFirstBuild: (r) => order.push(`built:${r}`) },
    ];
    const { nav } = setup(hooks);
    void nav.open('/b');
    const key = nav.pages[0].key;
    nav.pageBuilt(key);
    nav.pageBuilt(key);
    expect(order).toEqual(['bar', 'trace:', 'built:/b']);
  });

  it('back: an interceptor wins, then pop, and the root page reports it was not handled', () => {
    const { nav } = setup();
    void nav.open('/b');
    void nav.open('/a');
    const intercept = vi.fn(() => true);
    nav.setBackHandler(nav.pages[1].key, intercept);
    expect(nav.handleBack()).toBe(true);
    expect(nav.pages).toHaveLength(2);
    nav.setBackHandler(nav.pages[1].key, null);
    expect(nav.handleBack()).toBe(true);
    expect(nav.pages).toHaveLength(1);
    expect(nav.handleBack()).toBe(false);
  });
});

describe('Controller', () => {
  it('runs disposers once and cancels its timers on close', () => {
    vi.useFakeTimers();
    class Timed extends Controller {
      fired = 0;
      arm() {
        this.later(1000, () => this.fired++);
      }
    }
    const c = new Timed('t');
    c.arm();
    c.dispose();
    c.dispose();
    vi.advanceTimersByTime(2000);
    expect(c.fired).toBe(0);
    vi.useRealTimers();
  });
});
