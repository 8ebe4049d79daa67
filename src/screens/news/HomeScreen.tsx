/*
 * Draws the Home tab: a header, two switches and one list of people. The list hook owns which list
 * is chosen, its rows, its failure and its refreshing state, and the screen turns these into
 * placeholders, cards, an empty notice or a reason with a retry. Opening the screen also closes
 * the sign-in prompt and handles a stored push message.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListRefreshControl } from '../../components/ListRefreshControl';
import { ListRowPlaceholder } from '../../components/ListRowPlaceholder';
import { LoadFailure } from '../../components/LoadFailure';
import { Colors, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { HomeEmployee } from '../../services/blogService';
import { authActions, useAppDispatch } from '../../store';
import { CardButton } from './CardButton';
import { EMPLOYEE_CARD_HEIGHT, EmployeeCard } from './EmployeeCard';
import { HomeHeader } from './HomeHeader';
import { HomeListEmpty } from './HomeListEmpty';
import { IconBirthday } from './icons/IconBirthday';
import { IconNewEmployee } from './icons/IconNewEmployee';
import type { HomeListKind } from './newsKeys';
import { useHomeLists } from './useHomeLists';
import { useSavedPushMessage } from './useSavedPushMessage';

/** Rows drawn while a list has not answered. */
const PLACEHOLDER_ROWS: readonly undefined[] = Array.from({ length: 15 }, () => undefined);

/**
 * Drawn from left to right in this order. Each title is a translation key, and each kind is both
 * the value given to the list hook and the end of the button's test id.
 */
const SWITCHES: readonly {
  kind: HomeListKind;
  title: string;
  icon: typeof IconBirthday;
  iconSize: number;
}[] = [
  { kind: 'birthDay', title: 'date_of_birth', icon: IconBirthday, iconSize: 18 },
  { kind: 'newEmployee', title: 'new_employee', icon: IconNewEmployee, iconSize: 24 },
];

/** The Home tab: the logo, the birthday and new-colleague switches, and that list's people. */
export function HomeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const lists = useHomeLists();
  // Runs when the screen mounts and sets the sign-in prompt's flag to false. Later renders do not
  // repeat it, as dispatch stays the same.
  useEffect(() => {
    dispatch(authActions.checkModal(false));
  }, [dispatch]);
  useSavedPushMessage();

  // Goes to the list alone. When a load has failed there is no list to pull, and the retry button
  // calls the same refresh.
  const refreshControl = (
    <ListRefreshControl refreshing={lists.refreshing} onRefresh={lists.refresh} />
  );
  // The card shows its birthday line for "birthday"; new colleagues get the empty type and a start
  // date instead.
  const cardType = lists.kind === 'birthDay' ? 'birthday' : '';

  // Failure is tested first, so a failed load never shows as an empty list. Undefined rows mean no
  // answer yet and give the 15 placeholders, while an empty array gives the empty notice. Keys are
  // positions because placeholders have no id. Offsets are computed, not measured: row 3 starts at
  // three card heights, so every row must be exactly that tall.
  return (
    <View style={styles.screen} testID="home-screen">
      <HomeHeader />
      <View style={styles.switches}>
        {SWITCHES.map(({ kind, title, icon, iconSize }) => {
          const current = kind === lists.kind;
          return (
            <CardButton
              key={kind}
              title={t(title)}
              icon={icon}
              fontsizeIcon={iconSize}
              style={[styles.switch, current && styles.currentSwitch]}
              colorContent={current ? Colors.WHITE : undefined}
              selected={current}
              onPress={() => lists.setKind(kind)}
              testID={`home-switch-${kind}`}
            />
          );
        })}
      </View>
      {lists.failure !== undefined ? (
        <LoadFailure text={lists.failure} onRetry={lists.refresh} />
      ) : (
        <FlatList<HomeEmployee | undefined>
          data={lists.rows ?? PLACEHOLDER_ROWS}
          initialNumToRender={PLACEHOLDER_ROWS.length}
          keyExtractor={(_row, index) => String(index)}
          getItemLayout={(_rows, index) => ({
            length: EMPLOYEE_CARD_HEIGHT,
            offset: EMPLOYEE_CARD_HEIGHT * index,
            index,
          })}
          renderItem={({ item }) =>
            item ? <EmployeeCard data={item} type={cardType} /> : <PlaceholderRow />
          }
          ListEmptyComponent={HomeListEmpty}
          refreshControl={refreshControl}
          testID="home-list"
        />
      )}
    </View>
  );
}

/**
 * Stands in for a card and has the same fixed height, which the list's computed offsets count on.
 */
function PlaceholderRow() {
  return (
    <View style={styles.placeholder}>
      <ListRowPlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  switches: { flexDirection: 'row', paddingVertical: 10 },
  switch: { flex: 1, marginHorizontal: 8 },
  currentSwitch: { backgroundColor: Theme.MAIN_COLOR },
  placeholder: { height: EMPLOYEE_CARD_HEIGHT, justifyContent: 'center' },
});
