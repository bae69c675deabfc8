type Json = Record<string, unknown>;

function requiredText(map: Json, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`AboutInfo.${key} 缺失`);
  return value;
}

function optionalText(map: Json, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`AboutInfo.${key} 不是文本`);
  return value;
}

/** The service writes line breaks and indents in the description as backslash sequences. */
export function unescapeDescription(text: string): string {
  return text.replaceAll('\\n', '\n').replaceAll('\\t', '\t'.repeat(7));
}

/**
 * The about texts of "/app/params/about": the about page's rows and the agreement addresses.
 * The four addresses and the filing number are required; a reply without one is unusable.
 */
export class AboutInfo {
  constructor(
    readonly businessCooperation: string | null,
    readonly contactAddress: string | null,
    /** Already unescaped; the empty text when the service sent none. */
    readonly describe: string,
    readonly email: string | null,
    readonly officialWebsite: string,
    readonly privacyPolicyURL: string,
    readonly recordNVarchar: string,
    readonly userManualURL: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(data: unknown): AboutInfo {
    if (data === null || typeof data !== 'object' || Array.isArray(data))
      throw new TypeError('关于信息格式错误');
    const map = data as Json;
    return new AboutInfo(
      optionalText(map, 'businessCooperation'),
      optionalText(map, 'contactAddress'),
      unescapeDescription(optionalText(map, 'describe') ?? ''),
      optionalText(map, 'email'),
      requiredText(map, 'officialWebsite'),
      requiredText(map, 'privacyPolicyURL'),
      requiredText(map, 'recordNVarchar'),
      requiredText(map, 'userManualURL'),
    );
  }
}
