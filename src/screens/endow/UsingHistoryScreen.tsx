/*
 * Shows a header, a bar of two tabs and the list of the chosen one. A single index in state drives
 * both the look of the bar and which list is mounted, and the list components load their own rows.
 * The service groups come from the route's parameters, pass through `groupsOf` and go to the
 * bookings tab alone.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Colors, SCREEN_HEIGHT, Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { groupsOf } from './bookingParams';
import { PAGE_COLOR } from './endowLook';
import { PreOrderHistoryTab } from './PreOrderHistoryTab';
import { UsedHistoryTab } from './UsedHistoryTab';

// The tabs read so in both languages.
const TABS = ['Đặt trước', 'Đã dùng'] as const;

/**
 * The employee's bookings and used services, one tab at a time: the tab left is dropped with its
 * rows, so each switch starts the other anew.
 */
export function UsingHistoryScreen() {
  const { t } = useTranslation();
  // The cast gives the values no trusted type: they stay unknown until checked. A route opened
  // without parameters gives undefined here, and so undefined groups.
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  // The filtered array is built anew at each render, so its identity says nothing about whether
  // the groups changed.
  const groups = groupsOf(params?.data);
  // An index into `TABS`. The choice of list below compares it with 0, so reordering the labels
  // means changing that check as well.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.screen} testID="using-history">
      <AppHeader title={t('using_history')} />
      <View style={styles.bar}>
        {TABS.map((label, index) => {
          const active = index === tab;
          return (
            <Pressable
              key={label}
              onPress={() => setTab(index)}
              style={[styles.tab, active ? styles.activeTab : styles.otherTab]}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`history-tab-${index}`}
            >
              <Text
                numberOfLines={1}
                style={[styles.label, active ? styles.activeLabel : styles.otherLabel]}
              >
                {label}
              </Text>
              {active && <View style={styles.underline} />}
            </Pressable>
          );
        })}
      </View>
      {tab === 0 ? <PreOrderHistoryTab groupServices={groups} /> : <UsedHistoryTab />}
    </View>
  );
}

/**
 * The two tabs share the width equally through `flex: 1`. The underline is positioned absolutely,
 * so it appears under the active label without shifting it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_COLOR },
  bar: { flexDirection: 'row', backgroundColor: Colors.WHITE },
  tab: { flex: 1, height: SCREEN_HEIGHT * 0.06, alignItems: 'center', justifyContent: 'center' },
  activeTab: { backgroundColor: Colors.SULITUDE },
  otherTab: { backgroundColor: Colors.WHITE },
  label: { fontFamily: Theme.FONT_BOLD, fontSize: SCREEN_HEIGHT * 0.02 },
  activeLabel: { color: Colors.PRIMARY_DARK },
  otherLabel: { color: Colors.BLACK },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: '92%',
    height: 4,
    backgroundColor: Colors.PRIMARY_DARK,
  },
});
