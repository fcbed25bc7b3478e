/*
 * Plays a bundled sound in the browser and skips it quietly when it cannot be created or started.
 */
import { Asset } from 'expo-asset';

import { recordPlay } from './record';
import type { SoundPlayer } from './types';

export type { SoundAsset, SoundPlayer } from './types';
export { clearPlayedSounds, getPlayedSounds } from './record';

/** Browser: an HTML audio element per play, dropped once the sound has ended or failed. */
export const soundPlayer: SoundPlayer = {
  playOnce(asset, name) {
    recordPlay(name);
    if (typeof Audio === 'undefined') return;
    let audio: HTMLAudioElement | null = null;
    try {
      audio = new Audio(Asset.fromModule(asset).uri);
    } catch {
      return;
    }
    // The handlers go before the element is reset, so the reset cannot call back in here. Nulling
    // audio makes a second call harmless, as when onerror and a rejected play() both arrive.
    const release = () => {
      if (!audio) return;
      audio.onended = null;
      audio.onerror = null;
      audio.removeAttribute('src');
      audio.load();
      audio = null;
    };
    audio.onended = release;
    audio.onerror = release;
    audio.play().catch(release);
  },
};
