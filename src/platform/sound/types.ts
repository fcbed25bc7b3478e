/** A sound supplied with the app: the module number that `require('./x.wav')` gives. */
export type SoundAsset = number;

export type SoundPlayer = {
  /**
   * Plays the sound once, from a new player made for this play alone, as soon as it has loaded;
   * the player is released when the sound has ended. A sound that cannot load or play is skipped
   * silently. In the browser it plays only after a gesture of the user (a drag is one).
   */
  playOnce(asset: SoundAsset, name: string): void;
};
