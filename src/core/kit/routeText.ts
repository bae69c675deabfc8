import type { RouteArgs } from './Navigator';

/**
 * A route argument read as a text. Arguments come from links and push messages as well as from
 * our own pages, so a value of another kind (a map, a list, true) reads as missing rather than
 * reaching a page that draws or trims it; a finite number is its text.
 */
export function routeText(args: Readonly<RouteArgs>, key: string): string | undefined {
  const value: unknown = Object.hasOwn(args, key) ? args[key] : undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
