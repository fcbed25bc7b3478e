import type { Timers } from './types';

export type { CancelTimer, Timers } from './types';

/** The JavaScript timers, which phones and browsers share; looked up at each call so tests may fake them. */
export const timers: Timers = {
  after(ms, run) {
    const handle = setTimeout(run, ms);
    return () => clearTimeout(handle);
  },
};
