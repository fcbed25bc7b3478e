/** A view that draws a remote PDF document page under page, filling the width it is given. */
export type PdfViewerProps = {
  /** The document's http or https address. It is fetched anew every time the view is shown, never from a cache. */
  uri: string;
  /**
   * Called once when the document cannot be fetched or read, with a message that names no address
   * (addresses of documents may be signed). The view then stays empty.
   */
  onError?: (message: string) => void;
  testID?: string;
};
