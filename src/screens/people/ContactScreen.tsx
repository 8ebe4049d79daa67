/*
 * Joins the directory's data to its views. useDirectory supplies the rows, flags and actions,
 * which go to the search box, the list, its refresh control and its footer. The selected employee
 * and the sheet's visibility live here and are shared through ContactContext: a card sets them,
 * and the sheet, rendered under the same provider, can read them.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ContactContext } from '../../components/appContexts';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { ListRowPlaceholder } from '../../components/ListRowPlaceholder';
import { LoadFailure } from '../../components/LoadFailure';
import { SearchHeader } from '../../components/SearchHeader';
import { Colors, Theme } from '../../components/theme';
import type { DirectoryEmployee } from '../../services/contactService';
import { ContactActionSheet } from './ContactActionSheet';
import { CONTACT_ROW_HEIGHT, ContactItem } from './ContactItem';
import { ContactListEmpty } from './ContactListEmpty';
import { DirectorySearchBox } from './DirectorySearchBox';
import { useDirectory } from './useDirectory';

/**
 * Holds only while cards and placeholders both take CONTACT_ROW_HEIGHT: row 3 starts at 3 × 180 =
 * 540. A row of another height would put the rows after it at wrong offsets.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: CONTACT_ROW_HEIGHT,
  offset: CONTACT_ROW_HEIGHT * index,
  index,
});

/** The Contact tab: the employer's employees, searched and read page by page. */
export function ContactScreen() {
  const directory = useDirectory();
  // The employee whose mobile line was tapped last, null until the first tap.
  const [childData, setChildData] = useState<DirectoryEmployee | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  // Rebuilt only when the sheet's own state changes, so the cards are not drawn again otherwise.
  const contact = useMemo(
    () => ({ childData, setChildData, modalVisible, setModalVisible }),
    [childData, modalVisible],
  );

  // A failure wins over the spinner, and its retry sits under the rows already loaded.
  const footer = directory.moreFailure ? (
    <LoadFailure inline text={directory.moreFailure} onRetry={directory.retryMore} />
  ) : directory.loadingMore ? (
    <ActivityIndicator style={styles.more} color={Theme.MAIN_COLOR} testID="loading-more" />
  ) : null;

  // A failed load replaces the whole list but leaves the search header, so another search can
  // still be typed. Rows are keyed by position because placeholder rows have no employee to take
  // an id from; until loaded is true, every row is drawn as a placeholder.
  return (
    <ContactContext.Provider value={contact}>
      <View style={styles.screen} testID="contact-screen">
        <ContactActionSheet />
        <SearchHeader
          renderSearch={() => (
            <DirectorySearchBox
              value={directory.searchText}
              onChangeText={directory.search}
              onReload={directory.reload}
            />
          )}
        />
        {directory.failure ? (
          <LoadFailure
            text={directory.failure}
            onRetry={directory.retry}
            refreshing={directory.retrying}
          />
        ) : (
          <FlatList
            data={directory.rows}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) =>
              directory.loaded && item ? (
                <ContactItem item={item} index={index} />
              ) : (
                <View style={styles.placeholder}>
                  <ListRowPlaceholder />
                </View>
              )
            }
            getItemLayout={rowLayout}
            onEndReached={directory.loadMore}
            onEndReachedThreshold={0.7}
            ListEmptyComponent={ContactListEmpty}
            ListFooterComponent={footer}
            refreshControl={
              <ListRefreshControl refreshing={directory.refreshing} onRefresh={directory.pull} />
            }
            keyboardShouldPersistTaps="handled"
            testID="contact-list"
          />
        )}
      </View>
    </ContactContext.Provider>
  );
}

/**
 * The placeholder is clipped to the card's height to keep rowLayout's offsets right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  placeholder: { height: CONTACT_ROW_HEIGHT, overflow: 'hidden' },
  more: { marginVertical: 16 },
});
