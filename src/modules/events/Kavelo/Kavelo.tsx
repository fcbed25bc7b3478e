/*
 * Shows the attendance screen: a camera filling the body, a sheet at its foot for typing a code,
 * and a loading overlay. A camera read goes straight to onScanned, while typed text passes through
 * typedCodeIdentifier before it reaches sendData; useAttendance sends both and hands back busy and
 * scannerActive. The typing state and the sheet's index are kept in step from two sides: the mode
 * buttons move the sheet, and a dragged sheet reports its new index. Typing mode does not switch
 * the camera off.
 */
import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Easing, useSharedValue } from 'react-native-reanimated';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { CustomHeader } from '@/components/CustomHeader';
import { COLOR_PALETTE } from '@/theme/palette';

import { typedCodeIdentifier } from '../attendCode';
import { ScanCamera } from '../components/ScanCamera';
import { BottomSheetController } from './BottomSheetController';
import { useAttendance } from './useAttendance';

const { light } = COLOR_PALETTE;

/** The band at the bottom of the screen in which the code sheet moves. */
const BAND_HEIGHT = 250;
/**
 * Percentages of the 250-high band, not of the screen: 10% leaves 25 showing and 83% gives 207.5.
 * Index 0 is camera mode and index 1 typing mode, so setTypingMode and onSheetChange depend on
 * this order.
 */
const SNAP_POINTS = ['10%', '83%'];
const OVER_DRAG = 1.2;

/** Attendance by camera or by typed code ("#123-VMR"). */
export function Kavelo() {
  const [codeText, setCodeText] = useState('');
  const [typing, setTyping] = useState(false);
  const sheet = useRef<BottomSheet>(null);
  const input = useRef<TextInput>(null);
  // The sheet's top edge, measured from the top of the band: 250 * 0.9 = 225, where a sheet 25
  // high rests. It has to agree with the first snap point.
  const sheetPosition = useSharedValue(BAND_HEIGHT * 0.9);
  // Keeps one identity across renders, because sendData in useAttendance depends on it and
  // onScanned depends on sendData. It runs when the alert for a refused code is closed.
  const clearCode = useCallback(() => setCodeText(''), []);
  const { busy, sendData, onScanned, scannerActive } = useAttendance(clearCode);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 100, easing: Easing.exp });

  // Sets typing at once instead of waiting for the sheet to arrive and call onSheetChange.
  // Entering typing mode does not focus the input; leaving it closes the keyboard.
  const setTypingMode = (on: boolean) => {
    setTyping(on);
    if (on) {
      sheet.current?.snapToIndex(1);
    } else {
      sheet.current?.snapToIndex(0);
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  // Catches moves made by dragging, which do not pass through setTypingMode. After a button press
  // it only sets the same value again.
  const onSheetChange = useCallback((index: number) => {
    if (index === 1) setTyping(true);
    if (index === 0) {
      setTyping(false);
      input.current?.blur();
    }
  }, []);

  // "#123-VMR" gives "123", which is sent; "123-VMR" gives null, and then nothing is sent and no
  // message appears.
  const handleSubmit = () => {
    const identifier = typedCodeIdentifier(codeText);
    if (identifier !== null) void sendData(identifier);
  };
  // The click is logged before the code is checked, so malformed codes are logged too.
  const onKirim = () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_KIRIM_KAVELO_CLICK, { code: codeText.toUpperCase() });
    handleSubmit();
  };
  const onSubmitEditing = () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.TXT_CODE_KAVELO_ENTER, { code: codeText.toUpperCase() });
    handleSubmit();
  };

  return (
    <View style={styles.screen} testID="screen-Kavelo">
      <CustomHeader HeaderTitle="Pindai Kavelo" isBackEnabled />
      <View style={styles.body}>
        <ScanCamera onRead={onScanned} active={scannerActive} />
        <View style={styles.band} pointerEvents="box-none" testID="code-band">
          <BottomSheetController
            typing={typing}
            onCamera={() => setTypingMode(false)}
            onKeyboard={() => setTypingMode(true)}
            sheetPosition={sheetPosition}
          />
          <BottomSheet
            ref={sheet}
            index={0}
            snapPoints={SNAP_POINTS}
            animationConfigs={animationConfigs}
            overDragResistanceFactor={OVER_DRAG}
            animatedPosition={sheetPosition}
            enableDynamicSizing={false}
            onChange={onSheetChange}
            keyboardBehavior="extend"
            backgroundStyle={styles.sheetBackground}
          >
            <BottomSheetView style={styles.sheetContent} testID="code-sheet">
              <Text style={styles.sheetTitle}>Masukkan Kode QR Kavelo</Text>
              <TextInput
                ref={input}
                testID="kavelo-code-input"
                value={codeText}
                onChangeText={(text) => setCodeText(text.toUpperCase())}
                placeholder="#123-VMR"
                placeholderTextColor={light.gray_400}
                autoCapitalize="characters"
                autoComplete="off"
                autoCorrect={false}
                importantForAutofill="no"
                textContentType="none"
                returnKeyType="send"
                onSubmitEditing={onSubmitEditing}
                style={styles.input}
              />
              <Pressable
                accessibilityRole="button"
                onPress={onKirim}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>Kirim</Text>
              </Pressable>
            </BottomSheetView>
          </BottomSheet>
        </View>
      </View>
      {busy ? (
        <View style={styles.overlay} testID="kavelo-loading">
          <ActivityIndicator size="large" color={light.base} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The band's height is the base of the sheet's percentages. The overlay is rendered last, so it
 * covers the header and the sheet as well while a request runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light.base },
  body: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAND_HEIGHT },
  sheetBackground: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetContent: { paddingHorizontal: 20, paddingTop: 4, gap: 12 },
  sheetTitle: { fontFamily: 'OpenSans-SemiBold', fontSize: 15, color: light.gray_900, textAlign: 'center' },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: light.gray_300,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: 'OpenSans-Regular',
    fontSize: 15,
    color: light.gray_900,
  },
  button: {
    height: 44,
    borderRadius: 8,
    backgroundColor: light.primary_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  buttonText: { fontFamily: 'OpenSans-SemiBold', fontSize: 15, color: light.base },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
