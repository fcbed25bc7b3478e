/** A file a picker handed over. */
export type PickedFile = {
  /** Local address (a file:// path on phones, a blob: or data: address in a browser). */
  uri: string;
  /** MIME type; "" when the picker gives none. */
  type: string;
  /** File name; "" when the picker gives none. */
  name: string;
  /** Bytes; 0 when the picker gives none. */
  size: number;
  /** Pictures only, when known. */
  width?: number;
  height?: number;
  /** The browser's own file object, when the picker gives one. */
  file?: Blob;
};

export type PickResult =
  { kind: 'picked'; files: PickedFile[] } | { kind: 'cancelled' } | { kind: 'error'; message: string };

/** MIME types of the documents a payment request takes. */
export type DocumentKind = 'pdf' | 'xls' | 'xlsx' | 'doc' | 'docx' | 'csv';

export type Pickers = {
  /** One photo from the camera, not saved to the photo library (a file chooser in a browser). */
  takePhoto(): Promise<PickResult>;
  /** Photos from the gallery: any number, or at most `limit`. */
  pickImages(limit?: number): Promise<PickResult>;
  /** Any number of documents of the given kinds. */
  pickDocuments(kinds: readonly DocumentKind[]): Promise<PickResult>;
};
