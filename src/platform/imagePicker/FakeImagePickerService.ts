import type { ImagePickerService, PickedImage } from './ImagePickerService';

export class FakeImagePickerService implements ImagePickerService {
  /** What the next pick answers; null is a user who chose nothing. */
  next: PickedImage | null = null;
  picks = 0;

  async pickImage(): Promise<PickedImage | null> {
    this.picks++;
    return this.next;
  }
}
