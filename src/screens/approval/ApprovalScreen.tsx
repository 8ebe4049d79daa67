/*
 * Draws the approver's inbox from the state that its hook supplies: the request types, the chosen
 * type, its entries and the counts. Choosing a tab only reports the type's key to the hook, and
 * the new entries come back as fresh state. The area under the tabs shows a failure, a placeholder
 * or the list, while the header's right-hand action leads to the approved list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { EmptyListText } from '../../components/EmptyListText';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { LoadFailure } from '../../components/LoadFailure';
import { scrollTabStyles, tabStyles } from '../../components/RequestStateTabs';
import { TabStrip } from '../../components/TabStrip';
import { Colors } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { ApprovalItemRow } from './ApprovalItemRow';
import { requestTypeLabelKey } from '../../requestRoad/requestTypeRoutes';
import { useApprovalInbox } from './useApprovalInbox';

/** A tab's heading: the type and, once an answer has counted it, how many of it wait. */
export function inboxHeading(label: string, count: number | undefined) {
  // Only undefined hides the brackets; a counted zero still shows as "Leave [0]".
  return count === undefined ? label : `${label} [${count}]`;
}

/** The approver's inbox: one tab per request type with how many wait, each entry opening its request. */
export function ApprovalScreen() {
  const { t } = useTranslation();
  const { open } = useRequestNavigation();
  const inbox = useApprovalInbox();
  const tabs = inbox.types.types;
  // findIndex gives -1 when the selected type is not among the tabs, for instance before the types
  // are read; the first tab is then marked.
  const current = Math.max(
    0,
    tabs.findIndex((tab) => tab.key === inbox.selected),
  );

  // The order of the checks matters. A failed type list takes over only when there are no tabs to
  // show; next comes a failed load of entries, and missing entries count as loading only if
  // neither applies.
  let body;
  if (inbox.types.failure && tabs.length === 0) {
    body = <LoadFailure text={inbox.types.failure} onRetry={inbox.types.retry} />;
  } else if (inbox.failure) {
    body = (
      <LoadFailure text={inbox.failure} onRetry={inbox.refresh} refreshing={inbox.refreshing} />
    );
  } else if (!inbox.entries) {
    body = <ListPlaceholder />;
  } else {
    // Rows are keyed by position. An entry's id alone would not do, since requests of different
    // models can share the same number.
    body = (
      <FlatList
        data={inbox.entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ApprovalItemRow data={item} />}
        ListEmptyComponent={<EmptyListText title="no_data" />}
        refreshControl={
          <ListRefreshControl refreshing={inbox.refreshing} onRefresh={inbox.refresh} />
        }
        testID="approval-list"
      />
    );
  }

  // Until the inbox reports that it has loaded, one placeholder replaces both tabs and body; the
  // header stays usable meanwhile.
  return (
    <View style={styles.screen}>
      <AppHeader
        title={t('approval')}
        hasright
        renderRight={() => <MaterialCommunityIcons name="history" size={26} color={Colors.WHITE} />}
        onActionRight={() => open('ApprovedList')}
      />
      {!inbox.loaded ? (
        <ListPlaceholder />
      ) : (
        <View style={styles.screen}>
          {tabs.length > 0 && (
            <TabStrip
              headings={tabs.map((tab) =>
                inboxHeading(t(requestTypeLabelKey(tab.key)), inbox.counts?.[tab.key]),
              )}
              current={current}
              onChoose={(index) => inbox.select(tabs[index].key)}
              barLook={scrollTabStyles}
              tabLook={tabStyles}
            />
          )}
          {body}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
