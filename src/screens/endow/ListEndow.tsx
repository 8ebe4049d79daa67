/*
 * Turns the route's params into a service id and shows that service's vouchers, or a notice when
 * there is no id. ServiceVouchers holds the data and the open state of the notes, and picks
 * placeholder, failure or list. The list gets its rows and callbacks as props and shares one
 * animated scroll value with the banner in its heading. Later pages are asked for through
 * loadMore, at the list's end or from the footer's retry.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { EmptyListText } from '../../components/EmptyListText';
import { ListMoreFooter } from '../../components/ListMoreFooter';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { LoadFailure } from '../../components/LoadFailure';
import { NothingToShow } from '../../components/NothingToShow';
import { useTranslation } from '../../i18n/useTranslation';
import type { ServiceMeta, Voucher } from '../../services/incentiveService';
import { PAGE_COLOR } from './endowLook';
import { serviceIdOf } from './listEndowParams';
import { ServiceCard } from './ServiceCard';
import { UsageNotesCard } from './UsageNotesCard';
import { useServiceVouchers } from './useServiceVouchers';
import { VoucherBanner } from './VoucherBanner';
import { VoucherNoteModal } from './VoucherNoteModal';
import { VoucherRow } from './VoucherRow';

/** The vouchers the signed-in employee holds for one service, under the service's banner. */
export function ListEndow() {
  const { t } = useTranslation();
  const route = useRoute();
  // An undefined id is settled here, before ServiceVouchers mounts, so its loading hook always
  // gets a number and is never called conditionally.
  const serviceId = serviceIdOf(route.params as Readonly<Record<string, unknown>> | undefined);
  return (
    <View style={styles.screen} testID="list-endow">
      <AppHeader title={t('endow')} />
      {serviceId === undefined ? <UnknownService /> : <ServiceVouchers serviceId={serviceId} />}
    </View>
  );
}

function ServiceVouchers({ serviceId }: { serviceId: number }) {
  const vouchers = useServiceVouchers(serviceId);
  const [noteOpen, setNoteOpen] = useState(false);
  const closeNote = () => setNoteOpen(false);

  let body;
  // This check comes first so that a retry or a pull shows the placeholder even while an earlier
  // failure is still held. It also unmounts VoucherList, which discards its scroll position.
  if (!vouchers.loaded || vouchers.refreshing) {
    body = <ListPlaceholder />;
  } else if (vouchers.failure) {
    body = (
      <LoadFailure
        text={vouchers.failure}
        onRetry={vouchers.refresh}
        refreshing={vouchers.refreshing}
      />
    );
  } else {
    body = (
      <VoucherList
        vouchers={vouchers.rows}
        serviceMeta={vouchers.serviceMeta}
        onOpenNote={() => setNoteOpen(true)}
        loadMore={vouchers.loadMore}
        loadingMore={vouchers.loadingMore}
        moreFailure={vouchers.moreFailure}
        refreshing={vouchers.refreshing}
        refresh={vouchers.refresh}
      />
    );
  }
  // The notes sit beside the body, not inside the list, so the sheet and noteOpen outlive a switch
  // between placeholder, failure and list.
  return (
    <>
      {body}
      <VoucherNoteModal
        isOpen={noteOpen}
        onClose={closeNote}
        onDone={closeNote}
        item={vouchers.serviceMeta}
      />
    </>
  );
}

interface VoucherListProps {
  vouchers: Voucher[];
  serviceMeta: ServiceMeta | undefined;
  onOpenNote: () => void;
  loadMore: () => void;
  loadingMore: boolean;
  /**
   * Concerns a further page only: the rows stay, and the footer shows the message with loadMore as
   * its retry. A failure of the first load never reaches this list.
   */
  moreFailure: string | undefined;
  refreshing: boolean;
  refresh: () => void;
}

/** The list with its heading; drawn anew after each pull, so it starts unscrolled. */
function VoucherList({
  vouchers,
  serviceMeta,
  onOpenNote,
  loadMore,
  loadingMore,
  moreFailure,
  refreshing,
  refresh,
}: VoucherListProps) {
  // The initializer makes one value per mount and keeps it when rows are added, so the banner does
  // not jump back during paging. A new mount starts at 0, matching an unscrolled list.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Each scroll event writes its y offset into scrollY, which the banner reads. The name is taken
  // from the first voucher and the group from serviceMeta, so an empty list has an empty name but
  // can still show its group.
  return (
    <Animated.FlatList
      data={vouchers}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <VoucherRow voucher={item} />}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // The banner's height cannot be driven natively.
        useNativeDriver: false,
      })}
      scrollEventThrottle={16}
      onEndReached={loadMore}
      ListHeaderComponent={
        <>
          <VoucherBanner banner={serviceMeta?.banner} scrollY={scrollY} />
          <ServiceCard name={vouchers[0]?.name_service ?? ''} group={serviceMeta?.group ?? ''} />
          <UsageNotesCard onOpen={onOpenNote} />
        </>
      }
      ListEmptyComponent={<EmptyListText title="no_data" />}
      ListFooterComponent={
        <ListMoreFooter
          moreFailure={moreFailure}
          onRetry={loadMore}
          loading={loadingMore}
          endSpace={24}
        />
      }
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="voucher-list"
    />
  );
}

/** Opened without a service (from a web address): say so, with the way to the Endow tab. */
function UnknownService() {
  const { t } = useTranslation();
  // The notice is drawn in a full-screen route, so going on means naming the outer Tabs route
  // first and the tab inside it as its screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <NothingToShow
      text={t('endow_service_unknown')}
      wayOn={t('endow')}
      onWayOn={() => navigation.navigate('Tabs', { screen: 'Endow' })}
      testID="list-endow-unknown"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_COLOR },
});
