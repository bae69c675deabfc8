import { useState } from 'react';
import { DndContext, DragOverlay, PointerSensor, TouchSensor, useDraggable, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { PosterController, type Offset } from './PosterController';
import './poster.css';

const TEXT_ID = 'poster-text';
const TEXT = 'Drag me!';

function PosterText() {
  return <span style={{ color: AppStyles.posterText, fontSize: AppStyles.heading.fontSize }}>{TEXT}</span>;
}

function DraggableText({ position, dragging }: { position: Offset; dragging: boolean }) {
  const { setNodeRef, listeners, attributes } = useDraggable({ id: TEXT_ID, data: { payload: 'Text' } });
  return (
    <div
      ref={setNodeRef}
      className="poster-text"
      data-testid="poster-text"
      style={{ left: position.x, top: position.y, visibility: dragging ? 'hidden' : undefined }}
      {...listeners}
      {...attributes}
    >
      <PosterText />
    </div>
  );
}

/** "/poster_generator": an empty poster with one text to move about. */
export function PosterPage(_props: PageViewProps) {
  const controller = useController(PosterController);
  const [dragging, setDragging] = useState(false);
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 4 } }), useSensor(TouchSensor));

  const handleEnd = (event: DragEndEvent) => {
    setDragging(false);
    controller.dropBy(event.delta.x, event.delta.y);
  };

  return (
    <PageScaffold scroll={false} topBar={<AppTopBar title="新增海报模板" />}>
      <DndContext sensors={sensors} onDragStart={() => setDragging(true)} onDragEnd={handleEnd} onDragCancel={() => setDragging(false)}>
        <div className="poster-body" aria-label="海报">
          <DraggableText position={controller.position} dragging={dragging} />
        </div>
        <DragOverlay dropAnimation={null}>
          {dragging ? (
            <div className="poster-text-copy" data-testid="poster-text-copy" style={{ background: AppStyles.pageBackground }}>
              <PosterText />
            </div>
          ) : null}
        </DragOverlay>
      </DndContext>
    </PageScaffold>
  );
}
