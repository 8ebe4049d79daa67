/*
 * Lists used services page by page. `useHistoryPages` fetches through the callback given here,
 * `HistoryList` draws the pages it returns, and a press on a row navigates with that row's id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useTranslation } from '../../i18n/useTranslation';
import { shownBackendDate } from '../../services/backendDate';
import { onGetListHistoryUsing, type UsedServiceItem } from '../../services/incentiveService';
import { endowKeys } from './endowKeys';
import { HistoryList } from './HistoryList';
import { MegaphoneCard } from './MegaphoneCard';
import { useHistoryPages } from './useHistoryPages';

/** The services the employee has used; a row opens its detail. */
export function UsedHistoryTab() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Turns the service's answer into the rows and meta the paging hook takes. A missing answer, or
  // one without data, becomes an empty list, while meta may stay undefined.
  const pages = useHistoryPages<UsedServiceItem>(endowKeys.usedHistory(), (token, page) =>
    onGetListHistoryUsing(token, page).then((answer) => ({
      rows: answer?.data ?? [],
      meta: answer?.meta,
    })),
  );
  // A null or undefined `use_time` leaves the count blank; 0 is shown.
  return (
    <HistoryList
      pages={pages}
      moreSpinner={false}
      testID="used-list"
      renderRow={(row) => (
        <MegaphoneCard
          lines={[
            `${t('using_day')}: ${shownBackendDate(row.use_date)}`,
            `${t('location')}: ${row.use_location}`,
            `${t('number_code_used')}: ${row.use_time ?? ''}`,
          ]}
          onPress={() => navigation.navigate('DetailHistoryUsing', { id: row.id })}
          testID="used-row"
        />
      )}
    />
  );
}
