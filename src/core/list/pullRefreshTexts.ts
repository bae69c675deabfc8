/** The texts of the pull-down indicator of every list. */
export interface PullRefreshHeaderTexts {
  dragging: string;
  armed: string;
  working: string;
  done: string;
  failed: string;
  /** Followed by the time of the last refresh, "HH:mm". */
  messagePrefix: string;
}

/** The texts of the load-more indicator at the end of every list. */
export interface PullRefreshFooterTexts {
  dragging: string;
  armed: string;
  working: string;
  done: string;
  noMore: string;
  failed: string;
  /** Followed by the time of the last load, "HH:mm". */
  messagePrefix: string;
}

export const PULL_REFRESH_HEADER: PullRefreshHeaderTexts = {
  dragging: '下拉刷新',
  armed: '释放刷新',
  working: '刷新中...',
  done: '刷新成功',
  failed: '刷新失败，请稍后重试',
  messagePrefix: '最后更新于 ',
};

export const PULL_REFRESH_FOOTER: PullRefreshFooterTexts = {
  dragging: '加载更多',
  armed: '释放加载',
  working: '加载中...',
  done: '加载成功',
  noMore: '我可是有底线的',
  failed: '加载失败，请稍后重试',
  messagePrefix: '上次加载于 ',
};

let header = PULL_REFRESH_HEADER;
let footer = PULL_REFRESH_FOOTER;

export function installPullRefreshTexts(nextHeader: PullRefreshHeaderTexts, nextFooter: PullRefreshFooterTexts): void {
  header = nextHeader;
  footer = nextFooter;
}

export function pullRefreshHeader(): PullRefreshHeaderTexts {
  return header;
}

export function pullRefreshFooter(): PullRefreshFooterTexts {
  return footer;
}

/** Where the load-more indicator stands; "idle" is before the end of the list is reached. */
export type LoadMoreState = 'idle' | 'working' | 'done' | 'noMore' | 'failed';

/** The footer's text for each state, so every list's end reads the same. */
export function loadMoreText(state: LoadMoreState, texts: PullRefreshFooterTexts = footer): string {
  switch (state) {
    case 'working':
      return texts.working;
    case 'done':
      return texts.done;
    case 'noMore':
      return texts.noMore;
    case 'failed':
      return texts.failed;
    default:
      return texts.dragging;
  }
}
