import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, SCREEN_HEIGHT, Theme } from '../../components/theme';
import type { ServiceGroup } from '../../services/incentiveService';

// A tab's size, and the room between two tabs: one tab takes TAB_WIDTH + TAB_GAP of the row.
const TAB_WIDTH = SCREEN_HEIGHT * 0.18;
const TAB_GAP = 7.8;
export const TAB_BAR_HEIGHT = SCREEN_HEIGHT * 0.06;

/**
 * Where the tab bar scrolls when tab `index` is tapped: towards the middle of a bar `barWidth`
 * wide, never before the bar's start.
 */
export function groupTabOffset(index: number, barWidth: number, windowHeight = SCREEN_HEIGHT) {
  const step = windowHeight * 0.18 + TAB_GAP;
  return Math.max(0, index * step - (barWidth - step) / 1.8);
}

export interface GroupTabsProps {
  groups: readonly ServiceGroup[];
  selected: number;
  onChoose: (index: number) => void;
}

/** The service groups as a row of tabs that scrolls sideways; a tap brings its tab to the middle. */
export function GroupTabs({ groups, selected, onChoose }: GroupTabsProps) {
  const bar = useRef<ScrollView>(null);
  const [barWidth, setBarWidth] = useState(0);

  const choose = (index: number) => {
    onChoose(index);
    bar.current?.scrollTo({ x: groupTabOffset(index, barWidth), animated: true });
  };

  return (
    <View
      style={styles.bar}
      onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
      testID="endow-group-tabs"
    >
      <ScrollView ref={bar} horizontal showsHorizontalScrollIndicator={false}>
        {groups.map((group, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={index}
              onPress={() => choose(index)}
              style={[styles.tab, active ? styles.activeTab : styles.otherTab]}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`endow-group-tab-${index}`}
            >
              <Text
                numberOfLines={1}
                style={[styles.label, active ? styles.activeLabel : styles.otherLabel]}
              >
                {group.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, backgroundColor: Colors.WHITE },
  tab: {
    width: TAB_WIDTH,
    height: TAB_BAR_HEIGHT,
    marginHorizontal: TAB_GAP / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: 4,
  },
  activeTab: { backgroundColor: Colors.SULITUDE, borderBottomColor: Colors.PRIMARY_DARK },
  otherTab: { backgroundColor: Colors.WHITE, borderBottomColor: 'transparent' },
  label: { fontFamily: Theme.FONT_BOLD, fontSize: SCREEN_HEIGHT * 0.02 },
  activeLabel: { color: Colors.PRIMARY_DARK },
  otherLabel: { color: Colors.BLACK },
});
