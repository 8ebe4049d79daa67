/*
 * Lays the menu pages out in a horizontal list that stops at whole pages, with a row of dots that
 * fade to match. One animated value ties the two together: the list writes its scroll offset
 * there, and each dot derives its opacity from it, so a swipe needs no state update or new render.
 * A tap on a tile goes straight to `onOpen`; nothing here navigates.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { applicationStyles } from '../../components/styles';
import { SCREEN_WIDTH } from '../../components/theme';
import type { ApplicationMenuEntry, ApplicationMenuPage } from './menuApplication';
import { MenuTile } from './MenuTile';

export type MenuPagerProps = {
  pages: ApplicationMenuPage[];
  onOpen: (entry: ApplicationMenuEntry) => void;
};

/** The menu pages side by side, one whole page per swipe, with a dot per page under them. */
export function MenuPager({ pages, onOpen }: MenuPagerProps) {
  // Built by a lazy initialiser so that one value lasts as long as the component; a new one at
  // each render would lose the current offset.
  const [offset] = useState(() => new Animated.Value(0));

  // Dot i is fully opaque at offset i * SCREEN_WIDTH and fades to 0.1 one page to either side. On
  // a width of 400, an offset of 100 gives dot 0 an opacity of 0.775 and dot 1 0.325. The clamp
  // keeps dots further away at 0.1. Tile keys carry the index because the empty places of a page
  // share one key.
  return (
    <View testID="menu-pager">
      <Animated.FlatList
        data={pages}
        keyExtractor={(page) => String(page.page)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: false,
        })}
        renderItem={({ item: page }) => (
          <View style={styles.page} testID={`menu-page-${page.page}`}>
            {page.data.map((entry, index) => (
              <MenuTile key={`${entry.key}-${index}`} entry={entry} onOpen={onOpen} />
            ))}
          </View>
        )}
      />
      <View style={applicationStyles.paginationContainer}>
        {pages.map((page, i) => (
          <Animated.View
            key={page.page}
            testID="menu-page-dot"
            style={[
              applicationStyles.paginationItem,
              {
                opacity: offset.interpolate({
                  inputRange: [(i - 1) * SCREEN_WIDTH, i * SCREEN_WIDTH, (i + 1) * SCREEN_WIDTH],
                  outputRange: [0.1, 1, 0.1],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The page must stay exactly SCREEN_WIDTH wide, since the dots' ranges count offsets in that unit.
 */
const styles = StyleSheet.create({
  // Four columns, the rows filled in the page's order.
  page: { width: SCREEN_WIDTH, flexDirection: 'row', flexWrap: 'wrap' },
});
