/*
 * Wires a record form to its surroundings: the caller supplies what differs by kind of record,
 * while page services, dictionary and pickers are the same for every kind.
 */
import { dictOptions } from '@/core/appdata/AppDataService';
import type { ClassOf } from '@/core/kit/Registry';
import { registry } from '@/core/kit/Registry';
import { pageServices } from '@/ui/pageServices';
import { showCalendarPickerDialog } from '@/ui/pickers/calendar/CalendarPickerDialog';
import { showOptionPicker } from '@/ui/pickers/showOptionPicker';
import { showRegionPicker } from '@/ui/pickers/region/showRegionPicker';
import type { RecordDetailController } from './RecordDetailController';
import type { RecordFormDeps } from './RecordFormController';
import type { RecordListChannel } from './recordListChannel';

/** The form's collaborators: the kind's detail holder, its list, its create request, the app's pickers. */
export function recordFormDeps(detailType: ClassOf<RecordDetailController>, channel: RecordListChannel, createRecord: (form: Record<string, unknown>) => Promise<number>): RecordFormDeps {
  return {
    ui: pageServices,
    // Looked up on each call, so the form gets the holder registered at that moment; null when
    // there is no holder or it has no record.
    heldRecord: () => registry.findOrNull(detailType)?.record ?? null,
    createThroughList: (form) => channel.create(form),
    updateThroughList: (form) => channel.update(form),
    createRecord,
    dictOptions,
    pickOption: (current, options) => showOptionPicker(current, undefined, options),
    // The dialog answers with a list even for a single date; without an answer the result is
    // undefined.
    pickDate: async () => (await showCalendarPickerDialog('single'))?.[0],
    pickRegion: (startCode) => showRegionPicker({ startCode }),
  };
}
