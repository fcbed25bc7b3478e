import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { dashboardStyles as styles } from './styles';

type Props = {
  /** Why there is no list; null for a list that is simply empty ("No Data"). */
  message: string | null;
  onRetry: () => void;
  /** The icon over "No Data". */
  emptyIcon: 'file-document-outline' | 'file-document-multiple';
};

/** What a dashboard list shows without rows: "No Data", or why it could not be loaded with "Try Again". */
export function ListNotice({ message, onRetry, emptyIcon }: Props) {
  return (
    <View style={styles.centre}>
      <MaterialCommunityIcons
        name={message ? 'alert-circle-outline' : emptyIcon}
        size={48}
        color={COLOR_PALETTE.light.gray_400}
      />
      <Text style={styles.emptyText}>{message ?? 'No Data'}</Text>
      {message ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [styles.secondaryButton, { paddingHorizontal: 24 }, pressed && styles.pressed]}
        >
          <Text style={styles.secondaryButtonText}>Try Again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
