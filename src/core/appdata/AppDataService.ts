import { registry } from '@/core/kit/Registry';
import { valueText } from '@/core/format/wireText';
import { weChat } from '@/platform/wechat';
import type { WeChatService } from '@/platform/wechat/WeChatService';
import type { AboutInfo } from './AboutInfo';
import type { DictOption } from './DictOption';
import type { DictType } from './DictType';

/** One dictionary as "/sys/dict/type/all" lists it: its `dictType` and its `dataList` of options. */
export type DictionaryMap = Record<string, unknown>;

/** The text a code is compared by, so the number 2 and the text "2" are the same code. */
function codeText(value: unknown): string {
  return valueText(value);
}

/**
 * App-wide data from the backend and the device: dictionaries, the device-information map sent
 * as request headers, the about texts and the update information.
 */
export class AppDataService {
  /** The backend dictionaries; empty until the main layout has loaded them. */
  dictionaries: DictionaryMap[] = [];
  /** The installed package, as the platform reports it at start-up. */
  packageName = '';
  versionName = '';
  /** Digits; compared as an integer with the published version. */
  buildNumber = '';
  /** The reply of "/app/params/sysVersion", kept whole. */
  updateInfo: Record<string, unknown> = {};
  /** brand, brandModel, platform and the other device entries. */
  deviceInfo: Record<string, string> = {};
  /** Set once the start-up has asked the WeChat SDK. */
  isWeChatInstalled = false;
  /** The about texts of "/app/params/about"; null until the start-up loaded them. */
  aboutInfo: AboutInfo | null = null;

  /** The WeChat SDK client; its reply listeners are the sign-in attempts. */
  get weChatClient(): WeChatService {
    return weChat();
  }

  /** The options of one dictionary, in the backend's order; none while it is not loaded. */
  dictOptions(type: DictType): DictOption[] {
    const dictionary = this.dictionaries.find((d) => d.dictType === type);
    if (!dictionary) return [];
    const list = dictionary.dataList;
    if (list === null || list === undefined) return [];
    if (!Array.isArray(list)) throw new TypeError(`字典 ${type} 的 dataList 不是列表`);
    return list.map((entry: unknown) => {
      const option = (entry ?? {}) as Record<string, unknown>;
      if (typeof option.dictLabel !== 'string') throw new TypeError(`字典 ${type} 的 dictLabel 不是文本`);
      return { value: option.dictValue, label: option.dictLabel };
    });
  }

  /** The label of the option whose code matches `value`, compared as text; `fallback` otherwise. */
  lookupDictLabel(type: DictType, value: unknown, fallback = '未知'): string {
    const wanted = codeText(value);
    return this.dictOptions(type).find((option) => codeText(option.value) === wanted)?.label ?? fallback;
  }
}

/** The registered app data (the splash page registers it; a fresh one is made on first use otherwise). */
export function appData(): AppDataService {
  let data = registry.findOrNull(AppDataService);
  if (!data) data = registry.put(new AppDataService());
  return data;
}

/** The options of one dictionary of the registered app data. */
export function dictOptions(type: DictType): DictOption[] {
  return appData().dictOptions(type);
}

/** A code's label in one dictionary of the registered app data; "未知" unless told otherwise. */
export function lookupDictLabel(type: DictType, value: unknown, fallback = '未知'): string {
  return appData().lookupDictLabel(type, value, fallback);
}
