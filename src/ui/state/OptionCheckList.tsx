import { useReducer, type CSSProperties } from 'react';
import { AppStyles, labelStyle } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import './state.css';

export interface CheckListOption<V = string> {
  readonly value: V;
  readonly label: string;
}

export interface OptionCheckListProps<V = string> {
  /** Changed in place by a tap; the same list then goes to `onChanged`. */
  selected: V[];
  options: readonly CheckListOption<V>[];
  onChanged: (selected: V[]) => void;
}

/** A tap on a ticked value takes it out; on another, adds it at the end. */
export function toggleValue<V>(selected: V[], value: V): V[] {
  const index = selected.indexOf(value);
  if (index >= 0) selected.splice(index, 1);
  else selected.push(value);
  return selected;
}

/** The multi-select rows of the export wizards, aligned to the right. */
export function OptionCheckList<V = string>({ selected, options, onChanged }: OptionCheckListProps<V>) {
  // The list is the caller's and changes in place, so the rows redraw themselves after a tap.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="option-check-list" role="group">
      {options.map((option) => {
        const on = selected.includes(option.value);
        const color = on ? AppStyles.primary : AppStyles.textDark;
        return (
          <button
            key={String(option.value)}
            type="button"
            role="checkbox"
            aria-checked={on}
            className="option-check-row"
            style={{ '--option-check-pressed': AppStyles.primaryPressed } as CSSProperties}
            onClick={() => {
              toggleValue(selected, option.value);
              redraw();
              onChanged(selected);
            }}
          >
            <span style={labelStyle(AppStyles.body, color)}>{option.label}</span>
            <span className="option-check-box">{on ? <AppIcon code={0xe156} size={20} color={color} /> : null}</span>
          </button>
        );
      })}
    </div>
  );
}
