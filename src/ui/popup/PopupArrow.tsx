import { AppStyles } from '@/ui/AppStyles';

export const POPUP_ARROW_WIDTH = 12;
export const POPUP_ARROW_HEIGHT = 8;

export interface PopupArrowProps {
  /** The bubble is above the anchor, so the arrow points down at it. */
  above: boolean;
}

export function PopupArrow({ above }: PopupArrowProps) {
  const points = above ? '0,0 12,0 6,8' : '6,0 12,8 0,8';
  return (
    <svg width={POPUP_ARROW_WIDTH} height={POPUP_ARROW_HEIGHT} viewBox="0 0 12 8" aria-hidden="true" style={{ display: 'block' }}>
      <polygon points={points} fill={AppStyles.textDark} />
    </svg>
  );
}
