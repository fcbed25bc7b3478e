import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { COLOR_PALETTE } from '@/theme/palette';

/** What a list shows in place of rows: a spinner while loading, a failure with a retry, or nothing. */
export function ListStatus({
  isLoading,
  problem,
  onRetry,
}: {
  isLoading: boolean;
  problem: string | null;
  onRetry: () => void;
}) {
  if (isLoading)
    return <ActivityIndicator style={styles.loading} size="large" color={COLOR_PALETTE.light.primary_500} />;
  return problem ? <LoadFailure message={problem} onRetry={onRetry} /> : null;
}

const styles = StyleSheet.create({ loading: { marginTop: 24 } });
