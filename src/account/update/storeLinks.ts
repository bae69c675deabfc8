import { AppConfig } from '@/core/config';

/** The app-store link prefixes, tried in this order whatever the phone's brand. */
export function storeLinkPrefixes(appGalleryHost: string = AppConfig.appGalleryStoreHost): readonly string[] {
  return [
    'market://details?id=',
    'vivomarket://details?id=',
    'mimarket://details?id=',
    'appmarket://details?id=',
    'oppomarket://details?packagename=',
    `store://${appGalleryHost}/app/detail?id=`,
    'tmast://appdetails?pname=',
    'mzl://details/',
    'nuba://detail/',
  ];
}

/** The nine store links of the installed package. */
export function buildStoreLinks(packageName: string, appGalleryHost?: string): string[] {
  return storeLinkPrefixes(appGalleryHost).map((prefix) => prefix + packageName);
}
