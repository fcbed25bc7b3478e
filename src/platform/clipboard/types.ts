/** The system clipboard: plain text only. */
export type Clipboard = {
  /** Puts the text on the clipboard; rejects when the system refuses (no permission, no clipboard). */
  setText(text: string): Promise<void>;
};
