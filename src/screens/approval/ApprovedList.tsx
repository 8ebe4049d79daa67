/*
 * Renders the approver's history under a fixed header, picking one of three bodies from the state
 * useApprovalHistory returns: a placeholder, a failure with retry, or the paged list. Pulling down
 * and retrying a failed load both go through history.refresh, while nearing the end and the
 * footer's retry both go through history.loadMore.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { EmptyListText } from '../../components/EmptyListText';
import { ListMoreFooter } from '../../components/ListMoreFooter';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { LoadFailure } from '../../components/LoadFailure';
import { Colors } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { ApprovedItemRow } from './ApprovedItemRow';
import { useApprovalHistory } from './useApprovalHistory';

/** The requests the approver has decided on, newest pages as the list scrolls. */
export function ApprovedList() {
  const { t } = useTranslation();
  const history = useApprovalHistory();

  let body;
  // The order of the tests matters: until loaded is true the placeholder wins, even over a
  // failure.
  if (!history.loaded) {
    body = <ListPlaceholder />;
  } else if (history.failure) {
    body = (
      <LoadFailure
        text={history.failure}
        onRetry={history.refresh}
        refreshing={history.refreshing}
      />
    );
  } else {
    // Rows are keyed by position, so after a reload the component at an index is reused for
    // whatever row now stands there. The threshold of 0.5 calls loadMore when the end is within
    // half a visible list length.
    body = (
      <FlatList
        data={history.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ApprovedItemRow data={item} />}
        onEndReached={history.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<EmptyListText title="no_data" />}
        ListFooterComponent={
          <ListMoreFooter
            moreFailure={history.moreFailure}
            onRetry={history.loadMore}
            loading={history.loadingMore}
          />
        }
        refreshControl={
          <ListRefreshControl refreshing={history.refreshing} onRefresh={history.refresh} />
        }
        testID="approved-list"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <AppHeader title={t('approval_history')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
