import { Controller } from '@/core/kit/Controller';

export const POSTER_VIEW_ID = 'poster_generator';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export const START_POSITION: Offset = { x: 100, y: 100 };

/** The poster page's one movable text; its place lives only as long as the page. */
export class PosterController extends Controller {
  private offset: Offset = START_POSITION;

  constructor() {
    super(POSTER_VIEW_ID);
  }

  override onReady(): void {
    this.update();
  }

  get position(): Offset {
    return this.offset;
  }

  /**
   * A finished drag: the text lands where it was let go, its old place moved by the drag's
   * movement, in the body's own coordinates (so the bars above it add nothing). It may end partly
   * outside the body, which then clips it.
   */
  dropBy(dx: number, dy: number): void {
    this.offset = { x: this.offset.x + dx, y: this.offset.y + dy };
    this.update();
  }
}
