/*
 * Draws page alerts one at a time from the shared `alertQueue`. The queue reports its first entry
 * after every change, and this component mirrors that entry in state. Closing removes the first
 * entry, which makes the queue report the next one, or null, and the dialog changes or disappears
 * accordingly.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { alertQueue } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

/** Draws the alert on top of the queue as a dialog over the page. */
export function WebAlertHost() {
  // Read from the queue at the start, so an alert pushed before this component was mounted is
  // still shown.
  const [current, setCurrent] = useState<AlertRequest | null>(alertQueue.current());

  // `subscribe` returns the function that removes the listener, which React runs as the cleanup on
  // unmount.
  useEffect(() => alertQueue.subscribe(setCurrent), []);

  if (!current) return null;

  const press = (button: AlertButton) => {
    // Closed before the handler runs, so a handler that throws cannot leave the dialog up, and an
    // alert it pushes joins the end of the queue. A button without a handler just closes.
    alertQueue.dismiss();
    button.onPress?.();
  };
  const onRequestClose = () => {
    // Without options, or with `cancelable` false, the request is ignored and only a button closes
    // the alert.
    if (current.options?.cancelable) alertQueue.dismiss();
  };

  // The backdrop and the system's close request share one handler. Button keys include the index
  // because two buttons may carry the same text.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} onPress={onRequestClose} accessible={false}>
        <View style={styles.dialog} role="alertdialog" aria-label={current.title} testID="alert-dialog">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: { width: '100%', maxWidth: 320, backgroundColor: COLOR_PALETTE.light.base, borderRadius: 12, padding: 20 },
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 17, color: COLOR_PALETTE.light.contrast, marginBottom: 8 },
  message: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: COLOR_PALETTE.light.contrastVariant,
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6 },
  pressed: { opacity: 0.5 },
  buttonText: { fontFamily: 'OpenSans-SemiBold', fontSize: 15, color: COLOR_PALETTE.light.primary_500 },
  destructive: { color: COLOR_PALETTE.light.danger },
});
