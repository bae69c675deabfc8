import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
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
  const drag = useRef<{ startX: number; max: number } | null>(null);
  const [offset, setOffset] = useState(0);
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

  const handlePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (phase !== 'idle') return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { startX: event.clientX - offset, max: travel() };
  };

  const handlePointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    setOffset(Math.min(current.max, Math.max(0, event.clientX - current.startX)));
  };

  const handlePointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    const reached = Math.min(current.max, Math.max(0, event.clientX - current.startX));
    if (current.max > 0 && reached >= current.max * COMPLETE_AT) void complete();
    else setOffset(0);
  };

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
          transition: drag.current ? 'none' : 'transform 200ms ease-out',
        }}
        onPointerDown={handlePointerDown}
        onPointerMove={handlePointerMove}
        onPointerUp={handlePointerUp}
        onPointerCancel={handlePointerUp}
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
