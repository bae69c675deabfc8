type IconTable = Record<number, string>;

let table: IconTable | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * The glyph table is fetched on first use rather than with the first screen: seventy SVG bodies
 * weigh more than the launch cover and the consent need, and an icon a frame late costs nothing.
 */
export function loadIconGlyphs(): Promise<void> {
  loading ??= import('./iconTable').then((m) => {
    table = m.iconTable;
    for (const listener of [...listeners]) listener();
  });
  return loading;
}

export function iconGlyphs(): IconTable | null {
  return table;
}

export function onIconGlyphs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
