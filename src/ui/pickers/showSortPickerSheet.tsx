/*
 * Lets the user choose a sort key on a wheel and flip the direction in the same bottom sheet. The
 * sheet holds the wheel position and the direction as its own state, and the confirm button joins
 * them into one answer. That answer goes through the overlay's `close` and settles the promise
 * given to the caller; a dismissal closes without a value.
 */
import { PickerView } from 'antd-mobile';
import { useState } from 'react';
import sortDown from '@/assets/svgs/sort_down.svg?url';
import sortUp from '@/assets/svgs/sort_up.svg?url';
import { AppStyles } from '@/ui/AppStyles';
import { BottomSheet, BottomSheetPanel } from '@/ui/dialogs/showAppBottomSheet';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { PrimaryButton } from '@/ui/kit/buttons';
import { AppListTile } from '@/ui/lists/AppListTile';
import { optionStartIndex, type PickerOption } from './showOptionPicker';
import './pickers.css';

/**
 * `option` is the caller's own object out of the list, so fields beyond value and label are still
 * there.
 */
export interface SortPick<T extends PickerOption> {
  option: T;
  ascending: boolean;
}

interface SortSheetProps<T extends PickerOption> {
  options: readonly T[];
  /**
   * A position in `options`, not a sort key; it is 0 when no option holds the current key, and for
   * an empty list too.
   */
  startIndex: number;
  ascending: boolean;
  onConfirm: (pick: SortPick<T>) => void;
  onDismiss: () => void;
}

function SortSheet<T extends PickerOption>({ options, startIndex, ascending, onConfirm, onDismiss }: SortSheetProps<T>) {
  const [index, setIndex] = useState(startIndex);
  // A working copy: dismissing the sheet drops a flipped direction.
  const [up, setUp] = useState(ascending);
  // The wheel works on positions written as text, "0", "1", "2", so options with equal values stay
  // apart and values of any type can be used.
  const column = options.map((o, i) => ({ value: String(i), label: o.label }));
  // The label names the direction in force now, not the one a tap leads to. Flipping from the
  // previous state makes each of several quick taps count.
  const toggle = (
    <button type="button" className="icon-button" aria-label={up ? '升序' : '降序'} onClick={() => setUp((value) => !value)}>
      <img src={up ? sortDown : sortUp} width={24} height={24} alt="" />
    </button>
  );
  return (
    <BottomSheet scrollControlled={false} onDismiss={onDismiss} className="option-picker sort-picker">
      <BottomSheetPanel>
        <div className="sort-picker-header">
          <div className="sort-picker-header-tile">
            <AppListTile title="排序方式" />
          </div>
          {toggle}
          <PrimaryButton
            label="确认"
            padding={{ horizontal: 20, vertical: 8 }}
            onClick={() => {
              // With an empty list there is no option at index 0, so the press does nothing and
              // the sheet stays open until it is dismissed.
              const option = options[index];
              if (option) onConfirm({ option, ascending: up });
            }}
          />
        </div>
        <PickerView
          className="option-picker-wheel"
          columns={[column]}
          value={[String(index)]}
          renderLabel={(item) => <span style={{ ...AppStyles.title, color: AppStyles.textDark }}>{item.label}</span>}
          onChange={(value) => {
            // Turns the position back into a number, "2" into 2. An empty array gives NaN, which
            // the check drops, so the last position stays; null would convert to 0 and select the
            // first option.
            const next = Number(value[0]);
            if (Number.isInteger(next)) setIndex(next);
          }}
        />
      </BottomSheetPanel>
    </BottomSheet>
  );
}

/**
 * The sort sheet: a wheel of the options starting at the current key, and a direction toggle.
 * "确认" answers the option under the wheel with the direction; any other way out answers nothing.
 */
export function showSortPickerSheet<T extends PickerOption>(currentKey: unknown, options: readonly T[], ascending: boolean): Promise<SortPick<T> | undefined> {
  // The start index and direction only seed the sheet's state at mount, so drawing it again does
  // not undo the user's turns.
  const handle = openPageOverlay<SortPick<T>>(
    (close) => (
      <SortSheet
        options={options}
        startIndex={optionStartIndex(options, currentKey)}
        ascending={ascending}
        onConfirm={(pick) => close(pick)}
        onDismiss={() => close()}
      />
    ),
    'sheet',
  );
  return handle.result;
}
