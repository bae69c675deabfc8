/*
 * Draws the province, city and district wheels in a bottom sheet and turns their position into a
 * named pick. The tree becomes wheel options keyed by region code, the wheels report their codes
 * into `path`, and the confirm button walks the same tree along that path to get the names back.
 * Confirming and dismissing only call the callbacks, so closing the sheet is up to the caller.
 */
import { useMemo, useState } from 'react';
import { CascadePickerView } from 'antd-mobile';
import type { CascadePickerOption } from 'antd-mobile/es/components/cascade-picker';
import { AppStyles } from '@/ui/AppStyles';
import { BottomSheet } from '@/ui/dialogs/showAppBottomSheet';
import type { RegionNode, RegionPick } from './RegionPick';
import './region.css';

export interface RegionPickerSheetProps {
  tree: readonly RegionNode[];
  /**
   * Codes from the province down. Read only when the sheet mounts, so a later change of this prop
   * does not move the wheels.
   */
  startPath: readonly string[];
  onConfirm: (pick: RegionPick | undefined) => void;
  onDismiss: () => void;
}

/**
 * Recurses down the tree. An entry without children gets `undefined` instead of an empty array,
 * which ends the cascade there.
 */
function toOptions(nodes: readonly RegionNode[]): CascadePickerOption[] {
  return nodes.map((n) => ({
    label: n.name,
    value: n.code,
    children: n.children.length > 0 ? toOptions(n.children) : undefined,
  }));
}

/** Walks the tree along the wheels' codes; a level the wheels have not settled on yet is its first entry. */
export function pickAlong(
  tree: readonly RegionNode[],
  path: readonly (string | null)[],
): RegionPick | undefined {
  // Each level is searched only among the children of the level above, so a code left over from
  // another province cannot match: ['450000', '110100', null] gives Guangxi's first city and that
  // city's first district.
  const province = tree.find((p) => p.code === path[0]) ?? tree[0];
  const city = province?.children.find((c) => c.code === path[1]) ?? province?.children[0];
  const area = city?.children.find((a) => a.code === path[2]) ?? city?.children[0];
  // An empty tree or a branch without districts cannot fill all three parts, so the confirm button
  // then answers `undefined`, just as a dismissal does.
  if (!province || !city || !area) return undefined;
  // Copies code and name only, so the answer does not carry the node's `children` along.
  const part = (n: RegionNode) => ({ code: n.code, name: n.name });
  return { province: part(province), city: part(city), area: part(area) };
}

/** The province, city and district wheels under a bar with "取消" and "确认". */
export function RegionPickerSheet({ tree, startPath, onConfirm, onDismiss }: RegionPickerSheetProps) {
  // Every settled turn renders the sheet again; the memo keeps the whole country from being
  // converted each time.
  const options = useMemo(() => toOptions(tree), [tree]);
  const [path, setPath] = useState<(string | null)[]>(() => [...startPath]);
  return (
    <BottomSheet scrollControlled={false} onDismiss={onDismiss} className="region-picker">
      <div
        className="region-picker-panel"
        role="dialog"
        aria-label="选择地区"
        style={{ background: AppStyles.white }}
      >
        <div className="region-picker-bar">
          <button
            type="button"
            className="text-button"
            style={{ ...AppStyles.body, fontWeight: 400, color: AppStyles.textGrey }}
            onClick={onDismiss}
          >
            取消
          </button>
          <button
            type="button"
            className="text-button"
            style={{ ...AppStyles.body, color: AppStyles.success }}
            onClick={() => onConfirm(pickAlong(tree, path))}
          >
            确认
          </button>
        </div>
        <CascadePickerView
          className="region-picker-wheels"
          options={options}
          value={path}
          onChange={(value) => setPath(value.map((v) => (v == null ? null : String(v))))}
        />
      </div>
    </BottomSheet>
  );
}
