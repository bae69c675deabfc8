import type { ImagePickerService, PickedImage } from './ImagePickerService';

/**
 * The browser's file chooser limited to pictures. Browsers without the chooser's "cancel" event
 * only show that nothing was chosen by the page getting focus back, so a short wait follows it.
 */
export class BrowserImagePickerService implements ImagePickerService {
  constructor(
    private readonly doc: Document = document,
    private readonly focusGraceMs = 1000,
  ) {}

  pickImage(): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const win = this.doc.defaultView;
      let settled = false;
      let focusTimer: ReturnType<typeof setTimeout> | null = null;
      const finish = (picked: PickedImage | null) => {
        if (settled) return;
        settled = true;
        if (focusTimer !== null) clearTimeout(focusTimer);
        win?.removeEventListener('focus', onFocus);
        input.remove();
        resolve(picked);
      };
      const onFocus = () => {
        focusTimer = setTimeout(() => {
          if (!input.files || input.files.length === 0) finish(null);
        }, this.focusGraceMs);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { file, name: file.name || 'image.jpg' } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      // Some mobile browsers open the chooser only for an input that is in the document.
      this.doc.body.appendChild(input);
      win?.addEventListener('focus', onFocus);
      input.click();
    });
  }
}
