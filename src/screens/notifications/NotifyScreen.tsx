/*
 * Lays out the notification screen: a header, the read-all bar, then either a failure view or the
 * list, and the confirmation dialog. Rows, paging, tints and marks come from the list hook, while
 * the screen itself keeps only whether the dialog is open. The bar opens the dialog, and agreeing
 * closes it and starts the hook's read-all. Taps on rows are handled inside the rows, which
 * receive the mark function from here.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { ListMoreFooter } from '../../components/ListMoreFooter';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { LoadFailure } from '../../components/LoadFailure';
import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { NotificationItem } from './NotificationItem';
import { ReadAllDialog } from './ReadAllDialog';
import { useNotificationList } from './useNotificationList';

/** The signed-in user's notifications, unread ones tinted, with a way to read them all. */
export function NotifyScreen() {
  const { t } = useTranslation();
  const list = useNotificationList();
  const [dialogVisible, setDialogVisible] = useState(false);

  const agree = () => {
    // Closed at once; the list shows the outcome.
    setDialogVisible(false);
    // Nothing to wait for or catch here: the hook shows a refusal as a message itself.
    list.markAllRead();
  };

  // A failure takes the list's place, but the read-all bar stands outside that choice and remains.
  // A failed next page arrives as moreFailure instead and changes only the footer, so the loaded
  // rows stay. The footer tests moreFailure before loadingMore, so the message wins if both are
  // set.
  return (
    <View style={styles.screen} testID="notify-screen">
      <AppHeader title={t('notification')} />
      <View style={styles.readAllBar}>
        <Pressable
          onPress={() => setDialogVisible(true)}
          accessibilityRole="button"
          hitSlop={8}
          testID="read-all"
        >
          <Text style={styles.readAll}>{t('read_all')}</Text>
        </Pressable>
      </View>
      {list.failure ? (
        <LoadFailure text={list.failure} onRetry={list.refresh} refreshing={list.refreshing} />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <NotificationItem
              color={list.colorOf(item)}
              item={item}
              setSeenNotification={list.setSeenNotification}
            />
          )}
          ItemSeparatorComponent={Separator}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            list.moreFailure ? (
              <ListMoreFooter
                moreFailure={list.moreFailure}
                onRetry={list.loadMore}
                loading={false}
              />
            ) : list.loadingMore ? (
              <View style={styles.footer}>
                <ActivityIndicator color={Theme.MAIN_COLOR} testID="loading-more" />
              </View>
            ) : null
          }
          refreshControl={
            <ListRefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />
          }
          testID="notification-list"
        />
      )}
      <ReadAllDialog
        visible={dialogVisible}
        onAgree={agree}
        onClose={() => setDialogVisible(false)}
      />
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the screen would be a
 * new type on each draw and be mounted again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  readAllBar: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.SILVER,
  },
  readAll: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Theme.MAIN_COLOR },
  separator: { height: 0.5, backgroundColor: Colors.SILVER },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
