/*
 * Checks that phrase records survive reading and writing, and that malformed ones are refused with
 * a TypeError. The round trip starts from a stored map, looks at the parsed colours, then compares
 * the written text.
 */
import { describe, expect, it } from 'vitest';
import { phraseCategoryToJson, readPhraseCategory, readPhraseLibrary } from './phraseRecords';

describe('phrase records', () => {
  it('reads and writes a category in the stored key order, keeping null lists null and colours at 8 digits', () => {
    const stored = {
      id: 3,
      name: '售后',
      comPhraseVOList: [
        {
          id: null,
          question: '',
          answer: '七天无理由',
          comPhraseTagVO: [
            { id: 1, name: '退换', color: 'FF2196F3' },
            { id: 2, name: '绿', color: '0000ff00' },
            { id: null, name: '六位', color: '2196f3' },
          ],
        },
        { id: 9, question: '问', answer: '答', comPhraseTagVO: null },
      ],
    };
    const category = readPhraseCategory(stored);
    // Six digits read as a number with zero in the top byte, so '2196f3' becomes 0x002196f3 and is
    // written back as '002196f3'.
    expect(category.phrases?.[0].tags?.map((t) => t.colour)).toEqual([0xff2196f3, 0x0000ff00, 0x002196f3]);
    const written = phraseCategoryToJson(category);
    // Compared as text because toEqual ignores the order of keys, which is part of what is checked
    // here.
    expect(JSON.stringify(written)).toBe(
      JSON.stringify({
        ...stored,
        comPhraseVOList: [
          {
            ...stored.comPhraseVOList[0],
            comPhraseTagVO: [
              { id: 1, name: '退换', color: 'ff2196f3' },
              { id: 2, name: '绿', color: '0000ff00' },
              { id: null, name: '六位', color: '002196f3' },
            ],
          },
          stored.comPhraseVOList[1],
        ],
      }),
    );
    expect(phraseCategoryToJson(readPhraseCategory({ id: null, name: '空', comPhraseVOList: null }))).toEqual({
      id: null,
      name: '空',
      comPhraseVOList: null,
    });
  });

  // Each map has a single fault; an id left out is no fault, since it reads as null. One bad map
  // is enough to make the whole list throw.
  it.each([
    ['a missing name', { id: 1, comPhraseVOList: null }],
    ['a text id', { id: '1', name: 'x' }],
    ['an answer that is no text', { name: 'x', comPhraseVOList: [{ question: '', answer: 3 }] }],
    ['a colour that is not hexadecimal', { name: 'x', comPhraseVOList: [{ question: '', answer: '', comPhraseTagVO: [{ name: 't', color: 'blue' }] }] }],
  ])('refuses %s', (_name, map) => {
    expect(() => readPhraseLibrary([map])).toThrow(TypeError);
  });
});
