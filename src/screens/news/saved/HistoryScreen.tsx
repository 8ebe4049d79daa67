/*
 * Reads a short list of posts with the session's access token and picks one of three bodies to
 * show under a fixed header: a failure with a retry, a placeholder, or the rows. A press on a row
 * goes to useOpenPost, which reads the post before its detail opens.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { EmptyListText } from '../../../components/EmptyListText';
import { ListPlaceholder } from '../../../components/ListPlaceholder';
import { LoadFailure } from '../../../components/LoadFailure';
import { Colors } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { useSessionQuery } from '../../../queries/useSessionQuery';
import { ContentModel, getHistory } from '../../../services/blogService';
import { newsKeys } from '../newsKeys';
import { useOpenPost } from '../useOpenPost';
import { HistoryRow } from './HistoryRow';

/** How many readings the history shows. */
const LAST_READ = 5;

/** The posts read last, read once when the screen opens; a row opens its post. */
export function HistoryScreen() {
  const { t } = useTranslation();
  const history = useSessionQuery({
    queryKey: newsKeys.history(),
    // Only app_data is kept from the answer, so history.data is the list of rows itself.
    read: (accessToken) =>
      getHistory({ model: ContentModel.post, access_Token: accessToken, number: LAST_READ }).then(
        (answer) => answer.app_data,
      ),
    onRefocus: 'nothing',
  });
  const { openPost } = useOpenPost();

  // Failure is tested before data: a first read that fails has no data either, and would otherwise
  // sit on the placeholder with no way to retry.
  let body;
  if (history.failure !== undefined) {
    body = <LoadFailure text={history.failure} onRetry={() => void history.refetch()} />;
  } else if (!history.data) {
    body = <ListPlaceholder />;
  } else {
    // An empty array is truthy, so an answer without rows comes here and shows the list's empty
    // text. Keys are positions, so two rows with the same id do not clash.
    body = (
      <FlatList
        data={history.data}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <HistoryRow item={item} onOpen={() => openPost(item.id, 'asked')} />
        )}
        ListEmptyComponent={<EmptyListText title="no_data" />}
        contentContainerStyle={styles.list}
        testID="history-list"
      />
    );
  }

  return (
    <View style={styles.screen} testID="history-screen">
      <AppHeader title={t('history')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ALABASTER },
  list: { paddingBottom: 10 },
});
