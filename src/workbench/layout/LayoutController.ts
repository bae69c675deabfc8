import { isEmptyValue } from '@/core/format/emptyValues';
import { Controller } from '@/core/kit/Controller';
import { navigator as appNavigator, type Navigator, type RouteArgs } from '@/core/kit/Navigator';
import { registry as appRegistry, type ClassOf, type Registry } from '@/core/kit/Registry';
import { haptics } from '@/platform/haptics';
import { moveAppToBackground } from '@/platform/hostChannel';
import { navigationBar } from '@/platform/navigationBar';
import type { NavigationBar } from '@/platform/navigationBar/NavigationBar';
import { AppStyles } from '@/ui/AppStyles';

/** A controller the layout registers for its own life, unless one of that type is registered already. */
export interface LayoutTabController {
  type: ClassOf<Controller>;
  create: () => Controller;
}

export interface LayoutDeps {
  loadDictionaries: () => Promise<void>;
  startPush: () => void;
  nav?: Pick<Navigator, 'open' | 'setBackHandler'>;
  registry?: Registry;
  /** Every controller the layout registers, in order: the tab views' and the drawer's my page. */
  tabControllers?: readonly LayoutTabController[];
  /** The tab views' own controllers, registered on the layout's first build. */
  tabViewControllers?: readonly LayoutTabController[];
  haptic?: () => void;
  moveToBackground?: () => Promise<boolean>;
  navBar?: () => NavigationBar;
}

/**
 * The signed-in user's home screen: four tabs kept alive under a bottom bar, the my page as a
 * side drawer, a back action that never closes the app, and the work that follows a sign-in.
 */
export class LayoutController extends Controller {
  private currentIndex = 0;
  private drawerOpen = false;
  private readonly startArgs: RouteArgs;
  private readonly nav: Pick<Navigator, 'open' | 'setBackHandler'>;
  private readonly reg: Registry;
  private readonly deps: LayoutDeps;
  /** Settles when `initMainLayout` has run all its steps; tests and callers may await it. */
  started: Promise<void> = Promise.resolve();

  constructor(
    args: RouteArgs,
    private readonly pageKey: string,
    deps: LayoutDeps,
  ) {
    super('layout');
    this.startArgs = { ...args };
    this.deps = deps;
    this.nav = deps.nav ?? appNavigator;
    this.reg = deps.registry ?? appRegistry;
  }

  override onStart(): void {
    // The layout is never popped by the back action; it closes the drawer or leaves the app.
    this.nav.setBackHandler(this.pageKey, () => this.onLayoutBackPressed());
    // The tab views are built with the layout, so their controllers (and start hooks) begin now.
    for (const tab of this.deps.tabViewControllers ?? []) this.ensureTabController(tab);
    this.started = this.initMainLayout();
  }

  /** Registers a tab's controller unless one of its type is registered already. */
  ensureTabController({ type, create }: LayoutTabController): void {
    if (this.reg.isRegistered(type)) return;
    this.reg.put(create(), type);
  }

  override onReady(): void {
    (this.deps.navBar ?? navigationBar)().setColor(AppStyles.white, 'dark');
  }

  /**
   * Every tab controller goes with the layout, whoever registered it, so the next sign-in's
   * layout never shows the previous user's figures, tools or organisation.
   */
  override onClose(): void {
    const types = [
      ...(this.deps.tabViewControllers ?? []),
      ...(this.deps.tabControllers ?? []),
    ];
    for (const { type } of types) this.reg.remove(type);
  }

  get tabIndex(): number {
    return this.currentIndex;
  }

  get isDrawerOpen(): boolean {
    return this.drawerOpen;
  }

  async initMainLayout(): Promise<void> {
    try {
      await this.deps.loadDictionaries();
    } catch (error) {
      // The HTTP layer has shown why. Without dictionaries the option lists are empty, but push,
      // a pending deep link and the handed-over lead must not be lost for it.
      console.warn('dictionaries failed to load', error);
    }
    if (this.isClosed) return;
    for (const tab of this.deps.tabControllers ?? []) this.ensureTabController(tab);
    this.deps.startPush();
    this.update();
    if (isEmptyValue(this.startArgs)) return;
    await this.nav.open('/feel_cule_detail', this.startArgs);
    if (!this.isClosed) this.update(['layout_home']);
  }

  /** Shows a tab as a tab's own route asks (a deep link), with no tap to feel. */
  showTab(index: number): void {
    this.currentIndex = index;
    this.drawerOpen = false;
    this.update();
  }

  onLayoutTabTapped(index: number): void {
    this.currentIndex = index;
    (this.deps.haptic ?? (() => haptics().lightImpact()))();
    this.update();
  }

  openFilterDrawer(): void {
    if (this.drawerOpen) return;
    this.drawerOpen = true;
    this.update();
  }

  closeFilterDrawer(): void {
    if (!this.drawerOpen) return;
    this.drawerOpen = false;
    this.update();
  }

  /** Always handled: the layout route itself is never popped by back. */
  onLayoutBackPressed(): boolean {
    if (this.drawerOpen) this.closeFilterDrawer();
    else void (this.deps.moveToBackground ?? moveAppToBackground)();
    return true;
  }
}
