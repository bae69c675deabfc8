/*
 * Draws one input that keeps no text of its own: the shown value comes from the caller, and each
 * edit goes back through onChange as plain text. The kind decides masking, keyboard and autofill
 * together, and a caller that leaves it out gets a telephone field.
 */
import { AppStyles } from '@/ui/AppStyles';

export interface SignInFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  maxLength: number;
  kind?: 'phone' | 'password';
}

/** The filled, borderless fields of the sign-in card and the binding page. */
export function SignInField({ value, onChange, hint, maxLength, kind = 'phone' }: SignInFieldProps) {
  return (
    <input
      className="sign-in-field"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={hint}
      aria-label={hint}
      maxLength={maxLength}
      type={kind === 'password' ? 'password' : 'tel'}
      inputMode={kind === 'password' ? undefined : 'tel'}
      autoComplete={kind === 'password' ? 'current-password' : 'tel'}
      style={{ ...AppStyles.body, color: AppStyles.textDark, background: AppStyles.divider, caretColor: AppStyles.primary }}
    />
  );
}
