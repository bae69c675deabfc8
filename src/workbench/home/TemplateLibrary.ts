import { GetMoreResult } from '@/core/list/GetMoreResult';
import type { TemplateFooter, TemplateList } from './HomeBody';

/**
 * The template library of both homes: created (and its first page asked for) on first use. A
 * failed first page ends the footer as failed, and the next scroll to the end asks for page 1
 * again instead of calling the library empty.
 */
export class TemplateLibrary {
  private created: TemplateList | null = null;
  private state: TemplateFooter = 'waiting';
  private firstPageLoaded = false;

  constructor(
    private readonly create: (onChanged: () => void) => TemplateList,
    private readonly changed: () => void,
  ) {}

  get list(): TemplateList {
    if (!this.created) {
      const list = this.create(this.changed);
      this.created = list;
      void this.loadFirstPage(list);
    }
    return this.created;
  }

  get footer(): TemplateFooter {
    return this.state;
  }

  private async loadFirstPage(list: TemplateList): Promise<GetMoreResult> {
    const loaded = await list.refreshList();
    this.firstPageLoaded = loaded;
    if (!loaded) {
      this.setFooter('failed');
      return GetMoreResult.error;
    }
    const more = list.items.length < list.total;
    this.setFooter(more ? 'more' : 'noMore');
    return more ? GetMoreResult.ok : GetMoreResult.noMore;
  }

  async loadMore(): Promise<GetMoreResult> {
    const list = this.list;
    if (!this.firstPageLoaded) return this.loadFirstPage(list);
    const result = await list.loadMoreList();
    this.setFooter(result === GetMoreResult.ok ? 'more' : result === GetMoreResult.noMore ? 'noMore' : 'failed');
    return result;
  }

  /** A failed footer offers another try; the loaded rows stay. */
  retry(): void {
    this.setFooter('more');
  }

  private setFooter(footer: TemplateFooter): void {
    this.state = footer;
    this.changed();
  }
}
