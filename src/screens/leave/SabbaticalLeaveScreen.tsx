import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { AddButton } from '../../components/AddButton';
import { AppHeader } from '../../components/AppHeader';
import { EmptyListText } from '../../components/EmptyListText';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { RequestStateTabs } from '../../components/RequestStateTabs';
import { useTranslation } from '../../components/useTranslation';
import { CREATE_LEAVE_PARAMS } from './leaveRouteParams';
import { leaveStyles as styles } from './leaveStyles';
import { useLeaveList } from './useLeaveList';

/** The employee's own leave requests by state, over thirteen months. */
export function SabbaticalLeaveScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { stages, sections, loaded, refreshing, setRefreshing, setStage } = useLeaveList();

  return (
    <View style={styles.screen}>
      <AppHeader title={t('sabbatical_leave')} />
      {!loaded ? (
        <ListPlaceholder />
      ) : (
        <View style={styles.screen}>
          {stages.length > 0 ? (
            <RequestStateTabs
              States={stages}
              Data={sections}
              setState={setStage}
              typeScreen="Leave"
              viewScreenNav="ViewSabbatical"
              refreshing={refreshing}
              setRefreshing={setRefreshing}
            />
          ) : (
            <EmptyListText title="no_data" />
          )}
          <AddButton func={() => navigation.navigate('SabbaticalCreateNew', CREATE_LEAVE_PARAMS)} />
        </View>
      )}
    </View>
  );
}
