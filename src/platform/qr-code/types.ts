/** Error-correction levels of a QR code, from the least (L) to the most (H) robust. */
export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

export type QrCodeViewProps = {
  value: string;
  /** Width and height in points. */
  size: number;
  /** The level asked for; a text too long for it is drawn at the most robust level that holds it. */
  errorCorrection: QrErrorCorrection;
  color?: string;
  backgroundColor?: string;
  /** Drawn in place of the code when the text is too long for any QR code. */
  fallback?: React.ReactNode;
  testID?: string;
};
