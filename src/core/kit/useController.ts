import { createContext, useContext } from 'react';
import type { Controller } from './Controller';
import type { PageContext } from './Navigator';
import { registry, type ClassOf } from './Registry';
import { useUpdates } from './useUpdates';

export const PageContextReact = createContext<PageContext | null>(null);

/**
 * The controller of the given class for the calling view: the page's own when it is of that
 * class, otherwise the registered one. The view re-renders when the controller updates its page id
 * or any of the extra ids.
 */
export function useController<T extends Controller>(type: ClassOf<T>, ...extraIds: string[]): T {
  const page = useContext(PageContextReact);
  const own = page?.controller;
  const controller = own instanceof (type as unknown as new () => T) ? (own as T) : registry.find(type);
  useUpdates(controller.pageId, ...extraIds);
  return controller;
}

export function usePage(): PageContext {
  const page = useContext(PageContextReact);
  if (!page) throw new Error('usePage outside a page');
  return page;
}
