import empty1 from '@/assets/svgs/empty_widget1.svg?url';
import empty2 from '@/assets/svgs/empty_widget2.svg?url';
import empty3 from '@/assets/svgs/empty_widget3.svg?url';

/** The three empty-state pictures, by the asset paths the pages name them with. */
export const EMPTY_ILLUSTRATIONS = [
  { path: 'assets/svgs/empty_widget1.svg', url: empty1 },
  { path: 'assets/svgs/empty_widget2.svg', url: empty2 },
  { path: 'assets/svgs/empty_widget3.svg', url: empty3 },
] as const;

/** Indexes outside 0..2 take the nearest picture. */
export function illustrationFor(index: number): (typeof EMPTY_ILLUSTRATIONS)[number] {
  const whole = Number.isFinite(index) ? Math.trunc(index) : 0;
  return EMPTY_ILLUSTRATIONS[Math.min(2, Math.max(0, whole))];
}

/** Half the screen width, but never under 60 nor over 300. */
export function illustrationSide(screenWidth: number): number {
  return Math.min(300, Math.max(60, screenWidth / 2));
}
