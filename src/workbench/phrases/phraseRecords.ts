/** The phrase library's records and their stored and wire form (the same keys, in this order). */

export interface PhraseTag {
  /**
   * Null when the stored map has no id; it is written back as an explicit null.
   */
  readonly id: number | null;
  readonly name: string;
  /** ARGB. */
  readonly colour: number;
}

export interface Phrase {
  readonly id: number | null;
  readonly question: string;
  readonly answer: string;
  /**
   * Null and an empty list are kept apart: each is written back as it was read.
   */
  readonly tags: readonly PhraseTag[] | null;
}

export interface PhraseCategory {
  readonly id: number | null;
  readonly name: string;
  /**
   * Null for a category that has not been given a phrase yet, so readers must allow for it as well
   * as for an empty list.
   */
  readonly phrases: readonly Phrase[] | null;
}

type JsonMap = Record<string, unknown>;

function asMap(value: unknown, what: string): JsonMap {
  // Null and arrays also have the type 'object', so both are ruled out by name.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${what} is not a map`);
  return value as JsonMap;
}

function text(map: JsonMap, key: string): string {
  const value = map[key];
  // A missing key gives undefined and is refused too, while an empty text passes.
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

function optionalId(map: JsonMap): number | null {
  const value = map.id;
  if (value === undefined || value === null) return null;
  // Refuses '1' and 1.5 alike; ids are not converted from text.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError('id is not an integer');
  return value;
}

/**
 * A missing key and a null both give null. Errors from the entry reader pass through, so one bad
 * entry rejects the list and everything around it.
 */
function optionalList<T>(map: JsonMap, key: string, read: (value: unknown) => T): T[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`${key} is not a list`);
  return value.map(read);
}

export function readPhraseTag(value: unknown): PhraseTag {
  const map = asMap(value, 'tag');
  const colour = text(map, 'color');
  // Tested before parsing because parseInt stops quietly at the first bad character: 'fg' would
  // give 15. The limit of eight digits keeps the value within 32 bits.
  if (!/^[0-9a-fA-F]{1,8}$/.test(colour)) throw new TypeError('color is not hexadecimal');
  return { id: optionalId(map), name: text(map, 'name'), colour: Number.parseInt(colour, 16) };
}

export function readPhrase(value: unknown): Phrase {
  const map = asMap(value, 'phrase');
  return {
    id: optionalId(map),
    question: text(map, 'question'),
    answer: text(map, 'answer'),
    tags: optionalList(map, 'comPhraseTagVO', readPhraseTag),
  };
}

/**
 * Reads from the outside in: category, then its phrases, then their tags, with a TypeError from
 * any level ending the whole read.
 */
export function readPhraseCategory(value: unknown): PhraseCategory {
  const map = asMap(value, 'category');
  return { id: optionalId(map), name: text(map, 'name'), phrases: optionalList(map, 'comPhraseVOList', readPhrase) };
}

/** A whole library; throws when the value is no list or any entry is unreadable. */
export function readPhraseLibrary(value: unknown): PhraseCategory[] {
  if (!Array.isArray(value)) throw new TypeError('the library is not a list');
  return value.map(readPhraseCategory);
}

export function phraseTagToJson(tag: PhraseTag): JsonMap {
  // The shift makes the number unsigned, so -1 is written as 'ffffffff' and not as '-1'. Padding
  // restores leading zeros: 0x0000ff00 gives 'ff00', then '0000ff00'.
  return { id: tag.id, name: tag.name, color: (tag.colour >>> 0).toString(16).padStart(8, '0') };
}

export function phraseToJson(phrase: Phrase): JsonMap {
  return {
    id: phrase.id,
    question: phrase.question,
    answer: phrase.answer,
    comPhraseTagVO: phrase.tags === null ? null : phrase.tags.map(phraseTagToJson),
  };
}

export function phraseCategoryToJson(category: PhraseCategory): JsonMap {
  // The order of these keys is the order in the serialised text, so moving one changes the stored
  // form.
  return {
    id: category.id,
    name: category.name,
    comPhraseVOList: category.phrases === null ? null : category.phrases.map(phraseToJson),
  };
}

/** What a user without a stored library starts with. */
export const SAMPLE_PHRASE_LIBRARY: readonly PhraseCategory[] = [
  {
    id: null,
    name: '招呼语',
    phrases: [
      {
        id: null,
        question: '主动问候',
        answer: '您好，我是Corvane的销售顾问，我们公司专做销售拓客软件，帮您快速找到意向客户，方便聊两句吗？',
        tags: null,
      },
      { id: null, question: '发起询问', answer: '您好，想跟您确认一下，您最近是否有采购这类产品的打算呀？', tags: null },
    ],
  },
  {
    id: null,
    name: '介绍',
    phrases: [
      {
        id: null,
        question: '你好，你们公司有什么产品？',
        answer: '我们的产品可以帮您打电话不封卡，还支持自动拨号，一天能多打几倍的客户电话。',
        tags: null,
      },
    ],
  },
];

/** Whether any category holds a phrase. */
export function holdsPhrases(library: readonly PhraseCategory[]): boolean {
  // A null list counts as zero, so a library made only of empty categories gives false.
  return library.some((c) => (c.phrases?.length ?? 0) > 0);
}
