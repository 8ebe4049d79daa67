import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddButton } from '../components/AddButton';
import { AppHeader } from '../components/AppHeader';
import { EmptyListText } from '../components/EmptyListText';
import { ListPlaceholder } from '../components/ListPlaceholder';
import { LoadFailure } from '../components/LoadFailure';
import { RequestStateTabs } from '../components/RequestStateTabs';
import type { RequestKind } from '../components/requestCards';
import { Colors } from '../components/theme';
import { useTranslation } from '../i18n/useTranslation';
import { useRequestList, type ListReads } from './useRequestList';
import { useRequestNavigation } from './requestRoute';

/** What a request type tells the road about its list screen, beside its reads. */
export interface RequestListType extends ListReads {
  /** The list's own route: a create, a delete and a cancel return there. */
  route: string;
  /** Translation key of the header. */
  title: string;
  typeScreen: RequestKind;
  viewRoute: string;
  createRoute: string;
  /** What the add button hands the create screen; its header is `headerScreen`'s text. */
  createParams: { typeScreen: string; headerScreen: string };
}

/**
 * A request type's list screen: its state tabs over the month sections of thirteen months, the
 * failure of a load with a way to try again, and the add button once the list has answered.
 */
export function RequestListScreen({ type }: { type: RequestListType }) {
  const { t } = useTranslation();
  const { open } = useRequestNavigation();
  const list = useRequestList(type);

  // Under the tabs in place of the sections: why the tab could not be read, or its placeholder.
  let instead: ReactNode;
  if (list.failure) {
    instead = (
      <LoadFailure text={list.failure} onRetry={list.refresh} refreshing={list.refreshing} />
    );
  } else if (list.pending) {
    instead = <ListPlaceholder />;
  }

  let body;
  if (list.stages.length > 0) {
    body = (
      <RequestStateTabs
        // Real tabs take the place of the blank ones from their first.
        key={list.blankTabs ? 'blank' : 'tabs'}
        blank={list.blankTabs}
        States={list.stages}
        Data={list.sections}
        setState={list.setStage}
        typeScreen={type.typeScreen}
        viewScreenNav={type.viewRoute}
        refreshing={list.refreshing}
        setRefreshing={(pulled) => pulled && list.refresh()}
        body={instead}
      />
    );
  } else {
    body = instead ?? <EmptyListText title="no_data" />;
  }

  return (
    <View style={styles.screen}>
      <AppHeader title={t(type.title)} />
      {!list.loaded ? (
        <ListPlaceholder />
      ) : (
        <View style={styles.screen}>
          {body}
          {/* Offered once the list has answered; a failed first load offers its retry alone. */}
          {list.answered && <AddButton func={() => open(type.createRoute, type.createParams)} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
