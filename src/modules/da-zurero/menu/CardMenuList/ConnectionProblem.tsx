/*
 * Draws the failed state of the menu screen: an icon, a fixed title, a sentence picked by
 * connectionProblemText from the kind of problem, and a button that hands control back through
 * onRetry. It keeps no state, so it disappears once the parent's state leaves the failed kind.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import type { ApiProblem } from '@/api/problem';
import { COLOR_PALETTE } from '@/theme/palette';

import { CONNECTION_PROBLEM_TITLE, connectionProblemText } from './problemText';
import { styles } from './styles';

/**
 * In CardMenuList, onRetry is the hook's retry, which shows the spinner before starting a new
 * attempt.
 */
type Props = { problem: ApiProblem; onRetry: () => void };

/** Shown when the gateway could not be asked: what went wrong, and a way to ask again. */
export function ConnectionProblem({ problem, onRetry }: Props) {
  return (
    <View testID="menu-connection-problem" style={styles.centred}>
      <MaterialCommunityIcons name="wifi-off" size={60} color={COLOR_PALETTE.light.gray_500} />
      <Text style={styles.problemTitle} accessibilityRole="header">
        {CONNECTION_PROBLEM_TITLE}
      </Text>
      <Text style={styles.problemText}>{connectionProblemText(problem)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.secondaryButton, pressed && styles.pressed]}
      >
        <Text style={styles.secondaryButtonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}
