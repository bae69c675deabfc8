/*
 * Checks the library's changes as plain functions that take a library and return the next one,
 * with a toast where the user should be told something. The cases share one fixture, which works
 * because the functions build new arrays instead of altering the one they get. Results are
 * compared through a reduced form of names and answers, so ids, questions and tags are not covered
 * by those comparisons.
 */
import { describe, expect, it } from 'vitest';
import {
  clampSelection,
  removePhrase,
  removePhraseCategory,
  savePhrase,
  submitCategoryName,
  takeCloudReply,
} from './phraseLibraryChanges';
import { phraseCategoryToJson, type Phrase, type PhraseCategory } from './phraseRecords';

const p = (answer: string): Phrase => ({ id: null, question: '', answer, tags: null });
/**
 * Without answers the phrase list is empty, not null; the null list of a newly added category
 * comes from submitCategoryName itself.
 */
const cat = (name: string, ...answers: string[]): PhraseCategory => ({ id: null, name, phrases: answers.map(p) });
/** The library as names and answers, to compare at a glance. */
const shape = (library: readonly PhraseCategory[]) => library.map((c) => [c.name, c.phrases === null ? null : c.phrases.map((x) => x.answer)]);

/**
 * Indices 0 and 2 share a name on purpose: a change that looked categories up by name would hit
 * the wrong one and fail the cases below.
 */
const library: PhraseCategory[] = [cat('招呼', 'a1', 'a2'), cat('介绍', 'b1'), cat('招呼', 'c1')];

describe('submitCategoryName', () => {
  it.each([
    ['adds a category without phrases, even with an empty name', null, '', [...shape(library), ['', null]], '已添加'],
    ['renames by index, so a same-named category stays apart', 2, '售后', [shape(library)[0], shape(library)[1], ['售后', ['c1']]], undefined],
    ['keeps the old name for an empty one', 1, '', shape(library), undefined],
    ['ignores an index beyond the library', 5, '新', shape(library), undefined],
  ] as const)('%s', (_name, index, name, expected, toast) => {
    const change = submitCategoryName(library, index, name);
    expect(shape(change.library)).toEqual(expected);
    // A toast has a required title, so an expected undefined means that no toast was given at all.
    expect(change.toast?.title).toBe(toast);
  });
});

describe('removePhraseCategory', () => {
  it('removes the category with its phrases, never the last one', () => {
    const change = removePhraseCategory(library, 0);
    expect(shape(change.library)).toEqual([['介绍', ['b1']], ['招呼', ['c1']]]);
    expect(change.toast?.title).toBe('已移除招呼');
    // With one category left the removal is refused even though index 0 is valid, and the toast
    // says why.
    const only = [cat('仅有')];
    expect(removePhraseCategory(only, 0)).toEqual({ library: only, toast: { kind: 'info', title: '无法移除最后一个分类' } });
    // Two categories remain, so a selection of 2 falls back to the last index: min(2, 2 - 1) = 1.
    expect(clampSelection(2, change.library.length)).toBe(1);
  });
});

describe('savePhrase', () => {
  const edited = p('新');
  // The first two indices say where the phrase came from, targetIndex where it goes. In the move
  // from 0 to 1, 'a1' leaves the first category and the edited text, not the old one, is appended
  // after 'b1'.
  it.each([
    ['adds to the chosen category by index', { categoryIndex: null, phraseIndex: null, targetIndex: 2 }, [shape(library)[0], shape(library)[1], ['招呼', ['c1', '新']]], '操作成功'],
    ['adds under a preselected category when no phrase is given', { categoryIndex: 1, phraseIndex: null, targetIndex: 1 }, [shape(library)[0], ['介绍', ['b1', '新']], shape(library)[2]], '操作成功'],
    ['edits in place without a toast', { categoryIndex: 0, phraseIndex: 1, targetIndex: 0 }, [['招呼', ['a1', '新']], ...shape(library).slice(1)], undefined],
    ['moves to the end of another category', { categoryIndex: 0, phraseIndex: 0, targetIndex: 1 }, [['招呼', ['a2']], ['介绍', ['b1', '新']], shape(library)[2]], '操作成功'],
    ['changes nothing for an index the library no longer has', { categoryIndex: 0, phraseIndex: 7, targetIndex: 1 }, shape(library), undefined],
  ] as const)('%s', (_name, indices, expected, toast) => {
    const change = savePhrase(library, { ...indices, phrase: edited });
    expect(shape(change.library)).toEqual(expected);
    expect(change.toast?.title).toBe(toast);
  });

  it('gives a new category its first phrase list, and an empty library a default category', () => {
    // The added category sits at index 3 with null phrases, so saving into it has to start the
    // list.
    const added = submitCategoryName(library, null, '新分类').library;
    expect(shape(savePhrase(added, { categoryIndex: null, phraseIndex: null, targetIndex: 3, phrase: edited }).library)[3]).toEqual(['新分类', ['新']]);
    // A null target is accepted here only because the empty library is handled before the target
    // is checked.
    expect(shape(savePhrase([], { categoryIndex: null, phraseIndex: null, targetIndex: null, phrase: edited }).library)).toEqual([['默认分类', ['新']]]);
  });
});

describe('removePhrase', () => {
  it('removes a phrase but never the only phrase of the only category', () => {
    expect(shape(removePhrase(library, 0, 1).library)[0]).toEqual(['招呼', ['a1']]);
    const only = [cat('仅有', 'x')];
    expect(removePhrase(only, 0, 0)).toEqual({ library: only, toast: { kind: 'info', title: '无法移除最后一个常用语' } });
    // One category with two phrases may still lose one; the refusal needs both a single category
    // and a single phrase.
    expect(shape(removePhrase([cat('仅有', 'x', 'y')], 0, 0).library)).toEqual([['仅有', ['y']]]);
  });
});

describe('takeCloudReply', () => {
  // Built with the writer so that the reply has the wire's keys, such as comPhraseVOList, as the
  // reader expects.
  const cloud = [phraseCategoryToJson({ id: 7, name: '云端', phrases: [{ id: 8, question: '', answer: 'z', tags: [] }] })];
  // An empty list is a plain notice after a sync but an error after a backup. The entry with name
  // 3 makes the reader throw, which ends in the same error toast and an untouched library.
  it.each([
    ['a sync reply replaces the library', cloud, 'sync', [['云端', ['z']]], '同步完成'],
    ['a backup reply replaces it with the given ids', cloud, 'backup', [['云端', ['z']]], '备份完成'],
    ['an empty sync reply keeps it', [], 'sync', shape(library), '云端没有常用语，本地保持不变'],
    ['an empty backup reply keeps it', [], 'backup', shape(library), '云端数据有误，本地保持不变'],
    ['an unreadable reply keeps it', [{ name: 3 }], 'sync', shape(library), '云端数据有误，本地保持不变'],
    ['a reply that is no list keeps it', { list: [] }, 'backup', shape(library), '云端数据有误，本地保持不变'],
  ] as const)('%s', (_name, reply, kind, expected, toast) => {
    const change = takeCloudReply(library, reply, kind);
    expect(shape(change.library)).toEqual(expected);
    expect(change.toast?.title).toBe(toast);
  });
});
