import { useState, type ChangeEvent } from 'react';
import { haptics } from '@/platform/haptics';
import { AppStyles } from '@/ui/AppStyles';
import { CODE_LENGTH, codeDigits, codeToSubmit } from './codeEntry';

export interface CodeCellsInputProps {
  /** Runs once when the sixth digit is entered. */
  onComplete: (code: string) => void;
  /** While a sign-in with the code runs, the code cannot change. */
  locked?: boolean;
}

/**
 * Six single-digit cells over one real input, so the keyboard's one-time-code suggestion and a
 * pasted code fill all cells at once.
 */
export function CodeCellsInput({ onComplete, locked = false }: CodeCellsInputProps) {
  const [code, setCode] = useState('');
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = codeDigits(event.target.value);
    if (next === code) return;
    if (next.length > code.length) haptics().lightImpact();
    setCode(next);
    const complete = codeToSubmit(code, next);
    if (complete !== null) onComplete(complete);
  };
  const cells = Array.from({ length: CODE_LENGTH }, (_, i) => code[i] ?? '');
  const activeIndex = Math.min(code.length, CODE_LENGTH - 1);
  // The input has no maxLength: a pasted message would be cut before its digits are picked out.
  return (
    <div className="code-cells">
      {cells.map((digit, i) => (
        <div
          key={i}
          className="code-cell"
          aria-hidden="true"
          style={{
            ...AppStyles.heading,
            color: AppStyles.textDark,
            background: AppStyles.pageBackground,
            borderColor: i === activeIndex && !locked ? AppStyles.primary : AppStyles.border,
          }}
        >
          {digit}
        </div>
      ))}
      <input
        className="code-cells-input"
        aria-label="验证码"
        value={code}
        onChange={handleChange}
        readOnly={locked}
        autoComplete="one-time-code"
        inputMode="numeric"
        pattern="[0-9]*"
        autoFocus
      />
    </div>
  );
}
