/**
 * Turns the loosely typed user record into a typed value and back. fromJson puts the fields
 * through int, text and list, which give a missing or null value its default and throw a TypeError
 * on a wrong type, so one bad field rejects the whole record. toJson builds a plain object again,
 * and copyWith goes through both, so a changed copy is checked like a freshly received one.
 */
type Json = Record<string, unknown>;

/**
 * An absent number and a real 0 look the same to the caller. Nothing is coerced: 3.5, NaN and '7'
 * all throw.
 */
function int(map: Json, key: string): number {
  const v = map[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`UserInfo.${key} is not an integer`);
  return v;
}

function text(map: Json, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`UserInfo.${key} is not a text`);
  return v;
}

/**
 * One bad element rejects the whole list: [1, '2'] with an integer check throws and does not yield
 * [1]. The cast to T[] rests on the check alone, so the check must match T.
 */
function list<T>(map: Json, key: string, check: (x: unknown) => boolean): T[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every(check)) throw new TypeError(`UserInfo.${key} is not a list of the right type`);
  return [...v] as T[];
}

/** The signed-in user as "/app/auth/info" returns it; missing values take their defaults. */
export class UserInfo {
  /**
   * fromJson fills these by position and many neighbours share a type, so a swapped pair would
   * still compile. Change the order in both places together.
   */
  constructor(
    readonly id = 0,
    readonly nickname = '',
    readonly username = '',
    readonly realName = '',
    readonly avatar = '',
    readonly gender = 0,
    readonly email = '',
    readonly mobile = '',
    readonly orgId = 0,
    readonly status = 0,
    readonly roleIdList: readonly number[] = [],
    readonly postIdList: readonly number[] = [],
    readonly postNameList: readonly string[] = [],
    readonly superAdmin = 0,
    readonly orgName = '',
    readonly createTime = '',
    readonly transMap: Readonly<Record<string, unknown>> = {},
  ) {}

  static empty(): UserInfo {
    return new UserInfo();
  }

  static fromJson(map: Json): UserInfo {
    const isInt = (x: unknown) => typeof x === 'number' && Number.isInteger(x);
    const trans = map.transMap;
    // typeof answers 'object' for arrays too, hence the separate test for them.
    if (trans !== undefined && trans !== null && (typeof trans !== 'object' || Array.isArray(trans))) {
      throw new TypeError('UserInfo.transMap is not a map');
    }
    return new UserInfo(
      int(map, 'id'),
      text(map, 'nickname'),
      text(map, 'username'),
      text(map, 'realName'),
      text(map, 'avatar'),
      int(map, 'gender'),
      text(map, 'email'),
      text(map, 'mobile'),
      int(map, 'orgId'),
      int(map, 'status'),
      list<number>(map, 'roleIdList', isInt),
      list<number>(map, 'postIdList', isInt),
      list<string>(map, 'postNameList', (x) => typeof x === 'string'),
      int(map, 'superAdmin'),
      text(map, 'orgName'),
      text(map, 'createTime'),
      trans ? { ...(trans as Json) } : {},
    );
  }

  /**
   * Lists and transMap are copied one level deep: pushing to a returned list leaves this record
   * alone, but objects nested in transMap are still shared.
   */
  toJson(): Json {
    return {
      id: this.id,
      nickname: this.nickname,
      username: this.username,
      realName: this.realName,
      avatar: this.avatar,
      gender: this.gender,
      email: this.email,
      mobile: this.mobile,
      orgId: this.orgId,
      status: this.status,
      roleIdList: [...this.roleIdList],
      postIdList: [...this.postIdList],
      postNameList: [...this.postNameList],
      superAdmin: this.superAdmin,
      orgName: this.orgName,
      createTime: this.createTime,
      transMap: { ...this.transMap },
    };
  }

  /** A copy with some fields changed (the profile page edits nickname and avatar). */
  copyWith(changes: Partial<Json>): UserInfo {
    // The changes come last and so win, even when they hold undefined: { nickname: undefined }
    // resets the nickname to ''. A key that fromJson does not read is dropped.
    return UserInfo.fromJson({ ...this.toJson(), ...changes });
  }
}
