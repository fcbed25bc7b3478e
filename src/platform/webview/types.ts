export type EmbeddedWebViewProps = {
  /** The page to show; anything but an http or https address is refused with a message. */
  url: string;
  testID?: string;
};
