/** The system clipboard. */
export interface ClipboardService {
  /** Puts the text on the clipboard; rejects when it could not. */
  writeText(text: string): Promise<void>;
  /** The clipboard's plain text (empty when it holds none); rejects when it cannot be read. */
  readText(): Promise<string>;
}
