import { isEmptyValue } from '@/core/format/emptyValues';
import { formatDate } from '@/core/format/formatDate';
import type { PageServices } from '@/core/kit/PageServices';
import type { PoiItem } from '@/prospecting/mapService/PoiItem';
import { CREATE_TIME_PATTERN, type CollectionRecord } from './CollectionRecord';
import type { CollectionRecordStore } from './CollectionRecordStore';

export const NOTHING_TO_SAVE = '无选中任何信息，无法保存';
export const SAVE_FAILED = '保存失败，设备存储空间可能不足';
export const RECORD_LIST_ROUTE = '/collection_record';

export interface SaveExplorationDeps {
  /** The signed-in user's record store, taken when the save starts. */
  store: () => CollectionRecordStore;
  ui: PageServices;
  now?: () => Date;
  /** Runs the step after the page has drawn its emptied list. */
  nextFrame?: (step: () => void) => void;
}

export interface SaveExplorationArgs {
  title: string;
  results: readonly PoiItem[];
  labels: readonly string[];
  /** The page's clear step; it runs only once the record is stored. */
  clear: () => void;
}

const defaultNextFrame = (step: () => void) => requestAnimationFrame(() => step());

/**
 * The 保存 step of the exploration pages. The finds leave the page only once the record is on the
 * disk: a failed write (a full store) keeps them and says so. Answers true when it stored.
 */
export async function saveExplorationResults(args: SaveExplorationArgs, deps: SaveExplorationDeps): Promise<boolean> {
  if (isEmptyValue(args.results)) {
    deps.ui.errorToast(NOTHING_TO_SAVE);
    return false;
  }
  const yes = await deps.ui.confirm({
    title: '保存',
    content: `本次共探索${args.results.length}条线索`,
    cancelText: '取消',
    confirmText: '立即保存',
  });
  if (!yes) return false;
  const record: CollectionRecord = {
    reMark: args.title,
    creat_time: formatDate(CREATE_TIME_PATTERN, (deps.now ?? (() => new Date()))()),
    poisDatas: args.results.map((poi) => ({ ...poi })),
    poisDataLabels: [...args.labels],
  };
  try {
    await deps.store().insertFirst(record);
  } catch (error) {
    console.warn('exploration record not stored', error);
    deps.ui.errorToast(SAVE_FAILED);
    return false;
  }
  args.clear();
  (deps.nextFrame ?? defaultNextFrame)(() => {
    void deps.ui
      .confirm({ title: '保存成功', content: '您的记录已保存，是否现在查看？', cancelText: '稍后', confirmText: '去查看' })
      .then((view) => {
        if (view) void deps.ui.open(RECORD_LIST_ROUTE, { openOnceRecordIndex: '0' });
      });
  });
  return true;
}
