/** Short vibrations that confirm a touch. */
export interface Haptics {
  /** A light impact: switch changes, tab taps, code entry. */
  lightImpact(): void;
}

/** How long the light impact buzzes, in milliseconds: felt, but shorter than any alert. */
export const LIGHT_IMPACT_MS = 10;
