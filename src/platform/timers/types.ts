/** Stops a pending timer; after the timer has run it does nothing. */
export type CancelTimer = () => void;

/** One-shot timers of the app's single logic thread. */
export type Timers = {
  /** Runs `run` once, `ms` milliseconds from now. */
  after(ms: number, run: () => void): CancelTimer;
};
