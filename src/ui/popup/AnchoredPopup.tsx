import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { POPUP_ARROW_HEIGHT, POPUP_ARROW_WIDTH, PopupArrow } from './PopupArrow';
import './popup.css';

/** The arrow keeps this much air to the anchor; the bubble starts right after the arrow. */
const ARROW_GAP = 2;
const BUBBLE_GAP = ARROW_GAP + POPUP_ARROW_HEIGHT;
const SIDE_MARGIN = 24;
/** Anchors lower than this share of the screen get the bubble above them, where there is room. */
const ABOVE_THRESHOLD = 2 / 3;

export interface AnchoredPopupProps {
  anchor: Element;
  title?: string;
  text?: string;
  onTap?: () => void;
  onClose: () => void;
}

interface Placement {
  left: number;
  top: number;
  width: number;
  bottom: number;
  screenHeight: number;
  above: boolean;
}

function measure(anchor: Element, layer: HTMLElement): Placement | null {
  if (!anchor.isConnected) throw new Error('anchor left the page');
  const box = anchor.getBoundingClientRect();
  const screen = layer.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0 || screen.width <= 0 || screen.height <= 0) return null;
  const top = box.top - screen.top;
  return {
    left: box.left - screen.left,
    top,
    width: box.width,
    bottom: top + box.height,
    screenHeight: screen.height,
    above: top > screen.height * ABOVE_THRESHOLD,
  };
}

/**
 * The dark explanation bubble over a transparent layer. The layer catches every touch, so a popup
 * that cannot be placed closes at once instead of leaving an invisible cover over the page.
 */
export function AnchoredPopup({ anchor, title, text, onTap, onClose }: AnchoredPopupProps) {
  const layer = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);

  useLayoutEffect(() => {
    let next: Placement | null = null;
    try {
      next = measure(anchor, layer.current!);
    } catch {
      console.debug('获取尺寸信息异常');
    }
    if (next) setPlacement(next);
    else onClose();
    // Measured once, on the first frame, as the popup lives only while its anchor stays put.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBubbleClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (onTap) onTap();
    else onClose();
  };

  return (
    <div ref={layer} className="anchored-popup-layer" data-testid="anchored-popup" onClick={onClose}>
      {placement ? (
        <>
          <div
            className="anchored-popup-arrow"
            style={{
              left: placement.left + placement.width / 2 - POPUP_ARROW_WIDTH / 2,
              top: placement.above ? placement.top - BUBBLE_GAP : placement.bottom + ARROW_GAP,
            }}
          >
            <PopupArrow above={placement.above} />
          </div>
          <div
            className="anchored-popup-bubble"
            role={onTap ? 'button' : 'dialog'}
            onClick={handleBubbleClick}
            style={{
              left: SIDE_MARGIN,
              right: SIDE_MARGIN,
              background: AppStyles.textDark,
              ...(placement.above
                ? { bottom: placement.screenHeight - (placement.top - BUBBLE_GAP) }
                : { top: placement.bottom + BUBBLE_GAP }),
            }}
          >
            {title ? <div style={{ ...AppStyles.title, color: AppStyles.white, marginBottom: 8 }}>{title}</div> : null}
            {text ? <div style={{ ...AppStyles.caption, color: AppStyles.white, textAlign: 'left' }}>{text}</div> : null}
          </div>
        </>
      ) : null}
    </div>
  );
}
