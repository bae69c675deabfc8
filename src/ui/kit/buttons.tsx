/*
 * Draws the kit's filled, outlined and borderless buttons and its small tag. The buttons share one
 * rule: they work only with a tap callback and while not busy, and otherwise turn grey and
 * disabled. They take CSS colour strings, whereas the tag takes a numeric colour because it
 * computes its tint from it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppStyles, labelStyle, towardsWhite, withOpacity } from '@/ui/AppStyles';

export interface Padding {
  horizontal: number;
  vertical: number;
}

/**
 * Used whole when a button gets no padding; it does not fill in single sides of a given one.
 */
const DEFAULT_PADDING: Padding = { horizontal: 32, vertical: 16 };

function paddingOf(p: Padding | undefined): CSSProperties {
  const { horizontal, vertical } = p ?? DEFAULT_PADDING;
  // CSS puts the vertical value first, so the default becomes `16px 32px`.
  return { padding: `${vertical}px ${horizontal}px` };
}

export interface PrimaryButtonProps {
  onClick?: () => void;
  label: string;
  icon?: ReactNode;
  /**
   * Applies only while the button is enabled; the disabled grey replaces it.
   */
  color?: string;
  padding?: Padding;
  /** Shown while a request runs; the button is disabled meanwhile. */
  busy?: boolean;
  /** In a row, takes the width its neighbours leave (otherwise it is as wide as its label there). */
  fillRow?: boolean;
}

/** The filled button; without a tap callback (or while busy) it is grey and inert. */
export function PrimaryButton({ onClick, label, icon, color, padding, busy = false, fillRow = false }: PrimaryButtonProps) {
  // A missing callback disables the button just as `busy` does, so a caller can switch it off by
  // passing `undefined`.
  const enabled = Boolean(onClick) && !busy;
  const fill = enabled ? (color ?? AppStyles.primary) : AppStyles.disabled;
  return (
    <button
      type="button"
      className={fillRow ? 'primary-button fill-row' : 'primary-button'}
      disabled={!enabled}
      aria-busy={busy || undefined}
      onClick={enabled ? onClick : undefined}
      style={{ background: fill, borderRadius: 12, ...paddingOf(padding) }}
    >
      {icon ? <span className="button-icon" style={{ fontSize: 16, marginRight: 8, color: AppStyles.white }}>{icon}</span> : null}
      <span style={labelStyle(AppStyles.body, AppStyles.white)}>{label}</span>
    </button>
  );
}

export interface OutlineActionButtonProps {
  onClick?: () => void;
  label: string;
  trailingIcon?: ReactNode;
  color?: string;
  padding?: Padding;
  /**
   * Greys and disables the button while set, even if it has a callback.
   */
  busy?: boolean;
}

/** The outlined button, as wide as its content. */
export function OutlineActionButton({ onClick, label, trailingIcon, color, padding, busy = false }: OutlineActionButtonProps) {
  const enabled = Boolean(onClick) && !busy;
  // One tint colours the label, the border (at 60% strength) and, through the inherited text
  // colour, the trailing icon, so they all turn grey together.
  const tint = enabled ? (color ?? AppStyles.primary) : AppStyles.disabled;
  return (
    <button
      type="button"
      className="outline-button"
      disabled={!enabled}
      onClick={enabled ? onClick : undefined}
      style={{ border: `1px solid color-mix(in srgb, ${tint} 60%, transparent)`, borderRadius: 12, ...paddingOf(padding), color: tint }}
    >
      <span style={labelStyle(AppStyles.body, tint)}>{label}</span>
      {trailingIcon ? <span style={{ marginLeft: 8, fontSize: 14, display: 'inline-flex' }}>{trailingIcon}</span> : null}
    </button>
  );
}

export interface TextActionButtonProps {
  onClick?: () => void;
  label: string;
  color?: string;
  leadingIcon?: ReactNode;
  padding?: Padding;
  busy?: boolean;
}

/** The borderless button; icons take its colour. */
export function TextActionButton({ onClick, label, color, leadingIcon, padding, busy = false }: TextActionButtonProps) {
  const enabled = Boolean(onClick) && !busy;
  // Set as the button's text colour as well as the label's, which is how a leading icon comes to
  // match.
  const tint = enabled ? (color ?? AppStyles.primary) : AppStyles.disabled;
  return (
    <button
      type="button"
      className="text-action-button"
      disabled={!enabled}
      onClick={enabled ? onClick : undefined}
      style={{ borderRadius: 12, ...paddingOf(padding), color: tint }}
    >
      {leadingIcon ? <span style={{ marginRight: 4, display: 'inline-flex' }}>{leadingIcon}</span> : null}
      <span style={labelStyle(AppStyles.body, tint)}>{label}</span>
    </button>
  );
}

export interface TagButtonProps {
  onClick?: () => void;
  label: string;
  leading?: ReactNode;
  trailingIcon?: ReactNode;
  /** An `AppStyles.argbOf` value, so the light tint can be computed. */
  color?: number;
  /**
   * Swaps the roles of the colours: a pale background with coloured text, instead of a coloured
   * background with white text.
   */
  light?: boolean;
}

/** The small coloured tag; light tags are the colour blended 85% towards white. */
export function TagButton({ onClick, label, leading, trailingIcon, color, light = false }: TagButtonProps) {
  // Kept as a number because `towardsWhite` and `withOpacity` both work from it; `baseCss` is the
  // same colour at full opacity, ready for CSS.
  const base = color ?? AppStyles.argbOf.primary;
  const baseCss = withOpacity(base, 1);
  const background = light ? towardsWhite(base, 0.85) : baseCss;
  const text = light ? baseCss : AppStyles.white;
  const content = (
    <>
      {leading ? <span style={{ marginRight: 8, display: 'inline-flex' }}>{leading}</span> : null}
      <span style={labelStyle(AppStyles.small, text)}>{label}</span>
      {trailingIcon ? <span style={{ marginLeft: 8, display: 'inline-flex', color: text }}>{trailingIcon}</span> : null}
    </>
  );
  const style: CSSProperties = { background, borderRadius: 12, padding: '6px 8px', color: text };
  // Without a callback the tag is a plain `span` in its full colours, not a greyed button, so it
  // serves as a label and takes no keyboard focus.
  return onClick ? (
    <button type="button" className="tag-button" style={style} onClick={onClick}>
      {content}
    </button>
  ) : (
    <span className="tag-button" style={style}>
      {content}
    </span>
  );
}
