import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll container that keeps a focused text field clear of the keyboard. */
export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** Scrolls back to the top when the keyboard hides. */
  resetScrollOnHide?: boolean;
  children?: ReactNode;
};

export type KeyboardFacility = {
  /**
   * The keyboard's height while it shows on iOS, else 0: the bottom margin a sheet keeps free.
   * Android resizes the window itself, and a browser's keyboard does not cover the page.
   */
  useIosKeyboardHeight(): number;
};
