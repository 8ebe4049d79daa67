import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ListRefreshControl } from '../../components/ListRefreshControl';
import { ListMoreFooter } from '../../components/ListMoreFooter';
import { LoadFailure } from '../../components/LoadFailure';
import { Theme } from '../../components/theme';
import type { EndowService } from '../../services/incentiveService';
import { EmptyVoucherNotice } from './EmptyVoucherNotice';
import { ServiceRow } from './ServiceRow';
import { useEndowServices } from './useEndowServices';

export interface EndowServiceListProps {
  /** The group whose services are listed. */
  groupID: number;
}

/**
 * The services of a group, page by page as the list nears its end. A spinner stands in place of
 * the list until the group's first page, and again while a pull reloads it.
 */
export function EndowServiceList({ groupID }: EndowServiceListProps) {
  const services = useEndowServices(groupID);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = (item: EndowService) =>
    navigation.navigate('NoFooter', { screen: 'ListEndow', params: { item } });

  if (!services.loaded || services.refreshing) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="small" color={Theme.MAIN_COLOR} testID="endow-services-loading" />
      </View>
    );
  }
  if (services.failure) {
    return (
      <LoadFailure
        text={services.failure}
        onRetry={services.refresh}
        refreshing={services.refreshing}
      />
    );
  }
  return (
    <FlatList
      data={services.rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ServiceRow service={item} onOpen={open} />}
      onEndReached={services.loadMore}
      onEndReachedThreshold={0.2}
      ListEmptyComponent={<EmptyVoucherNotice title="no_voucher" />}
      ListFooterComponent={
        <ListMoreFooter
          moreFailure={services.moreFailure}
          onRetry={services.loadMore}
          loading={services.hasMore}
          // Room under the last row, so the add button covers none of it.
          endSpace={88}
        />
      }
      refreshControl={
        <ListRefreshControl refreshing={services.refreshing} onRefresh={services.refresh} />
      }
      contentContainerStyle={styles.content}
      testID="endow-service-list"
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, paddingTop: 24, alignItems: 'center' },
  content: { flexGrow: 1 },
});
