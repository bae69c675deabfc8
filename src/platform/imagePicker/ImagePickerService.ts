/** One picture the user chose from the gallery. */
export interface PickedImage {
  readonly file: Blob;
  /** The file's own name, used as the upload's file name. */
  readonly name: string;
}

/** The device gallery: lets the user choose one picture. */
export interface ImagePickerService {
  /** Resolves with the chosen picture, or null when the user chose nothing. */
  pickImage(): Promise<PickedImage | null>;
}
