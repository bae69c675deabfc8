import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { showErrorToast } from '@/ui/overlay/toast';
import type { RegionPick } from './RegionPick';
import { RegionPickerSheet } from './RegionPickerSheet';
import { DEFAULT_REGION_CODE, loadRegionTree, regionStartPath } from './regionTree';

export interface RegionPickerOptions {
  /** A region code of any level (six digits) to open at; "450000" when not given. */
  startCode?: string | null;
}

/**
 * The province, city and district picker. Resolves with the confirmed region (names and six-digit
 * codes) or nothing when the user leaves it; the region data loads on the first call.
 */
export async function showRegionPicker(options: RegionPickerOptions = {}): Promise<RegionPick | undefined> {
  let tree;
  try {
    tree = await loadRegionTree();
  } catch {
    showErrorToast('地区数据加载失败，请稍后再试');
    return undefined;
  }
  const startPath = regionStartPath(tree, options.startCode ?? DEFAULT_REGION_CODE);
  const handle = openPageOverlay<RegionPick>(
    (close) => (
      <RegionPickerSheet
        tree={tree}
        startPath={startPath}
        onConfirm={(pick) => close(pick)}
        onDismiss={() => close()}
      />
    ),
    'sheet',
  );
  return handle.result;
}
