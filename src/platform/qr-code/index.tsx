import { Component, lazy, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { errorCorrectionFor } from './capacity';
import type { QrCodeViewProps } from './types';

export type { QrCodeViewProps, QrErrorCorrection } from './types';
export { errorCorrectionFor } from './capacity';

// The SVG QR library (react-native-svg on phones and in the browser) loads with the first code drawn.
const QRCode = lazy(() => import('react-native-qrcode-svg'));

/** Shows the fallback when the library fails to draw the code. */
class QrBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** A QR code view holding a text, drawn as SVG on every target. */
export function QrCodeView({
  value,
  size,
  errorCorrection,
  color = 'black',
  backgroundColor = 'white',
  fallback = null,
  testID,
}: QrCodeViewProps) {
  const level = errorCorrectionFor(value, errorCorrection);
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {level === null ? (
        fallback
      ) : (
        <QrBoundary key={value} fallback={fallback}>
          <Suspense fallback={null}>
            <QRCode value={value} size={size} ecl={level} color={color} backgroundColor={backgroundColor} />
          </Suspense>
        </QrBoundary>
      )}
    </View>
  );
}
