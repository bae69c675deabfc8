/** The demo phrase cloud: one backed-up library per user, empty until the user backs up. */
import { ApiError, FAILURE } from './router';
import type { JsonMap, Store } from './store';

interface Cloud {
  /**
   * Keyed by user id. A user with no entry has never had a library stored and reads as an empty
   * list.
   */
  libraries: Map<number, JsonMap[]>;
  /**
   * One counter for categories, phrases and tags alike, shared by all users of the store.
   */
  nextId: number;
}

// Kept beside the store rather than in it, so a reset (a new store) starts every cloud empty.
const clouds = new WeakMap<Store, Cloud>();

/**
 * Creates the cloud on first use; later calls for the same store get the same object, so changes
 * to it persist.
 */
function cloudOf(store: Store): Cloud {
  let cloud = clouds.get(store);
  if (!cloud) {
    cloud = { libraries: new Map(), nextId: 1000 };
    clouds.set(store, cloud);
  }
  return cloud;
}

const BAD_LIBRARY = '常用语数据格式有误';

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * An id may be missing, null or an integer; 1.5 or "12" fails the whole backup.
 */
function checkId(map: JsonMap): void {
  const id = map.id;
  if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isInteger(id))) throw new ApiError(FAILURE, BAD_LIBRARY);
}

function checkTexts(map: JsonMap, keys: string[]): void {
  for (const key of keys) if (typeof map[key] !== 'string') throw new ApiError(FAILURE, BAD_LIBRARY);
}

/**
 * Missing and null both become null, which stays distinct from an empty list in the stored
 * library.
 */
function listOrNull(value: unknown): unknown[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new ApiError(FAILURE, BAD_LIBRARY);
  return value;
}

/** Checks a backup strictly, as the real service does, and gives every record without an id one. */
export function storeBackup(store: Store, userId: number, body: unknown): JsonMap[] {
  if (!Array.isArray(body)) throw new ApiError(FAILURE, BAD_LIBRARY);
  const cloud = cloudOf(store);
  // Must run after checkId: any id that is not a number is taken as absent and replaced.
  const withId = (map: JsonMap): number => (typeof map.id === 'number' ? map.id : cloud.nextId++);
  const library = body.map((category): JsonMap => {
    if (!isMap(category)) throw new ApiError(FAILURE, BAD_LIBRARY);
    checkId(category);
    checkTexts(category, ['name']);
    const phrases = listOrNull(category.comPhraseVOList);
    // The id is drawn before the nested lists are mapped, so parents number before children: in a
    // fresh cloud, a category, its phrase and that phrase's tag, all without ids, get 1000, 1001
    // and 1002.
    return {
      id: withId(category),
      name: category.name,
      comPhraseVOList:
        phrases === null
          ? null
          : phrases.map((phrase): JsonMap => {
              if (!isMap(phrase)) throw new ApiError(FAILURE, BAD_LIBRARY);
              checkId(phrase);
              checkTexts(phrase, ['question', 'answer']);
              const tags = listOrNull(phrase.comPhraseTagVO);
              return {
                id: withId(phrase),
                question: phrase.question,
                answer: phrase.answer,
                comPhraseTagVO:
                  tags === null
                    ? null
                    : tags.map((tag): JsonMap => {
                        if (!isMap(tag)) throw new ApiError(FAILURE, BAD_LIBRARY);
                        checkId(tag);
                        checkTexts(tag, ['name', 'color']);
                        // One to eight hex digits without a prefix: "FF8800" passes, "#FF8800"
                        // does not. The cast holds because checkTexts has just run.
                        if (!/^[0-9a-fA-F]{1,8}$/.test(tag.color as string)) throw new ApiError(FAILURE, BAD_LIBRARY);
                        return { id: withId(tag), name: tag.name, color: tag.color };
                      }),
              };
            }),
    };
  });
  // Reached only when every record passed, so a refused backup leaves the earlier library in
  // place. It replaces the library whole and merges nothing.
  cloud.libraries.set(userId, library);
  // A copy, so a caller changing the reply cannot alter the stored library.
  return structuredClone(library);
}

export function cloudLibrary(store: Store, userId: number): JsonMap[] {
  return structuredClone(cloudOf(store).libraries.get(userId) ?? []);
}

/** The test control's seed: the user's cloud holds exactly this list. */
export function seedPhraseCloud(store: Store, userId: number, list: unknown): void {
  // Skips the backup checks and hands out no ids; anything but an array empties the cloud.
  cloudOf(store).libraries.set(userId, structuredClone(Array.isArray(list) ? (list as JsonMap[]) : []));
}
