/*
 * Draws requests as cards under sticky month headings and opens the one that is tapped. The
 * sections are first put into a shape SectionList can take, then each item goes through
 * requestCard, which turns the record and its kind into an icon, a title, lines and perhaps a
 * badge. A tap takes the opposite path: only the record's id travels to the view screen. Loading
 * is left to the caller, which is merely asked for a reload.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import type { MonthSection, RequestListItem } from '../services/requestList';
import { requestCard, requestIdOf, type CardLine } from './requestCards';
import { Colors, Theme, normalize } from './theme';
import { useTranslation } from '../i18n/useTranslation';
import { ListRefreshControl } from './ListRefreshControl';

export interface RequestSectionListProps {
  /**
   * Null and undefined draw the same empty list as an empty array, and that list can still be
   * pulled to reload.
   */
  Data: readonly MonthSection[] | null | undefined;
  /**
   * Chooses the card's layout in requestCard. With a kind unknown there, the month headings still
   * show but no cards do.
   */
  typeScreen: string;
  /** Route, in the full-screen stack, of this kind's view screen. */
  viewScreenNav: string;
  /**
   * Belongs to the caller. The list only ever asks for true, so the caller must set it back to
   * false once the load ends, or the spinner stays.
   */
  refreshing?: boolean;
  setRefreshing?: (refreshing: boolean) => void;
}

/** Where a tapped request opens: its view screen, told only the record's id. */
export interface RequestViewParams {
  /**
   * Undefined when requestIdOf finds no id on the record.
   */
  id: number | string | undefined;
}

const CARD_TEXT = '#626A72';

/**
 * A label given as a key is translated and gets a colon here. One given as text is printed as it
 * stands and brings its own punctuation: 'Thời gian đi:' gives "Thời gian đi: 05/03/2021
 * 07:30:00".
 */
function lineText(t: (key: string) => string, line: CardLine): string {
  return 'key' in line.label
    ? `${t(line.label.key)}: ${line.value}`
    : `${line.label.text} ${line.value}`;
}

function RequestCardView({
  typeScreen,
  item,
  onPress,
}: {
  typeScreen: string;
  item: RequestListItem;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const card = requestCard(typeScreen, item);
  // Must come after the hooks above, and keeps a record of an unknown kind from breaking the rest
  // of the list.
  if (!card) return null;
  const { Icon } = card;
  const iconSize = normalize(32, 'height');

  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="request-card"
    >
      <View style={styles.iconPanel}>
        <View style={styles.disc}>
          <Icon color={card.color} size={iconSize} />
        </View>
      </View>
      <View style={styles.texts}>
        {card.badge && (
          <View style={[styles.badge, { backgroundColor: card.badge.color }]} testID="state-badge">
            <Text style={styles.badgeText}>{card.badge.text}</Text>
          </View>
        )}
        <Text
          style={card.titleStyle === 'large' ? styles.largeTitle : styles.title}
          numberOfLines={card.titleStyle === 'oneLine' ? 1 : undefined}
        >
          {card.title}
        </Text>
        {card.lines.map((line, index) => (
          <Text key={index} style={styles.line} numberOfLines={line.maxLines}>
            {lineText(t, line)}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/** A kind's requests under their month headings, one card each; a tap opens the request. */
export function RequestSectionList({
  Data,
  typeScreen,
  viewScreenNav,
  refreshing = false,
  setRefreshing,
}: RequestSectionListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // SectionList needs an array in every section. A month whose data is something else keeps its
  // heading and gets no cards.
  const sections = (Data ?? []).map((section) => ({
    month: section.month,
    data: Array.isArray(section.data) ? section.data : [],
  }));

  // The nested form first goes to the NoFooter route and then tells the navigator inside it which
  // screen to open. The view screen gets no record, so it has to work from the id alone.
  const open = (item: RequestListItem) => {
    const params: RequestViewParams = { id: requestIdOf(item) };
    navigation.navigate('NoFooter', { screen: viewScreenNav, params });
  };

  // Keys are positions, so records with missing or repeated ids cannot clash. SectionList adds the
  // section to each key, so the first card of two months does not collide either.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => (
        <Text style={styles.month} testID="month-heading">
          {section.month}
        </Text>
      )}
      renderItem={({ item }) => (
        <RequestCardView typeScreen={typeScreen} item={item} onPress={() => open(item)} />
      )}
      refreshControl={
        <ListRefreshControl refreshing={refreshing} onRefresh={() => setRefreshing?.(true)} />
      }
      testID="request-section-list"
    />
  );
}

/**
 * The card clips its content so that the icon panel's square corners follow its rounding. The
 * disc's radius is far beyond half its size, which makes it a full circle.
 */
const styles = StyleSheet.create({
  month: {
    fontFamily: Theme.FONT_BOLD,
    color: Colors.BLACK,
    backgroundColor: '#E7F3FF',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  iconPanel: {
    backgroundColor: Colors.ALABASTER,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  disc: {
    backgroundColor: Colors.WHITE,
    borderRadius: 999,
    padding: 8,
  },
  texts: { flex: 1, backgroundColor: Colors.WHITE, padding: 10 },
  title: { fontFamily: Theme.FONT_BOLD, color: CARD_TEXT },
  largeTitle: { fontFamily: Theme.FONT_BOLD, fontSize: 15, marginTop: 2, color: CARD_TEXT },
  line: { fontFamily: Theme.FONT_FAMILY, fontSize: 13, color: CARD_TEXT },
  badge: {
    width: normalize(200, 'width'),
    height: normalize(20, 'height'),
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 4,
  },
  badgeText: { color: Colors.BLACK, fontWeight: '600', fontSize: 14 },
});
