/** A file to hand to the share sheet. */
export type ShareableFile = {
  /** A file address on phones, an object address in the browser. */
  uri: string;
  /** The name the receiver sees (and a browser download takes). */
  fileName: string;
  mimeType: string;
};

/** `dismissed`: the user closed the share sheet without sharing; no failure. */
export type ShareOutcome = 'shared' | 'dismissed';

export type FileSharing = {
  /** Opens the system share sheet for one file; rejects when sharing is impossible or fails. */
  shareFile(file: ShareableFile, options: { dialogTitle: string }): Promise<ShareOutcome>;
};
