/** Length of the burst at normal speed. */
export const CONFETTI_DURATION_MS = 3600;

export type ConfettiHandle = {
  /** Plays the burst once from its first frame; later calls do nothing. */
  play(): void;
};

export type ConfettiLayerProps = {
  /** 1 is the normal speed; the home screen plays at 1.5. */
  speed?: number;
  /** Called when the burst has finished. */
  onFinish?: () => void;
  testID?: string;
};

export type ConfettiRequest = {
  /** 1 is the normal speed. */
  speed?: number;
};
