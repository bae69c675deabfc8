/*
 * Draws a glyph from a table that loads on demand. While the table is absent, rendering requests
 * it and yields an empty svg of the final size; its arrival re-renders the subscribed icons.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';
import { iconGlyphs, loadIconGlyphs, onIconGlyphs } from './iconGlyphs';

export interface AppIconProps {
  /** Material icon-font code point. */
  code: number;
  size?: number;
  color?: string;
  style?: CSSProperties;
  label?: string;
}

/** One glyph by code point; it takes the text colour unless a colour is given. */
export function AppIcon({ code, size = 24, color, style, label }: AppIconProps) {
  const glyphs = useSyncExternalStore(onIconGlyphs, iconGlyphs, iconGlyphs);
  if (!glyphs) void loadIconGlyphs();
  const svg = glyphs?.[code] ?? '';
  // The glyph's own svg wrapper is removed so that its shapes sit directly in the svg below, which
  // sets size and colour.
  const body = svg
    .replace(/<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .trim();
  return (
    <svg
      className="app-icon"
      data-icon={code.toString(16)}
      width={size}
      height={size}
      viewBox="0 -960 960 960"
      fill="currentColor"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ color, flexShrink: 0, ...style }}
      dangerouslySetInnerHTML={{ __html: body }}
    />
  );
}
