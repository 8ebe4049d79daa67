/*
 * Shows the saved items as useBookmarks reports them, choosing between a full failure, a
 * placeholder and the list. Opening, removing and retrying are all handed back to that hook, so
 * the screen holds no state of its own.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { EmptyListText } from '../../../components/EmptyListText';
import { ListPlaceholder } from '../../../components/ListPlaceholder';
import { LoadFailure } from '../../../components/LoadFailure';
import { Colors } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { FavoriteRow } from './FavoriteRow';
import { useBookmarks } from './useBookmarks';

/** The saved items of the kind the back end names; a row opens its item or removes it. */
export function BookmarkScreen() {
  const { t } = useTranslation();
  const saved = useBookmarks();

  let body;
  // A failure fills the screen only when there are no rows; with rows, it goes above them in the
  // list's header. It is tested before loading, so a known failure is not hidden by the
  // placeholder.
  if (saved.failure !== undefined && !saved.rows) {
    body = <LoadFailure text={saved.failure} onRetry={saved.retry} />;
  } else if (saved.loading) {
    body = <ListPlaceholder />;
  } else {
    // Missing rows without a failure or a load become an empty list with its "no data" text.
    // `removing` is shared, so one removal locks the delete of each row.
    body = (
      <FlatList
        data={saved.rows ?? []}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <FavoriteRow
            item={item}
            onOpen={() => saved.open(item)}
            onRemove={() => saved.remove(item)}
            removing={saved.removing}
          />
        )}
        ListHeaderComponent={
          saved.failure !== undefined ? (
            <LoadFailure text={saved.failure} onRetry={saved.retry} inline />
          ) : null
        }
        ListEmptyComponent={<EmptyListText title="no_data" />}
        contentContainerStyle={styles.list}
        testID="favorite-list"
      />
    );
  }

  return (
    <View style={styles.screen} testID="bookmark-screen">
      <AppHeader title={t('bookmark')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ALABASTER },
  list: { paddingBottom: 10 },
});
