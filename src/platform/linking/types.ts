export type LinkOpener = {
  /** Opens an address in the system browser or the app that handles it. */
  openUrl(url: string): Promise<void>;
  /** Leaves the application (on the web target there is nothing to leave). */
  exitApp(): void;
};
