/*
 * Covers three steps of the start-up data: building the device entries, asking the platform for
 * them with a cached answer, and parsing the about texts. The cache lives at module level and is
 * keyed by the platform object, so each loading test creates its own `FakeDeviceInfo`; sharing one
 * would let an earlier answer leak into the next test.
 */
import { describe, expect, it } from 'vitest';
import { AppDataService } from '@/core/appdata/AppDataService';
import { FakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { AboutInfo } from '@/core/appdata/AboutInfo';
import { buildDeviceInfoMap } from './buildDeviceInfoMap';
import { loadDeviceInfo } from './loadDeviceInfo';

/**
 * The four fields `AboutInfo.fromJson` insists on; the refusal test at the end removes them one at
 * a time.
 */
const REQUIRED = {
  officialWebsite: 'https://www.corvane.example',
  privacyPolicyURL: 'https://www.corvane.example/p.html',
  recordNVarchar: '浙ICP备2024012345号-3A',
  userManualURL: 'https://www.corvane.example/u.html',
};

describe('buildDeviceInfoMap', () => {
  it('joins brand and model with one blank and names the platform', () => {
    const map = buildDeviceInfoMap({
      brand: 'HUAWEI',
      model: 'ALN-AL00',
      platform: 'android',
      systemVersion: '12',
      isPhysicalDevice: true,
    });
    // The platform entry is the constant 'Android', not the lower-case `platform` value of the
    // device details.
    expect(map).toEqual({ brand: 'HUAWEI', brandModel: 'HUAWEI ALN-AL00', platform: 'Android' });
  });

  it('without an answer the brand reads "null"', () => {
    expect(buildDeviceInfoMap(null).brand).toBe('null');
  });

  it('a device that does not name its maker gives the brand "null", not a guess', () => {
    const map = buildDeviceInfoMap({ brand: null, model: 'ALN-AL00', platform: 'android', systemVersion: '14', isPhysicalDevice: true });
    // The word "null" is also joined into `brandModel`, since that entry is built from the brand
    // after its fallback.
    expect(map).toEqual({ brand: 'null', brandModel: 'null ALN-AL00', platform: 'Android' });
  });
});

describe('loadDeviceInfo', () => {
  it('asks the platform once per run', async () => {
    const platform = new FakeDeviceInfo();
    let asked = 0;
    const answer = platform.device;
    // Replaced on the instance before the first load, so the counter sees each real question; the
    // second load gets the promise kept from the first.
    platform.deviceDetails = async () => {
      asked++;
      return answer;
    };
    const data = new AppDataService();
    await loadDeviceInfo(data, platform);
    await loadDeviceInfo(data, platform);
    expect(asked).toBe(1);
    expect(data.deviceInfo.brandModel).toBe('Xiaomi MI 11');
  });

  it('asks again after a failed answer', async () => {
    const platform = new FakeDeviceInfo();
    const answer = platform.device;
    let calls = 0;
    platform.deviceDetails = async () => {
      calls++;
      if (calls === 1) throw new Error('busy');
      return answer;
    };
    const data = new AppDataService();
    // The cache registers its clean-up on the promise before the caller awaits it, so the failed
    // answer is already gone when this rejection arrives and the next load asks again.
    await expect(loadDeviceInfo(data, platform)).rejects.toThrow('busy');
    await loadDeviceInfo(data, platform);
    expect(data.deviceInfo.brand).toBe('Xiaomi');
  });
});

describe('AboutInfo.fromJson', () => {
  it('turns backslash-n into a line break and backslash-t into seven tabs', () => {
    // The doubled backslashes put a literal backslash and letter into the text, two characters
    // each, as opposed to a real tab or line break.
    const about = AboutInfo.fromJson({ ...REQUIRED, describe: '\\t第一句。\\n第二句。' });
    expect(about.describe).toBe('\t\t\t\t\t\t\t第一句。\n第二句。');
  });

  it('an absent description is the empty text and optional fields may be missing', () => {
    const about = AboutInfo.fromJson(REQUIRED);
    expect(about.describe).toBe('');
    expect(about.email).toBeNull();
  });

  it.each(['officialWebsite', 'privacyPolicyURL', 'recordNVarchar', 'userManualURL'])(
    'a reply without %s is refused',
    (key) => {
      // The explicit undefined comes after the spread and so overrides the value from `REQUIRED`.
      expect(() => AboutInfo.fromJson({ ...REQUIRED, [key]: undefined })).toThrow(TypeError);
    },
  );
});
