import { AppStyles } from '@/ui/AppStyles';

/**
 * The colour of a notice kind, keyed by the `label_class` label of its type. The backend spells
 * the warning class "wraning"; a correctly spelt "warning" is therefore not a key.
 */
export const noticeTagColors: Readonly<Record<string, number>> = {
  primary: AppStyles.argbOf.primary,
  success: AppStyles.argbOf.success,
  wraning: AppStyles.argbOf.warning,
  info: AppStyles.argbOf.primaryPale,
  danger: AppStyles.argbOf.error,
};

export function noticeTagColor(label: string): number {
  return Object.hasOwn(noticeTagColors, label) ? noticeTagColors[label] : AppStyles.argbOf.primary;
}
