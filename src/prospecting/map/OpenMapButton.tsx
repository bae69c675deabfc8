import BezierEasing from 'bezier-easing';
import { useEffect, useRef } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import type { OpennessListener } from './ResultSheet';

/** Exponential ease-in: the button stays whole while the sheet is high and vanishes near the bottom. */
const expoEaseIn = BezierEasing(0.95, 0.05, 0.795, 0.035);

export interface OpenMapButtonProps {
  label: string;
  /** The sheet's openness, 1 fully open to 0 down. */
  subscribe?: (listener: OpennessListener) => () => void;
  onTap: () => void;
}

/** The floating button over the open sheet; its size and opacity follow how far the sheet is open. */
export function OpenMapButton({ label, subscribe, onTap }: OpenMapButtonProps) {
  const wrap = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      subscribe?.((openness) => {
        const node = wrap.current;
        if (!node) return;
        const eased = expoEaseIn(Math.min(1, Math.max(0, openness)));
        node.style.opacity = String(eased);
        node.style.transform = `translateX(-50%) scale(${eased})`;
        node.style.visibility = eased <= 0.001 ? 'hidden' : 'visible';
      }),
    [subscribe],
  );
  return (
    <div className="open-map-button-wrap" ref={wrap}>
      <button type="button" className="open-map-button" style={{ background: AppStyles.primary, color: AppStyles.white, boxShadow: AppStyles.sheetShadow }} onClick={onTap}>
        <AppIcon code={0xe0c8} size={20} color={AppStyles.white} />
        <span style={{ ...AppStyles.body, color: AppStyles.white }}>{label}</span>
      </button>
    </div>
  );
}
