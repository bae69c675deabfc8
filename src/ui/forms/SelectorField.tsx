/*
 * Draws a chosen value as a button with a trailing icon. It keeps no state: a tap only calls
 * onTap, and the text changes when the caller passes a new value.
 */
import { AppStyles, labelStyle } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import './forms.css';

export interface SelectorFieldProps {
  /** The chosen option's label, or the page's placeholder such as "未选择". */
  value: string;
  onTap: () => void;
}

export function SelectorField({ value, onTap }: SelectorFieldProps) {
  return (
    <button type="button" className="selector-field" onClick={onTap}>
      <span className="selector-field-value" style={labelStyle(AppStyles.body, AppStyles.primary)}>
        {value}
      </span>
      <AppIcon code={0xf8f5} size={20} color={AppStyles.primary} />
    </button>
  );
}
