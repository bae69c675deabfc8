/*
 * Runs a list page controller over stubbed hooks that record the abort signal passed with each
 * page read, to show that the signal belongs to the controller and lasts until dispose.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@/testing/fakeListHttp';
import type { ListHttpHooks } from './listHooks';
import { ListPageController } from './ListPageController';
import { pagedListOptions, type PagedListOptions } from './PagedListOptions';

class Leads extends ListPageController {
  protected listOptions(): PagedListOptions {
    return pagedListOptions({ pageUrl: '/crm/clue/page' });
  }
}

describe('ListPageController', () => {
  it("asks its pages for itself: the reads end when it closes, not when the page on top leaves", async () => {
    const owners: Array<AbortSignal | undefined> = [];
    const http: ListHttpHooks = {
      fetchPage: async (_path, owner) => {
        owners.push(owner);
        return { total: 0, list: [] };
      },
      postItem: async () => null,
      putItem: async () => null,
      deleteItems: async () => null,
    };
    const leads = new Leads('clue_list', { http: () => http });
    leads.onReady();
    // The first load has to end before the reload, since a plain refresh during a running one is
    // refused and would ask for no second page.
    await flushPromises();
    await leads.reloadList();
    expect(owners).toHaveLength(2);
    expect(owners[0]).toBeInstanceOf(AbortSignal);
    expect(owners[1]).toBe(owners[0]);
    expect(owners[0]!.aborted).toBe(false);
    leads.dispose();
    expect(owners[0]!.aborted).toBe(true);
  });
});
