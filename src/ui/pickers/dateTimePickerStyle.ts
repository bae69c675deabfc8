import { AppStyles } from '@/ui/AppStyles';

/** The look and texts of the date-and-time wheel picker. */
export interface DateTimePickerStyle {
  readonly background: string;
  readonly accent: string;
  readonly todayLabel: string;
  readonly tomorrowLabel: string;
  readonly nowLabel: string;
  readonly locale: string;
  /** The intl skeleton of the date shown over the wheels. */
  readonly datePattern: string;
}

/** The one style every date-time field of the app opens its picker with. */
export const appDateTimePickerStyle: DateTimePickerStyle = Object.freeze({
  background: AppStyles.white,
  accent: AppStyles.primary,
  todayLabel: '今天',
  tomorrowLabel: '明天',
  nowLabel: '现在',
  locale: 'zh',
  datePattern: 'yMd',
});
