/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Puts a text on the clipboard; completes once it is there, fails when the system refuses. */
  setText(text: string): Promise<void>;
}
