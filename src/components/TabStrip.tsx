import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

/** The look of a scrollable tab bar: its ground and the line under the current tab. */
export interface TabBarLook {
  backgroundColor: string;
  indicatorColor: string;
  borderBottomWidth?: number;
}

/** The look of each tab and of its heading, current or not. */
export interface TabLook {
  backgroundColor: string;
  inactiveLabel: TextStyle;
  activeLabel: TextStyle;
}

export interface TabStripProps {
  headings: readonly string[];
  current: number;
  onChoose: (index: number) => void;
  barLook: TabBarLook;
  tabLook: TabLook;
}

/** A row of tab headings that scrolls sideways when they do not fit; only a tap changes tab. */
export function TabStrip({ headings, current, onChoose, barLook, tabLook }: TabStripProps) {
  return (
    <View
      style={{
        backgroundColor: barLook.backgroundColor,
        borderBottomWidth: barLook.borderBottomWidth ?? 0,
        borderBottomColor: '#e6e6e6',
      }}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {headings.map((heading, index) => {
          const active = index === current;
          return (
            <TouchableOpacity
              key={index}
              onPress={() => onChoose(index)}
              style={[
                styles.tab,
                { backgroundColor: tabLook.backgroundColor },
                active && { borderBottomColor: barLook.indicatorColor },
              ]}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
            >
              <Text style={[styles.heading, active ? tabLook.activeLabel : tabLook.inactiveLabel]}>
                {heading}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  heading: { fontSize: 14 },
});
