/**
 * The app-wide overlay above the page stack: toasts, the loading overlay, dialogs and sheets.
 * Plain TypeScript so that any code, including controllers, can raise an entry without a view.
 */
export interface OverlayEntry {
  readonly id: number;
  /** What the host draws: a render function taking the entry's close. */
  readonly render: (close: () => void) => unknown;
  readonly kind: string;
}

type Listener = () => void;

let seed = 0;
let entries: readonly OverlayEntry[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

export const overlayStore = {
  insert(kind: string, render: (close: () => void) => unknown): number {
    const id = ++seed;
    entries = [...entries, { id, kind, render }];
    emit();
    return id;
  },
  remove(id: number): boolean {
    const before = entries.length;
    entries = entries.filter((e) => e.id !== id);
    if (entries.length === before) return false;
    emit();
    return true;
  },
  has(id: number): boolean {
    return entries.some((e) => e.id === id);
  },
  entries(): readonly OverlayEntry[] {
    return entries;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Tests start from an empty overlay. */
  reset(): void {
    entries = [];
    emit();
  },
};
