import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailure } from './LoadFailure';
import { Theme } from './theme';

export interface ListMoreFooterProps {
  /** Why the next page failed; offered again with a retry. */
  moreFailure?: string;
  onRetry: () => void;
  /** A next page is on its way (or, for some lists, still to come). */
  loading: boolean;
  /** Room under the last row otherwise (for a floating button over the list). */
  endSpace?: number;
}

/** Under a paged list: the next page's failure with a retry, a spinner while it comes, or room. */
export function ListMoreFooter({
  moreFailure,
  onRetry,
  loading,
  endSpace = 0,
}: ListMoreFooterProps) {
  if (moreFailure) return <LoadFailure inline text={moreFailure} onRetry={onRetry} />;
  if (loading) {
    return <ActivityIndicator style={styles.more} color={Theme.MAIN_COLOR} testID="loading-more" />;
  }
  return endSpace ? <View style={{ height: endSpace }} /> : null;
}

const styles = StyleSheet.create({
  more: { marginVertical: 16 },
});
