/** SMS codes have six digits; the sixth digit entered signs in without a further tap. */
export const CODE_LENGTH = 6;

/** What the code cells keep of a typed, pasted or autofilled text: its digits, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export function isCompleteCode(code: string): boolean {
  return code.length === CODE_LENGTH && /^\d+$/.test(code);
}

/**
 * The code to submit when the cells change from `before` to `after`, or null: only the change
 * that completes the code submits, so a complete code is sent once until a digit is taken away.
 */
export function codeToSubmit(before: string, after: string): string | null {
  return isCompleteCode(after) && !isCompleteCode(before) ? after : null;
}
