import { useState } from 'react';
import { createPortal } from 'react-dom';
import { useDrag } from '@use-gesture/react';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { PosterController, type Offset } from './PosterController';
import './poster.css';

const TEXT = 'Drag me!';
/** A press becomes a drag once the finger has moved this far, so a tap moves nothing. */
const DRAG_START_DISTANCE = 4;

/** Where the copy is drawn: the text's place on screen when the drag began, moved by the finger since. */
interface Held {
  left: number;
  top: number;
  dx: number;
  dy: number;
}

function PosterText() {
  return <span style={{ color: AppStyles.posterText, fontSize: AppStyles.heading.fontSize }}>{TEXT}</span>;
}

function DraggableText({ position, onDrop }: { position: Offset; onDrop: (dx: number, dy: number) => void }) {
  const [held, setHeld] = useState<Held | null>(null);
  const bind = useDrag(({ event, currentTarget, xy: [x, y], initial: [x0, y0], last }) => {
    // Measured from the press itself, so the copy stays at the point where it was grabbed.
    const dx = x - x0;
    const dy = y - y0;
    if (last) {
      setHeld(null);
      if (held && event.type !== 'pointercancel') onDrop(dx, dy);
      return;
    }
    if (held) setHeld({ ...held, dx, dy });
    else if (Math.hypot(dx, dy) >= DRAG_START_DISTANCE) {
      const rect = (currentTarget as HTMLElement).getBoundingClientRect();
      setHeld({ left: rect.left, top: rect.top, dx, dy });
    }
  });
  return (
    <>
      <div
        className="poster-text"
        data-testid="poster-text"
        style={{ left: position.x, top: position.y, visibility: held ? 'hidden' : undefined }}
        {...bind()}
      >
        <PosterText />
      </div>
      {held
        ? // Above every page and unclipped by the body, as a finger's copy should be.
          createPortal(
            <div
              className="poster-text-copy"
              data-testid="poster-text-copy"
              style={{
                left: held.left + held.dx,
                top: held.top + held.dy,
                background: AppStyles.pageBackground,
              }}
            >
              <PosterText />
            </div>,
            document.body,
          )
        : null}
    </>
  );
}

/** "/poster_generator": an empty poster with one text to move about. */
export function PosterPage(_props: PageViewProps) {
  const controller = useController(PosterController);
  return (
    <PageScaffold scroll={false} topBar={<AppTopBar title="新增海报模板" />}>
      <div className="poster-body" aria-label="海报">
        <DraggableText position={controller.position} onDrop={(dx, dy) => controller.dropBy(dx, dy)} />
      </div>
    </PageScaffold>
  );
}
