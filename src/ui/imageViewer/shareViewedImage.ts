/*
 * Looks the picture up in the image cache and passes it to the share sheet, reporting trouble as a
 * toast instead of a rejection. A missing entry and a thrown error get different descriptions,
 * since only the first is worth retrying soon.
 */
import type { PageServices } from '@/core/kit/PageServices';
import { imageCache } from '@/platform/imageCache';
import type { ImageCacheService } from '@/platform/imageCache/ImageCacheService';
import { shareSheet } from '@/platform/share';
import type { ShareService } from '@/platform/share/ShareService';
import { mimeTypeForPath } from '@/platform/share/mimeTypeForPath';

export const SHARE_FAILED = '分享失败';
export const NOT_LOADED_YET = '手速太快啦，请稍后重试';
export const CANNOT_SHARE = '设备不支持或者权限不足';

export interface ShareViewedImageDeps {
  ui: PageServices;
  cache?: ImageCacheService;
  share?: ShareService;
}

/** Hands the viewed picture, as the image cache holds it, to the system share sheet. */
export async function shareViewedImage(url: string, deps: ShareViewedImageDeps): Promise<void> {
  const cache = deps.cache ?? imageCache();
  const share = deps.share ?? shareSheet();
  try {
    const cached = await cache.cachedFile(url);
    if (!cached) {
      deps.ui.errorToast(SHARE_FAILED, NOT_LOADED_YET);
      return;
    }
    // The path's type wins over the blob's. `||` is needed because a blob of unknown type reports
    // an empty string, which `??` would keep.
    const mimeType = mimeTypeForPath(cached.path) ?? (cached.file.type || 'application/octet-stream');
    // Awaited so that a rejection lands in the `catch` below.
    await share.shareFile({ file: cached.file, name: cached.path, mimeType });
  } catch (error) {
    console.warn('sharing the picture failed', error);
    deps.ui.errorToast(SHARE_FAILED, CANNOT_SHARE);
  }
}
