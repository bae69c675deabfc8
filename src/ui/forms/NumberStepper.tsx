/*
 * Shows a count between a minus and a plus button and lets it be typed as well. Typing and tapping
 * both go through the pure rules, which return the next text, the next count and, if the count
 * changed, the number to report; one commit step then applies that result. The parent's value only
 * seeds the first render, after which the component owns the count.
 */
import { Input } from 'antd-mobile';
import { useRef, useState, type CSSProperties } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { applyStepperEdit, applyStepperStep, filterStepperInput, type StepperEdit } from './numberStepperRules';
import './forms.css';

export interface NumberStepperProps {
  /** The starting count; absent counts as 0. Later changes of it are not followed. */
  value?: number;
  onChange: (value: number) => void;
  label?: string;
}

export function NumberStepper({ value, onChange, label }: NumberStepperProps) {
  // The count last committed, which the rules compare against to decide whether to report. It
  // needs no render of its own because the text state drives the display.
  const current = useRef(value ?? 0);
  const [text, setText] = useState(() => String(value ?? 0));

  const commit = (edit: StepperEdit) => {
    if (edit.reported !== undefined) onChange(edit.reported);
    current.current = edit.value;
    setText(edit.text);
  };
  const handleInput = (typed: string) => commit(applyStepperEdit(filterStepperInput(typed), current.current));
  // The step is taken from the text on show, and the held count decides whether it is reported:
  // minus at 1 gives 0, is raised back to 1 and stays silent.
  const handleStep = (delta: 1 | -1) => commit(applyStepperStep(text, current.current, delta));

  const fieldStyle = {
    '--font-size': `${AppStyles.body.fontSize}px`,
    '--color': AppStyles.textDark,
    '--text-align': 'center',
    '--app-field-caret': AppStyles.primary,
    '--app-field-weight': String(AppStyles.body.fontWeight),
  } as CSSProperties;
  const chip: CSSProperties = { background: AppStyles.primaryLight };
  return (
    <span className="number-stepper">
      <button type="button" className="number-stepper-button" style={{ ...chip, marginRight: 4 }} aria-label="减少" onClick={() => handleStep(-1)}>
        <AppIcon code={0xe516} size={14} color={AppStyles.primary} />
      </button>
      <Input
        className="number-stepper-field form-text-field"
        style={fieldStyle}
        value={text}
        onChange={handleInput}
        inputMode="numeric"
        pattern="[0-9]*"
        aria-label={label}
      />
      <button type="button" className="number-stepper-button" style={chip} aria-label="增加" onClick={() => handleStep(1)}>
        <AppIcon code={0xe047} size={14} color={AppStyles.primary} />
      </button>
    </span>
  );
}
