import { uploadFile } from '@/core/http/upload';
import { imagePicker } from '@/platform/imagePicker';
import type { ImagePickerService } from '@/platform/imagePicker/ImagePickerService';

export interface PickAndUploadDeps {
  picker?: ImagePickerService;
  upload?: (file: Blob, name: string) => Promise<string>;
}

/**
 * Lets the user pick one picture and uploads it to "/sys/file/upload" (loading overlay and error
 * toasts on). Answers the stored picture's address, or the empty text when nothing was picked; a
 * failed upload fails after the HTTP layer's toast.
 */
export async function pickAndUploadImage(deps: PickAndUploadDeps = {}): Promise<string> {
  const picker = deps.picker ?? imagePicker();
  const upload = deps.upload ?? uploadFile;
  const picked = await picker.pickImage();
  if (!picked) return '';
  return upload(picked.file, picked.name);
}
