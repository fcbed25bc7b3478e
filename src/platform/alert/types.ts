export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** false: touching outside the alert or the back button does not close it. */
  cancelable?: boolean;
};

export type AlertRequest = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

/** System alerts with a title, a text and buttons. */
export type AlertPresenter = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};
