/** The accepted-version record nested as `data` inside the `data` of the "/version" answer. */
export type AppVersionRecord = {
  /** The oldest accepted version, in the same dot-less form as the installed version number. */
  APP_COMPAT: number | string | null;
  /** 1 forces the update; any other value (also the text "1" or true) does not. */
  FORCE_UPDATE: unknown;
  /** 1 offers the update; any other value does not. */
  SHOW_POPUP: unknown;
  /** The text of either alert. */
  MESSAGE: string;
};

/** What the version check shows. */
export type VersionVerdict = 'none' | 'optional' | 'forced';
