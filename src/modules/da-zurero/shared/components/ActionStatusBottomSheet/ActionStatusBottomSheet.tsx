import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { BottomSheet } from '../BottomSheet';
import { styles } from './styles';

export type ActionStatusBottomSheetProps = {
  /** Shown while true; the sheet never hides itself. */
  isShowBottomSheet: boolean;
  isSuccess: boolean;
  /** The title. */
  textMessage: string;
  /** Lines under the title. */
  children?: ReactNode;
  /** Run by "OK"; the caller hides the sheet here. */
  buttonAction: () => void;
};

const ICON_SIZE = 80;

/** Does nothing: neither the back button nor a touch beside the panel closes the sheet. */
/** The result or warning sheet of the payment-request screens: icon, title, optional lines and "OK". */
export function ActionStatusBottomSheet({
  isShowBottomSheet,
  isSuccess,
  textMessage,
  children,
  buttonAction,
}: ActionStatusBottomSheetProps) {
  const colour = isSuccess ? COLOR_PALETTE.light.success_500 : COLOR_PALETTE.light.Danger_500;

  return (
    <BottomSheet
      visible={isShowBottomSheet}
      testID="action-status-sheet"
      panelStyle={styles.panel}
      bottomSpace={(insetBottom: number) => Math.max(insetBottom, 16) + 8}
    >
      <MaterialCommunityIcons
        testID={isSuccess ? 'action-status-success' : 'action-status-failure'}
        name={isSuccess ? 'check-circle' : 'close-circle-outline'}
        size={ICON_SIZE}
        color={colour}
      />
      <Text style={[styles.title, { color: colour }]} accessibilityRole="header">
        {textMessage}
      </Text>
      {children === undefined || children === null ? null : <View style={styles.content}>{children}</View>}
      <Pressable
        accessibilityRole="button"
        onPress={buttonAction}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </BottomSheet>
  );
}
