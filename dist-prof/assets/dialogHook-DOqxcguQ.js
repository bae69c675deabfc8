/*
 * Gathers the app's confirm dialog, bottom sheet, pickers and image viewer behind one import,
 * passing each through unchanged and adding no logic of its own.
 */
import { f as showConfirmDialog } from "./index-CopKup2H.js";
import { r as showAppBottomSheet } from "./showAppBottomSheet-H6N4I4uq.js";
import { n as showOptionPicker } from "./showOptionPicker-JybBN3QV.js";
import { t as showDateTimePickerSheet } from "./showDateTimePickerSheet-DPOg582k.js";
import { t as showCalendarPickerDialog } from "./CalendarPickerDialog-NGHlEowy.js";
import { n as showImageViewer } from "./ImageViewerPage-DbgPmuH4.js";
export { showAppBottomSheet, showCalendarPickerDialog, showConfirmDialog, showDateTimePickerSheet, showImageViewer, showOptionPicker };
