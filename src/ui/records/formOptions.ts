/*
 * Fixed picker choices in which the text shown is also the value picked, so rewording an entry
 * changes the value handed on as well as its label.
 */
import type { PickerOption } from '@/ui/pickers/showOptionPicker';

function sameValueAndLabel(texts: readonly string[]): PickerOption[] {
  return texts.map((text) => ({ value: text, label: text }));
}

/** Head-count classes: 10 to 290 in steps of 10, then 300 and "300+". */
export const companyScaleOptions: readonly PickerOption[] = sameValueAndLabel([
  ...Array.from({ length: 29 }, (_, i) => String((i + 1) * 10)),
  '300',
  '300+',
]);

export const businessStatusOptions: readonly PickerOption[] = sameValueAndLabel(['存续', '在业', '吊销', '注销', '迁入', '迁出', '停业', '清算']);
