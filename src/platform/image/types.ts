export type EncodedImage = { uri: string; name: string; type: string; size: number };

export type ImageResizer = {
  /** Re-encodes a picture as JPEG at the given size (its own when either is 0) and quality (0 to 100). */
  encodeJpeg(uri: string, width: number, height: number, quality: number): Promise<EncodedImage>;
};
