/*
 * Gives screens the iOS keyboard height and a scroll container that avoids the keyboard. Both
 * subscribe to keyboard events in effects and drop their listeners on cleanup.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

export type { KeyboardAwareScrollProps } from './types';

/** Phones: the keyboard's notifications (shown with its height, hidden). */
export function useIosKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // On Android no listener is added, so the height stays 0 and no margin is added to the
    // window's own resizing.
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** Phones: iOS moves the content clear of the keyboard; Android resizes the window. */
export function KeyboardAwareScroll({ resetScrollOnHide = false, children, ...props }: KeyboardAwareScrollProps) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    if (!resetScrollOnHide) return undefined;
    // The ref is read when the event fires, and may be null by then.
    const hidden = Keyboard.addListener('keyboardDidHide', () => ref.current?.scrollTo({ y: 0, animated: true }));
    return () => hidden.remove();
  }, [resetScrollOnHide]);
  // The caller's props are spread last, so they can override both keyboard defaults.
  return (
    <ScrollView ref={ref} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets {...props}>
      {children}
    </ScrollView>
  );
}
