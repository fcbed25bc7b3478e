import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { recordPlay } from './record';
import type { SoundPlayer } from './types';

export type { SoundAsset, SoundPlayer } from './types';
export { clearPlayedSounds, getPlayedSounds } from './record';

/** A player whose sound never finishes (it failed to load) is released after this long all the same. */
const RELEASE_AFTER_MS = 10_000;

/** Phones: a new audio player per play, which starts once loaded and is released when it has finished. */
export const soundPlayer: SoundPlayer = {
  playOnce(asset, name) {
    recordPlay(name);
    try {
      const player = createAudioPlayer(asset);
      let released = false;
      let started = false;
      const release = () => {
        if (released) return;
        released = true;
        clearTimeout(timer);
        subscription.remove();
        player.remove();
      };
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.didJustFinish) release();
        else if (status.isLoaded && !started) {
          started = true;
          player.play();
        }
      });
      const timer = setTimeout(release, RELEASE_AFTER_MS);
      if (player.isLoaded) {
        started = true;
        player.play();
      }
    } catch {
      // A sound that cannot be loaded is skipped.
    }
  },
};
