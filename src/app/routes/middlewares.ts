import type { Navigator, RouteMiddleware } from '@/core/kit/Navigator';
import { reportOperationTrace } from '@/core/trace/trace';
import { AppStyles } from '@/ui/AppStyles';
import { navigationBar } from '@/platform/navigationBar';

/** Reports every named navigation as a "跳转" trace, except the listed routes and the page already shown. */
export class RouteTraceMiddleware implements RouteMiddleware {
  readonly priority = 1;
  private static readonly ignore = new Set(['/splash_screen', '/sign_in']);

  constructor(private readonly route: string) {}

  onOpen(_route: string, navigator: Navigator): void {
    if (navigator.currentRoute === this.route) return;
    if (RouteTraceMiddleware.ignore.has(this.route)) return;
    reportOperationTrace(this.route || '未知路由');
  }
}

/** Colours the system navigation bar like the page background, with dark icons. */
export class StatusBarMiddleware implements RouteMiddleware {
  readonly priority = 0;
  private static readonly exceptions = new Set<string>();

  onFirstBuild(route: string): void {
    if (StatusBarMiddleware.exceptions.has(route)) return;
    navigationBar().setColor(AppStyles.pageBackground, 'dark');
  }
}

export function routeMiddlewares(route: string): RouteMiddleware[] {
  return [new RouteTraceMiddleware(route), new StatusBarMiddleware()];
}
