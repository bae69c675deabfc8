import { useState } from 'react';
import { PickerView } from 'antd-mobile';
import { AppStyles } from '@/ui/AppStyles';
import { PrimaryButton } from '@/ui/kit/buttons';
import { AppListTile } from '@/ui/lists/AppListTile';
import { BottomSheet, BottomSheetPanel } from '@/ui/dialogs/showAppBottomSheet';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import './pickers.css';

/** One choice of the wheel: a backend dictionary option (`DictOption`) or anything shaped like one. */
export interface PickerOption {
  readonly value: unknown;
  readonly label: string;
}

// Codes reach the app as numbers or as texts, and forms keep them as texts: 1 and "1" are one code.
function sameCode(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const primitive = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return primitive(a) && primitive(b) && String(a) === String(b);
}

/** Where the wheel starts: the first option holding the current value, else the first option. */
export function optionStartIndex(options: readonly PickerOption[], current?: unknown): number {
  if (current == null) return 0;
  const index = options.findIndex((o) => sameCode(o.value, current));
  return index < 0 ? 0 : index;
}

interface OptionWheelSheetProps<T extends PickerOption> {
  options: readonly T[];
  startIndex: number;
  onConfirm: (option: T | undefined) => void;
  onDismiss: () => void;
}

function OptionWheelSheet<T extends PickerOption>({ options, startIndex, onConfirm, onDismiss }: OptionWheelSheetProps<T>) {
  const [index, setIndex] = useState(startIndex);
  // Wheel positions are indexes, so options that share a value stay apart.
  const column = options.map((o, i) => ({ value: String(i), label: o.label }));
  return (
    <BottomSheet scrollControlled={false} onDismiss={onDismiss} className="option-picker">
      <BottomSheetPanel>
        <AppListTile
          title="请选择"
          trailing={<PrimaryButton label="确认" padding={{ horizontal: 20, vertical: 8 }} onClick={() => onConfirm(options[index])} />}
        />
        <PickerView
          className="option-picker-wheel"
          columns={[column]}
          value={[String(index)]}
          renderLabel={(item) => <span style={{ ...AppStyles.title, color: AppStyles.textDark }}>{item.label}</span>}
          onChange={(value) => {
            const next = Number(value[0]);
            if (Number.isInteger(next)) setIndex(next);
          }}
        />
      </BottomSheetPanel>
    </BottomSheet>
  );
}

/**
 * Lets the user choose one option on a wheel in the app's bottom sheet. `onSelected` runs only when
 * the user confirms; the promise settles when the sheet closes, with the chosen option or nothing.
 */
export function showOptionPicker<T extends PickerOption>(
  current: unknown,
  onSelected: ((option: T) => void) | undefined,
  options: readonly T[],
): Promise<T | undefined> {
  const handle = openPageOverlay<T>(
    (close) => (
      <OptionWheelSheet options={options} startIndex={optionStartIndex(options, current)} onConfirm={(option) => close(option)} onDismiss={() => close()} />
    ),
    'sheet',
  );
  return handle.result.then((option) => {
    if (option !== undefined) onSelected?.(option);
    return option;
  });
}
