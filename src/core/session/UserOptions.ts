/** Per-user options; a change is always a new record. */
export class UserOptions {
  constructor(
    readonly skipSplashScreen: boolean,
    readonly phraseLibraryToWechat: boolean,
  ) {
    // readonly binds only the compiler; freezing makes it hold at run time too, which matters
    // because defaults is a single shared instance.
    Object.freeze(this);
  }

  static readonly defaults = new UserOptions(true, true);

  static fromJson(map: Record<string, unknown>): UserOptions {
    const { skipSplashScreen, phraseLibraryToWechat } = map;
    // No defaults are filled in here: a record with only one of the two options throws.
    if (typeof skipSplashScreen !== 'boolean' || typeof phraseLibraryToWechat !== 'boolean') {
      throw new TypeError('UserOptions needs two booleans');
    }
    return new UserOptions(skipSplashScreen, phraseLibraryToWechat);
  }

  toJson(): { skipSplashScreen: boolean; phraseLibraryToWechat: boolean } {
    return { skipSplashScreen: this.skipSplashScreen, phraseLibraryToWechat: this.phraseLibraryToWechat };
  }
}
