/*
 * Gives platformSlot a factory for the browser's picture chooser, typed as the interface.
 */
import { platformSlot } from '../platformSlot';
import type { ImagePickerService } from './ImagePickerService';
import { BrowserImagePickerService } from './BrowserImagePickerService';

export const imagePicker = platformSlot<ImagePickerService>(() => new BrowserImagePickerService());
