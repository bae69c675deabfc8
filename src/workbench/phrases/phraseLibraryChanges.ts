import { readPhraseLibrary, type Phrase, type PhraseCategory } from './phraseRecords';

/**
 * Every change of the phrase library as a function of the library and one event. Indices are
 * checked against the library they are applied to: an index that no longer fits changes nothing.
 */

export type ToastKind = 'info' | 'error' | 'success';

export interface LibraryToast {
  readonly kind: ToastKind;
  readonly title: string;
  readonly description?: string;
}

export interface LibraryChange {
  readonly library: readonly PhraseCategory[];
  readonly toast?: LibraryToast;
}

type Library = readonly PhraseCategory[];

/** Where a phrase saved without any category goes. */
export const DEFAULT_CATEGORY_NAME = '默认分类';

function fits(list: readonly unknown[] | null | undefined, index: number | null): index is number {
  return index !== null && Number.isInteger(index) && index >= 0 && index < (list?.length ?? 0);
}

function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  return list.map((entry, i) => (i === index ? item : entry));
}

function withoutAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}

/** A new category (no index) or a rename; an empty name renames nothing. */
export function submitCategoryName(library: Library, index: number | null, name: string): LibraryChange {
  if (index === null) {
    return { library: [...library, { id: null, name, phrases: null }], toast: { kind: 'info', title: '已添加' } };
  }
  if (!fits(library, index) || name === '') return { library };
  return { library: replaceAt(library, index, { ...library[index], name }) };
}

export function canRemoveCategory(library: Library): boolean {
  return library.length > 1;
}

export function removePhraseCategory(library: Library, index: number): LibraryChange {
  if (!canRemoveCategory(library)) return { library, toast: { kind: 'info', title: '无法移除最后一个分类' } };
  if (!fits(library, index)) return { library };
  return { library: withoutAt(library, index), toast: { kind: 'info', title: `已移除${library[index].name}` } };
}

export interface SavePhraseEvent {
  /** Both set when an existing phrase is edited. */
  readonly categoryIndex: number | null;
  readonly phraseIndex: number | null;
  readonly phrase: Phrase;
  /** The category chosen on the page; null when the library has none. */
  readonly targetIndex: number | null;
}

function appendTo(library: Library, target: number, phrase: Phrase): PhraseCategory[] {
  const category = library[target];
  return replaceAt(library, target, { ...category, phrases: [...(category.phrases ?? []), phrase] });
}

export function savePhrase(library: Library, event: SavePhraseEvent): LibraryChange {
  const { categoryIndex, phraseIndex, phrase, targetIndex } = event;
  const done: LibraryToast = { kind: 'info', title: '操作成功' };
  if (library.length === 0) {
    return { library: [{ id: null, name: DEFAULT_CATEGORY_NAME, phrases: [phrase] }], toast: done };
  }
  if (!fits(library, targetIndex)) return { library };
  // A category alone (a section header's shortcut) only preselects where a new phrase goes.
  if (categoryIndex === null || phraseIndex === null) return { library: appendTo(library, targetIndex, phrase), toast: done };
  if (!fits(library, categoryIndex) || !fits(library[categoryIndex].phrases, phraseIndex)) return { library };
  const source = library[categoryIndex];
  const phrases = source.phrases ?? [];
  if (targetIndex === categoryIndex) {
    return { library: replaceAt(library, categoryIndex, { ...source, phrases: replaceAt(phrases, phraseIndex, phrase) }) };
  }
  const moved = replaceAt(library, categoryIndex, { ...source, phrases: withoutAt(phrases, phraseIndex) });
  return { library: appendTo(moved, targetIndex, phrase), toast: done };
}

export function isLastPhrase(library: Library): boolean {
  return library.length === 1 && library[0].phrases?.length === 1;
}

export function removePhrase(library: Library, categoryIndex: number, phraseIndex: number): LibraryChange {
  if (isLastPhrase(library)) return { library, toast: { kind: 'info', title: '无法移除最后一个常用语' } };
  if (!fits(library, categoryIndex) || !fits(library[categoryIndex].phrases, phraseIndex)) return { library };
  const category = library[categoryIndex];
  return {
    library: replaceAt(library, categoryIndex, { ...category, phrases: withoutAt(category.phrases ?? [], phraseIndex) }),
    toast: { kind: 'info', title: '已移除' },
  };
}

export type CloudReplyKind = 'sync' | 'backup';

const CLOUD_UNREADABLE: LibraryToast = { kind: 'error', title: '云端数据有误，本地保持不变' };

/**
 * The cloud's list replaces the library, except where taking it would lose the user's phrases:
 * an unreadable reply, an empty backup reply (the backup just sent a library) and an empty sync
 * reply keep the library as it is.
 */
export function takeCloudReply(library: Library, reply: unknown, kind: CloudReplyKind): LibraryChange {
  let cloud: PhraseCategory[];
  try {
    cloud = readPhraseLibrary(reply);
  } catch (error) {
    console.warn('unreadable phrase library from the cloud', error);
    return { library, toast: CLOUD_UNREADABLE };
  }
  if (cloud.length === 0) {
    if (kind === 'backup') return { library, toast: CLOUD_UNREADABLE };
    return { library, toast: { kind: 'info', title: '云端没有常用语，本地保持不变' } };
  }
  return { library: cloud, toast: { kind: 'success', title: kind === 'sync' ? '同步完成' : '备份完成' } };
}

/** The side panel's selection after the library changed length. */
export function clampSelection(selected: number, length: number): number {
  return Math.max(0, Math.min(selected, length - 1));
}

