/** How long a pane takes to slide shut or open once the finger lets go. */
export const SWIPE_SETTLE_MS = 300;
/** How far a release's speed carries the pane on, as the toolkit's rows did. */
const FLING_PX_PER_SPEED = 50;

/** One open pane among all rows of a group, whichever list they are in. */
const openByGroup = new Map<string, SwipeRowsController>();

/**
 * Where a released row comes to rest: open (at minus the pane's width) or shut, whichever the
 * release lands nearer to, its speed carried on; a row never opens the other way.
 */
export function settleTarget(offset: number, speed: number, direction: number, paneWidth: number): number {
  if (offset >= 0) return 0;
  const position = Math.min(0, offset + speed * direction * FLING_PX_PER_SPEED);
  return Math.abs(position + paneWidth) < Math.abs(position) ? -paneWidth : 0;
}

interface RowSlide {
  row: HTMLElement;
  /** Where the row rests or is heading. */
  goal: number;
  /** Where the row stands now; the goal once the slide ends. */
  x: number;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The swipe rows of one list: one gesture handler for all of them, and an action pane drawn only
 * for a row that is being dragged, is open, or is sliding shut. Rows read `isShown` to know whether
 * to draw their pane; the slide itself is written to the row's track without drawing anything.
 */
export class SwipeRowsController {
  private readonly group: string;
  private readonly listeners = new Set<() => void>();
  private readonly slides = new Map<string, RowSlide>();
  /** The row the finger came down on. */
  private pressed: { id: string; row: HTMLElement } | null = null;
  /** The row being dragged now. */
  private dragged: string | null = null;
  /** A drag just ended: the click that the release makes is not a tap. */
  private justDragged = false;
  /** The row whose pane the keyboard opened: it shuts once focus leaves it. */
  private keyOpened: string | null = null;
  constructor(group: string) {
    this.group = group;
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isShown(id: string): boolean {
    return this.slides.has(id);
  }

  /** The row under a finger that comes down; nothing is drawn until it really drags. */
  press(target: EventTarget | null): void {
    const row = target instanceof Element ? target.closest<HTMLElement>('[data-swipe-row]') : null;
    const id = row?.dataset.swipeRow;
    this.pressed = row && id ? { id, row } : null;
  }

  /** Where the pressed row stands, so a drag of an open row starts from open. */
  startOffset(): number {
    const pressed = this.pressed;
    return pressed ? (this.slides.get(pressed.id)?.goal ?? 0) : 0;
  }

  /**
   * The drag of the pressed row begins: any other open row of the group shuts, this row's pane is
   * drawn (`draw` runs the rows' update so that the pane is in the page when it returns) and its
   * width bounds the drag.
   */
  beginDrag(draw: (update: () => void) => void): number {
    const pressed = this.pressed;
    if (!pressed) return 0;
    this.dragged = pressed.id;
    this.shutOthers(pressed.id);
    if (!this.slides.has(pressed.id)) {
      this.slides.set(pressed.id, { row: pressed.row, goal: 0, x: 0 });
      draw(() => this.notify());
    }
    return this.paneWidth(pressed.id);
  }

  /** The finger moves: the row follows it at once. */
  dragTo(x: number): void {
    const slide = this.dragged ? this.slides.get(this.dragged) : undefined;
    if (!slide) return;
    if (slide.timer) clearTimeout(slide.timer);
    slide.timer = undefined;
    slide.x = x;
    this.place(slide, x, false);
  }

  /** The finger lets go: the row slides open or shut. */
  release(offset: number, speed: number, direction: number): void {
    const id = this.dragged;
    this.dragged = null;
    if (!id) return;
    this.justDragged = true;
    setTimeout(() => (this.justDragged = false), 0);
    const target = settleTarget(offset, speed, direction, this.paneWidth(id));
    this.slideTo(id, target);
  }

  /**
   * The keyboard opens `row`'s pane (drawn by `draw`, as for a drag) and answers its action
   * buttons, so focus can move into them.
   */
  openFromKeyboard(row: HTMLElement, draw: (update: () => void) => void): HTMLElement[] {
    const id = row.dataset.swipeRow;
    if (!id) return [];
    this.shutOthers(id);
    if (!this.slides.has(id)) {
      this.slides.set(id, { row, goal: 0, x: 0 });
      draw(() => this.notify());
    }
    this.keyOpened = id;
    this.slideTo(id, -this.paneWidth(id));
    return [...row.querySelectorAll<HTMLElement>('.adm-swipe-action-actions button')];
  }

  /** Focus left a row: a pane the keyboard opened shuts; one opened by a finger stays as before. */
  focusLeft(row: HTMLElement): void {
    const id = row.dataset.swipeRow;
    if (!id || this.keyOpened !== id) return;
    this.keyOpened = null;
    // Focus moving within the row can have scrolled its clipped box sideways.
    row.scrollLeft = 0;
    this.slideTo(id, 0);
  }

  /** Shuts `row`'s pane (Escape). */
  shutRow(row: HTMLElement): void {
    const id = row.dataset.swipeRow;
    if (!id) return;
    if (this.keyOpened === id) this.keyOpened = null;
    row.scrollLeft = 0;
    this.slideTo(id, 0);
  }

  /** Shuts the open row, if any; its pane goes once it has slid shut. */
  shutAll(): void {
    for (const id of [...this.slides.keys()]) this.slideTo(id, 0);
  }

  /** A touch anywhere but on an open row shuts it, as a touch outside the toolkit's rows did. */
  touchElsewhere(target: EventTarget | null): void {
    for (const [id, slide] of this.slides) {
      if (slide.goal !== 0 && !(target instanceof Node && slide.row.contains(target))) this.slideTo(id, 0);
    }
  }

  get anyOpen(): boolean {
    for (const slide of this.slides.values()) if (slide.goal !== 0) return true;
    return false;
  }

  /**
   * A click inside the list: the release of a drag is no tap, and a tap on an open row's content
   * shuts the row instead of reaching what it tapped. Answers whether the click is swallowed.
   */
  swallowsClick(target: EventTarget | null): boolean {
    if (this.justDragged) return true;
    if (!(target instanceof Element)) return false;
    const row = target.closest<HTMLElement>('[data-swipe-row]');
    const id = row?.dataset.swipeRow;
    const slide = id ? this.slides.get(id) : undefined;
    if (!id || !slide || slide.goal === 0) return false;
    if (target.closest('.adm-swipe-action-actions')) return false;
    this.slideTo(id, 0);
    return true;
  }

  /** A row left the page (scrolled out of the window, or removed). */
  forget(id: string): void {
    const slide = this.slides.get(id);
    if (!slide) return;
    if (slide.timer) clearTimeout(slide.timer);
    this.slides.delete(id);
    if (this.pressed?.id === id) this.pressed = null;
    if (this.dragged === id) this.dragged = null;
    if (this.keyOpened === id) this.keyOpened = null;
    this.releaseGroup();
  }

  /** The list goes: no timer outlives it. */
  dispose(): void {
    for (const slide of this.slides.values()) if (slide.timer) clearTimeout(slide.timer);
    this.slides.clear();
    this.releaseGroup();
  }

  private slideTo(id: string, target: number): void {
    const slide = this.slides.get(id);
    if (!slide) return;
    if (slide.timer) clearTimeout(slide.timer);
    slide.goal = target;
    this.place(slide, target, true);
    slide.row.classList.toggle('swipe-row-open', target !== 0);
    if (target !== 0) {
      const other = openByGroup.get(this.group);
      if (other && other !== this) other.shutAll();
      openByGroup.set(this.group, this);
      slide.timer = setTimeout(() => {
        slide.timer = undefined;
        slide.x = target;
      }, SWIPE_SETTLE_MS);
      return;
    }
    slide.timer = setTimeout(() => {
      slide.timer = undefined;
      slide.x = 0;
      const track = slide.row.firstElementChild;
      if (track instanceof HTMLElement) track.style.transition = '';
      this.slides.delete(id);
      this.releaseGroup();
      this.notify();
    }, SWIPE_SETTLE_MS);
  }

  private shutOthers(id: string): void {
    const other = openByGroup.get(this.group);
    if (other && other !== this) other.shutAll();
    for (const key of this.slides.keys()) if (key !== id) this.slideTo(key, 0);
  }

  private releaseGroup(): void {
    if (!this.anyOpen && openByGroup.get(this.group) === this) openByGroup.delete(this.group);
  }

  private paneWidth(id: string): number {
    const pane = this.slides.get(id)?.row.querySelector<HTMLElement>('.adm-swipe-action-actions');
    return pane?.offsetWidth ?? 0;
  }

  private place(slide: RowSlide, x: number, animated: boolean): void {
    const track = slide.row.firstElementChild;
    if (!(track instanceof HTMLElement)) return;
    track.style.transition = animated
      ? `transform ${SWIPE_SETTLE_MS}ms cubic-bezier(0.22, 0.9, 0.3, 1)`
      : 'none';
    track.style.transform = x === 0 ? '' : `translate3d(${x}px, 0, 0)`;
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
