import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyListText } from '../../components/EmptyListText';
import { ListMoreFooter } from '../../components/ListMoreFooter';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { LoadFailure } from '../../components/LoadFailure';
import type { useHistoryPages } from './useHistoryPages';

export interface HistoryListProps<Row> {
  pages: ReturnType<typeof useHistoryPages<Row>>;
  renderRow: (row: Row) => ReactElement;
  /** A spinner under the last row while further pages exist. */
  moreSpinner: boolean;
  testID: string;
}

/**
 * A tab's list: the placeholder until its first page (and again while a pull reloads it), the
 * failure with a way to try again, "no_data" for an answer without rows, else the rows.
 */
export function HistoryList<Row>({ pages, renderRow, moreSpinner, testID }: HistoryListProps<Row>) {
  if (!pages.loaded || pages.refreshing) return <ListPlaceholder />;
  if (pages.failure) {
    return (
      <LoadFailure text={pages.failure} onRetry={pages.refresh} refreshing={pages.refreshing} />
    );
  }
  return (
    <FlatList
      data={pages.rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => renderRow(item)}
      showsVerticalScrollIndicator={false}
      onEndReached={pages.loadMore}
      onEndReachedThreshold={0.2}
      ListEmptyComponent={<EmptyListText title="no_data" />}
      ListFooterComponent={
        <ListMoreFooter
          moreFailure={pages.moreFailure}
          onRetry={pages.loadMore}
          loading={moreSpinner && pages.hasMore}
          endSpace={12}
        />
      }
      refreshControl={
        <ListRefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} />
      }
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingTop: 6 } });
