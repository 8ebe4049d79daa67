import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { TabItem } from './buttonSets';
import { TabStrip } from './TabStrip';
import { Colors, Theme } from './theme';
import { useTranslation } from '../i18n/useTranslation';

/** Scrollable tab bar of the keyed tabs: white, no border, active tab underlined. */
export const styleScrollTabRedLine = {
  backgroundColor: Colors.WHITE,
  borderBottomWidth: 0,
  indicatorColor: Theme.MAIN_COLOR,
} as const;

export const tabStylesRedLine = {
  backgroundColor: Colors.WHITE,
  inactiveLabel: { color: Theme.COLOR_GREY, fontFamily: Theme.FONT_FAMILY },
  activeLabel: { color: 'black', fontFamily: Theme.FONT_BOLD },
} as const;

export interface KeyedTabsProps {
  data: readonly TabItem[];
  /** The content of one entry's tab; nothing leaves the tab empty. */
  children?: (entry: TabItem) => ReactNode;
  /** Told the position of each tab the user changes to. */
  setActiveTab: (index: number) => void;
  /** Accepted and not read: the strip keeps its own current tab. */
  activeTab?: number;
  /** Translation key of a label row above the strip, when not empty. */
  title?: string;
  /** The tabs take the height left to them, and the shown tab all of it (a screen's body). */
  fill?: boolean;
}

/** Tabs headed by the translations of their keys; the caller draws each tab's content. */
export function KeyedTabs({ data, children, setActiveTab, title, fill = false }: KeyedTabsProps) {
  const { t } = useTranslation();
  const [current, setCurrent] = useState(0);

  const choose = (index: number) => {
    if (index === current) return;
    setCurrent(index);
    setActiveTab(index);
  };

  return (
    <View style={[styles.box, fill && styles.fill]}>
      {!!title && (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{`${t(title)}:`}</Text>
          <TextInput editable={false} style={styles.titleInput} />
        </View>
      )}
      <TabStrip
        headings={data.map((entry) => t(entry.key))}
        current={current}
        onChoose={choose}
        barLook={styleScrollTabRedLine}
        tabLook={tabStylesRedLine}
      />
      {/* Every tab's content stays drawn, so what a tab holds survives a change of tab. */}
      {data.map((entry, index) => (
        <View
          key={`${entry.key}-${index}`}
          style={index === current ? [styles.page, fill && styles.fill] : styles.hidden}
          testID={`keyed-tab-${entry.key}`}
        >
          {children?.(entry)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.WHITE },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { fontFamily: Theme.FONT_BOLD, color: '#000', fontSize: 14 },
  titleInput: { flex: 1 },
  page: {},
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
