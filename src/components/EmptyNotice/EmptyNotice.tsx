import { StyleSheet, Text } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

/** What an article list that loaded fine but holds nothing says in place of its rows. */
export function EmptyNotice({ message, testID }: { message: string; testID?: string }) {
  return (
    <Text testID={testID} style={styles.text}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    paddingVertical: 24,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: COLOR_PALETTE.light.gray_500,
  },
});
