/** The stepper's bounds: a count is at least one and fits the four-digit field. */
export const STEPPER_MIN = 1;
export const STEPPER_MAX = 9999;
const ALLOWED = /^[0-9]*$/;

export interface StepperEdit {
  /** What the field shows afterwards. */
  readonly text: string;
  /** The stepper's integer afterwards. */
  readonly value: number;
  /** Set when the change callback is due. */
  readonly reported?: number;
}

/** Typed text that is not all digits is dropped whole, as the keyboard filter does. */
export function filterStepperInput(text: string): string {
  return ALLOWED.test(text) ? text : '';
}

/** The field after an edit to `text` while the stepper held `current`. */
export function applyStepperEdit(text: string, current: number): StepperEdit {
  const digits = text.replace(/^0+/, '');
  if (digits === '') {
    return current === STEPPER_MIN ? { text: '1', value: STEPPER_MIN } : { text: '1', value: STEPPER_MIN, reported: STEPPER_MIN };
  }
  const n = Math.min(STEPPER_MAX, Math.max(STEPPER_MIN, Number.parseInt(digits, 10)));
  return n === current ? { text: String(n), value: n } : { text: String(n), value: n, reported: n };
}

/** The field after a tap on plus (+1) or minus (-1). */
export function applyStepperStep(fieldText: string, current: number, delta: 1 | -1): StepperEdit {
  const shown = Number.parseInt(fieldText, 10);
  const base = Number.isNaN(shown) ? current : shown;
  return applyStepperEdit(String(base + delta), current);
}
