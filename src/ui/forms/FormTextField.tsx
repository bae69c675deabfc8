import { Input, TextArea } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import './forms.css';

export type FormKeyboard = 'text' | 'number' | 'decimal';

export interface FormTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  /** 'number' brings up digits only: no sign, no decimal point; 'decimal' adds the point. */
  keyboard?: FormKeyboard;
  obscure?: boolean;
  maxLength?: number;
  /** Absent means one line. */
  maxLines?: number;
  label?: string;
}

export function FormTextField({ value, onChange, hint, keyboard = 'text', obscure = false, maxLength, maxLines, label }: FormTextFieldProps) {
  const multiline = maxLines !== undefined && maxLines > 1;
  // One-line fields sit at the right end of their row; multi-line ones read from the left.
  const style = {
    '--font-size': `${AppStyles.body.fontSize}px`,
    '--color': AppStyles.textDark,
    '--placeholder-color': AppStyles.disabled,
    '--text-align': multiline ? 'left' : 'right',
    '--app-field-caret': AppStyles.primary,
    '--app-field-weight': String(AppStyles.body.fontWeight),
  } as CSSProperties;
  if (multiline) {
    return (
      <TextArea
        className="form-text-field"
        style={style}
        value={value}
        onChange={onChange}
        placeholder={hint}
        maxLength={maxLength}
        rows={maxLines}
        aria-label={label}
      />
    );
  }
  return (
    <Input
      className="form-text-field"
      style={style}
      value={value}
      onChange={onChange}
      placeholder={hint}
      maxLength={maxLength}
      type={obscure ? 'password' : 'text'}
      inputMode={keyboard === 'number' ? 'numeric' : keyboard === 'decimal' ? 'decimal' : 'text'}
      pattern={keyboard === 'number' ? '[0-9]*' : undefined}
      aria-label={label}
    />
  );
}
