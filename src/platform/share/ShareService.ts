/** A file handed to the system share sheet. */
export interface SharedFile {
  readonly file: Blob;
  readonly name: string;
  readonly mimeType: string;
}

/** How a share ended: shared, closed by the user, or saved as a download where files cannot be shared. */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** The system share sheet. */
export interface ShareService {
  /** Rejects when the device cannot hand the file over at all. */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}
