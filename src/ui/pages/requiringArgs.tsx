import type { PageContext, PageDefinition, PageViewProps, RouteArgs } from '@/core/kit/Navigator';
import { routeText } from '@/core/kit/routeText';
import { routeTitle } from '@/core/trace/routeTitle';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { ListEmptyState } from '@/ui/list/ListEmptyState';
import { MissingArgsController } from './MissingArgsController';

/** What a page cannot open without, and what it says instead. */
export interface RequiredArgs {
  /** Route arguments that must be non-blank texts. */
  keys: readonly string[];
  /** Other sets of keys, any one of which, all non-blank, opens the page as well as `keys` would. */
  alternatives?: readonly (readonly string[])[];
  /** Shown in place of the page, in plain words. */
  message: string;
}

export function hasRequiredArgs(args: RouteArgs, keys: readonly string[]): boolean {
  return keys.every((key) => (routeText(args, key) ?? '').trim() !== '');
}

/**
 * The page as it is when its arguments are there; opened without them (a bare deep link, say)
 * it shows `message` under its route's title, and its controller is never made, so nothing is sent.
 */
export function requiringArgs(definition: PageDefinition, required: RequiredArgs): PageDefinition {
  const sets = [required.keys, ...(required.alternatives ?? [])];
  const complete = (page: PageContext) => sets.some((keys) => hasRequiredArgs(page.args, keys));
  const Page = definition.view;
  function GuardedPage(props: PageViewProps) {
    if (complete(props.page)) return <Page {...props} />;
    return (
      <PageScaffold topBar={<AppTopBar title={routeTitle(props.page.route)} />}>
        <ListEmptyState illustrationIndex={0} message={required.message} />
      </PageScaffold>
    );
  }
  const create = definition.controller;
  return {
    view: GuardedPage,
    controller: create ? (page) => (complete(page) ? create(page) : new MissingArgsController(page.pageId)) : undefined,
  };
}
