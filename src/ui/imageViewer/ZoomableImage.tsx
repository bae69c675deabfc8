import { useRef, useState } from 'react';
import { useGesture } from '@use-gesture/react';
import { IDENTITY, boundPan, pan, zoomAbout, type Point, type Size, type ZoomState } from './zoomMath';

export interface ZoomableImageProps {
  src: string;
  onLoad?: (image: HTMLImageElement) => void;
}

interface PinchStart {
  state: ZoomState;
  distance: number;
  focus: Point;
}

/**
 * A picture that two fingers zoom (0.5 to 4 times) and one finger moves; the wheel zooms too. It never
 * moves so far that an edge of a picture larger than the box comes inside the box, and a picture no
 * larger than the box on one axis stays centred on it.
 */
export function ZoomableImage({ src, onLoad }: ZoomableImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const panStart = useRef<{ state: ZoomState; at: Point } | null>(null);
  const pinchStart = useRef<PinchStart | null>(null);
  const [zoom, setZoom] = useState<ZoomState>(IDENTITY);
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;

  // Points are measured from the centre of the box, where the picture's transform starts.
  const local = (clientX: number, clientY: number): Point => {
    const rect = box.current?.getBoundingClientRect();
    return rect
      ? { x: clientX - rect.left - rect.width / 2, y: clientY - rect.top - rect.height / 2 }
      : { x: clientX, y: clientY };
  };
  // Layout sizes, which the picture's own transform does not change.
  const sizes = (): { picture: Size; box: Size } => ({
    picture: { width: picture.current?.offsetWidth ?? 0, height: picture.current?.offsetHeight ?? 0 },
    box: { width: box.current?.clientWidth ?? 0, height: box.current?.clientHeight ?? 0 },
  });
  const show = (next: (current: ZoomState) => ZoomState) => {
    const { picture: pictureSize, box: boxSize } = sizes();
    setZoom((current) => boundPan(next(current), pictureSize, boxSize));
  };

  const bind = useGesture(
    {
      // One finger moves the picture; while two are down the pinch leads, and a finger left after it starts a new move.
      onDrag: ({ pinching, last, xy: [x, y] }) => {
        if (pinching || last) {
          panStart.current = null;
          return;
        }
        const at = local(x, y);
        const start = (panStart.current ??= { state: zoomRef.current, at });
        show(() => pan(start.state, start.at, at));
      },
      onPinch: ({ first, last, da: [spread], origin: [x, y] }) => {
        if (last) {
          pinchStart.current = null;
          return;
        }
        const focus = local(x, y);
        if (first || !pinchStart.current)
          pinchStart.current = { state: zoomRef.current, distance: spread, focus };
        const start = pinchStart.current;
        show(() => zoomAbout(start.state, spread / Math.max(1, start.distance), start.focus, focus));
      },
      onWheel: ({ last, event }) => {
        // The wheel's end repeats its last event, which has zoomed already.
        if (last) return;
        const focus = local(event.clientX, event.clientY);
        show((current) => zoomAbout(current, Math.exp(-event.deltaY / 300), focus, focus));
      },
    },
    // The wheel zooms with or without Ctrl, as it always has, rather than being read as a pinch.
    { drag: { pointer: { keys: false } }, pinch: { pinchOnWheel: false } },
  );

  return (
    <div ref={box} className="zoomable-image" data-testid="zoomable-image" {...bind()}>
      <img
        ref={picture}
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
