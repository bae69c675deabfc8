import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { IDENTITY, distance, midpoint, pan, zoomAbout, type Point, type ZoomState } from './zoomMath';

export interface ZoomableImageProps {
  src: string;
  onLoad?: (image: HTMLImageElement) => void;
}

interface Gesture {
  state: ZoomState;
  points: Point[];
}

/** A picture that two fingers zoom (0.5 to 4 times) and one finger moves; the wheel zooms too. */
export function ZoomableImage({ src, onLoad }: ZoomableImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const [zoom, setZoom] = useState<ZoomState>(IDENTITY);
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;

  // Points are measured from the centre of the box, where the picture's transform starts.
  const local = (clientX: number, clientY: number): Point => {
    const rect = box.current?.getBoundingClientRect();
    return rect ? { x: clientX - rect.left - rect.width / 2, y: clientY - rect.top - rect.height / 2 } : { x: clientX, y: clientY };
  };
  const restart = () => {
    gesture.current = pointers.current.size > 0 ? { state: zoomRef.current, points: [...pointers.current.values()] } : null;
  };

  const handleDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, local(event.clientX, event.clientY));
    restart();
  };
  const handleMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId) || !gesture.current) return;
    pointers.current.set(event.pointerId, local(event.clientX, event.clientY));
    const now = [...pointers.current.values()];
    const { state, points } = gesture.current;
    if (now.length >= 2 && points.length >= 2) {
      const factor = distance(now[0], now[1]) / Math.max(1, distance(points[0], points[1]));
      setZoom(zoomAbout(state, factor, midpoint(points[0], points[1]), midpoint(now[0], now[1])));
    } else if (now.length === 1 && points.length === 1) {
      setZoom(pan(state, points[0], now[0]));
    }
  };
  const handleUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    restart();
  };
  const handleWheel = (event: WheelEvent<HTMLDivElement>) => {
    const focus = local(event.clientX, event.clientY);
    setZoom((z) => zoomAbout(z, Math.exp(-event.deltaY / 300), focus, focus));
  };

  return (
    <div
      ref={box}
      className="zoomable-image"
      data-testid="zoomable-image"
      onPointerDown={handleDown}
      onPointerMove={handleMove}
      onPointerUp={handleUp}
      onPointerCancel={handleUp}
      onWheel={handleWheel}
    >
      <img
        src={src}
        alt="查看图片"
        draggable={false}
        className="zoomable-image-picture"
        data-scale={zoom.scale.toFixed(2)}
        style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
        onLoad={(e) => onLoad?.(e.currentTarget)}
      />
    </div>
  );
}
