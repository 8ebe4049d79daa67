/*
 * Feeds one paged query into a shared list and draws each row as a card of four labelled lines.
 * The hook gets a cache key and a fetcher, the fetcher reshapes each answer into rows and meta,
 * and the list receives the hook's result whole, so this component holds no paging state itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useTranslation } from '../../i18n/useTranslation';
import { shownBackendDate } from '../../services/backendDate';
import { onGetHistoryPreOrder, type BookingHistoryItem } from '../../services/endowBookingService';
import type { ServiceGroup } from '../../services/incentiveService';
import { endowKeys } from './endowKeys';
import { HistoryList } from './HistoryList';
import { MegaphoneCard } from './MegaphoneCard';
import { useHistoryPages } from './useHistoryPages';

export interface PreOrderHistoryTabProps {
  /** Handed on, as they came, to the booking a row opens. */
  groupServices: readonly ServiceGroup[] | undefined;
}

/** The employee's bookings; a row opens its booking. */
export function PreOrderHistoryTab({ groupServices }: PreOrderHistoryTabProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing answer or missing data becomes an empty page, so rows is an array in either case;
  // meta may then be undefined.
  const pages = useHistoryPages<BookingHistoryItem>(endowKeys.preOrders(), (token, page) =>
    onGetHistoryPreOrder(token, page).then((answer) => ({
      rows: answer?.data ?? [],
      meta: answer?.meta,
    })),
  );
  // The groupServices key is added to the route params only when there is a value, so otherwise it
  // is absent rather than undefined.
  return (
    <HistoryList
      pages={pages}
      moreSpinner
      testID="pre-order-list"
      renderRow={(row) => (
        <MegaphoneCard
          lines={[
            `${t('using_day')}: ${shownBackendDate(row.from_date)} - ${shownBackendDate(row.to_date)}`,
            `${t('location')}: ${row.use_location}`,
            `${t('number_code_pre_order')}: ${row.use_time ?? ''}`,
            `${t('state')}: ${row.state}`,
          ]}
          onPress={() =>
            navigation.navigate('DetailHistoryBooking', {
              id: row.id,
              ...(groupServices ? { groupServices } : {}),
            })
          }
          testID="pre-order-row"
        />
      )}
    />
  );
}
