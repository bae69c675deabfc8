/** Per-user storage keys; the member name is the stored suffix after the user id. */
export const StoreKeys = {
  freeClue: 'freeClue',
  /**
   * Recommended leads whose claim began on this device: the lead made of each and the contacts
   * already posted to it, so a claim that stopped midway goes on where it stopped.
   */
  freeClueClaims: 'freeClueClaims',
  mapCollectionSaveResultList: 'mapCollectionSaveResultList',
  noRemindCopyAndOpenWeixin: 'noRemindCopyAndOpenWeixin',
  phraseLibrary: 'phraseLibrary',
  rejectContactPermission: 'rejectContactPermission',
  skipVersion: 'skipVersion',
  // "tansform" as the stored data has always spelt it.
  tansformFreeClueIds: 'tansformFreeClueIds',
  userOptions: 'userOptions',
} as const;

export type StoreKey = keyof typeof StoreKeys;

/** Global keys, stored under exactly these texts. */
export const GlobalKeys = {
  token: 'token',
  refreshToken: 'refreshToken',
  userInfo: 'userInfo',
  firstEnter: 'firstEnter',
  adBanner: 'adBanner',
  contactDelete: 'contact_delete',
} as const;
