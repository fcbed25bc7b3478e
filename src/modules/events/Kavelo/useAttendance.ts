import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { alertPresenter } from '@/platform/alert';

import { eventIdOfCode, qrCodeText } from '../attendCode';
import { ATTEND_FAILED_TITLE, attendanceProblemText, TRY_AGAIN, WRONG_CODE_MESSAGE } from '../problemText';
import { sendAttendance } from '../services';

/**
 * The one way an attendance is sent, from the typed code and from the camera alike. One request at
 * a time; camera reads are ignored while a request runs, while an alert is shown and while another
 * screen lies above, and the code the camera last sent is not sent again on the next read.
 */
export function useAttendance(clearCode: () => void) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [busy, setBusy] = useState(false);
  const [alertShown, setAlertShown] = useState(false);
  const inFlight = useRef(false);
  const alertOpen = useRef(false);
  const lastScanned = useRef<string | null>(null);
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const showAlert = useCallback((message: string, button: string, afterClose: () => void) => {
    alertOpen.current = true;
    setAlertShown(true);
    alertPresenter.show(ATTEND_FAILED_TITLE, message, [
      {
        text: button,
        onPress: () => {
          alertOpen.current = false;
          setAlertShown(false);
          afterClose();
        },
      },
    ]);
  }, []);

  const sendData = useCallback(
    async (code: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      const result = await sendAttendance(code);
      inFlight.current = false;
      setBusy(false);
      if (result.kind === 'accepted') {
        logFirebaseEvent(ANALYTICS_EVENT_NAMES.RESULT_KAVELO_SCAN_SUCCEED, { numberCode: code });
        navigation.navigate('SuccessKavelo', { eventId: eventIdOfCode(code) });
        return;
      }
      if (result.kind === 'refused') {
        if (result.answered) logFirebaseEvent(ANALYTICS_EVENT_NAMES.RESULT_KAVELO_SCAN_FAILED, { numberCode: code });
        showAlert(WRONG_CODE_MESSAGE, TRY_AGAIN, clearCode);
        return;
      }
      // Not sent through: the code may well be right, so it stays, and the camera may send it again.
      showAlert(attendanceProblemText(result.problem), 'OK', () => {
        lastScanned.current = null;
      });
    },
    [clearCode, navigation, showAlert],
  );

  const onScanned = useCallback(
    (text: string) => {
      if (inFlight.current || alertOpen.current || !focused.current) return;
      const code = qrCodeText(text);
      if (code === lastScanned.current) return;
      lastScanned.current = code;
      logFirebaseEvent(ANALYTICS_EVENT_NAMES.CAMERA_KAVELO_READ, { numberCode: code });
      void sendData(code);
    },
    [sendData],
  );

  return { busy, sendData, onScanned, scannerActive: isFocused && !busy && !alertShown };
}
