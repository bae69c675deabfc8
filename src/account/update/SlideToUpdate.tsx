import { useRef, useState, type KeyboardEvent } from 'react';
import { useDrag } from '@use-gesture/react';
import { AppStyles, withOpacity } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import './update.css';

export interface SlideToUpdateProps {
  label: string;
  /** Runs when the slide completes; answers whether the update opened anywhere. */
  onSlide: () => Promise<boolean>;
}

type Phase = 'idle' | 'loading' | 'success';

const HANDLE = 44;
const INSET = 4;
/** The slide counts once the handle has travelled this share of the track. */
const COMPLETE_AT = 0.9;

/**
 * The slide-to-confirm control of the update card. It shows success only once something opened;
 * a walk that found nothing puts it back, ready for another slide.
 */
export function SlideToUpdate({ label, onSlide }: SlideToUpdateProps) {
  const trackRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const sliding = useRef(false);
  const [phase, setPhase] = useState<Phase>('idle');

  const travel = () => Math.max(0, (trackRef.current?.clientWidth ?? 0) - HANDLE - INSET * 2);

  const complete = async () => {
    if (phase !== 'idle') return;
    setOffset(travel());
    setPhase('loading');
    let opened = false;
    try {
      opened = await onSlide();
    } finally {
      setPhase(opened ? 'success' : 'idle');
      if (!opened) setOffset(0);
    }
  };

  // The handle travels the track from where it rests; let go short of the end it slides back. A press while
  // the slide's work runs is no slide at all, even when it ends after the work has finished.
  const bindHandle = useDrag(
    ({ first, last, offset: [x] }) => {
      if (first) sliding.current = phase === 'idle';
      if (!sliding.current) return;
      if (first) setDragging(true);
      if (!last) {
        setOffset(x);
        return;
      }
      sliding.current = false;
      setDragging(false);
      const max = travel();
      if (max > 0 && x >= max * COMPLETE_AT) void complete();
      else setOffset(0);
    },
    {
      from: () => [offset, 0],
      bounds: () => ({ left: 0, right: travel(), top: 0, bottom: 0 }),
      // The track answers the keys itself.
      pointer: { keys: false },
    },
  );

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === 'ArrowRight' || event.key === 'End') {
      event.preventDefault();
      void complete();
    }
  };

  const max = travel();
  const percent = max > 0 ? Math.round((offset / max) * 100) : 0;
  return (
    <div
      ref={trackRef}
      className="slide-to-update"
      style={{ background: withOpacity(AppStyles.argbOf.white, 0.92) }}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={phase === 'idle' ? percent : 100}
      aria-busy={phase === 'loading' || undefined}
      data-phase={phase}
      onKeyDown={handleKeyDown}
    >
      <span className="slide-to-update-label" style={{ ...AppStyles.body, color: AppStyles.success }}>
        {label}
      </span>
      <div
        className="slide-to-update-handle"
        style={{
          background: AppStyles.success,
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
        {...bindHandle()}
      >
        {phase === 'loading' ? (
          <span
            className="slide-to-update-spinner"
            style={{ borderColor: AppStyles.white, borderTopColor: 'transparent' }}
          />
        ) : (
          <AppIcon code={phase === 'success' ? 0xe5ca : 0xeac9} size={24} color={AppStyles.white} />
        )}
      </div>
    </div>
  );
}
