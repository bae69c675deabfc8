// The dialogs and pickers as controllers open them, gathered for the browser tests' hook.
export { showConfirmDialog } from './showConfirmDialog';
export { showAppBottomSheet } from './showAppBottomSheet';
export { showOptionPicker } from '@/ui/pickers/showOptionPicker';
export { showDateTimePickerSheet } from '@/ui/pickers/showDateTimePickerSheet';
export { showCalendarPickerDialog } from '@/ui/pickers/calendar/CalendarPickerDialog';
export { showImageViewer } from '@/ui/imageViewer/ImageViewerPage';
