/** A captured picture of a view, ready to be handed to the share sheet. */
export type CapturedImage = {
  /** A file address on phones, an object address in the browser. */
  uri: string;
  mimeType: 'image/png';
  width: number;
  height: number;
};

/** The view to capture: what a `ref` of a React Native `View` holds. */
export type CaptureTarget = unknown;

export type ViewCapture = {
  /**
   * Captures exactly the given view as a PNG image at full quality. The fonts its texts use are
   * loaded first, so the picture shows what the screen shows. Rejects when the capture fails.
   */
  captureViewAsPng(view: CaptureTarget): Promise<CapturedImage>;
};
