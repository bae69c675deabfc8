/** The viewer lets a picture shrink to half and grow to four times its size. */
export const MIN_SCALE = 0.5;
export const MAX_SCALE = 4;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The picture's offset from the centre of its box, and its scale. */
export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: ZoomState = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/**
 * Scales `start` by `factor` about `focus` (both focus points measured from the box's centre), so
 * the part of the picture under the fingers stays under them.
 */
export function zoomAbout(start: ZoomState, factor: number, startFocus: Point, focus: Point): ZoomState {
  const scale = clampScale(start.scale * factor);
  const ratio = scale / start.scale;
  return { scale, x: focus.x - ratio * (startFocus.x - start.x), y: focus.y - ratio * (startFocus.y - start.y) };
}

export function pan(start: ZoomState, from: Point, to: Point): ZoomState {
  return { scale: start.scale, x: start.x + (to.x - from.x), y: start.y + (to.y - from.y) };
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Holds a moved picture over its box. `picture` is its laid-out size before scaling and both start centred,
 * so on each axis a picture larger than the box may move until its edge meets the box's edge, and one no
 * larger stays centred.
 */
export function boundPan(state: ZoomState, picture: Size, box: Size): ZoomState {
  const limit = (length: number, room: number) => Math.max(0, (length * state.scale - room) / 2);
  const clamp = (value: number, max: number) => Math.min(max, Math.max(-max, value)) + 0;
  return {
    scale: state.scale,
    x: clamp(state.x, limit(picture.width, box.width)),
    y: clamp(state.y, limit(picture.height, box.height)),
  };
}
