import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

/** Browser: the keyboard does not cover the page, so there is no margin to keep. */
export function useIosKeyboardHeight(): number {
  return 0;
}

/** Browser: an ordinary scroll; the page scrolls a focused field into view itself. */
export function KeyboardAwareScroll({ resetScrollOnHide, children, ...props }: KeyboardAwareScrollProps) {
  void resetScrollOnHide;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...props}>
      {children}
    </ScrollView>
  );
}
