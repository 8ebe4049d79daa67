import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { MonthSection, StageTab } from '../services/requestList';
import { RequestSectionList } from './RequestSectionList';
import { TabStrip, type TabBarLook, type TabLook } from './TabStrip';
import { Colors, Theme } from './theme';
import { useTranslation } from '../i18n/useTranslation';

/** The state tab bar: white, the current tab underlined in the dark main colour. */
export const scrollTabStyles: TabBarLook = {
  backgroundColor: Colors.WHITE,
  indicatorColor: Colors.PRIMARY_DARK,
  borderBottomWidth: 0,
};

/** Every tab alike, bold black: only the underline marks the current one. */
export const tabStyles: TabLook = {
  backgroundColor: Colors.WHITE,
  inactiveLabel: { fontFamily: Theme.FONT_BOLD, color: Colors.BLACK },
  activeLabel: { fontFamily: Theme.FONT_BOLD, color: Colors.BLACK },
};

export interface RequestStateTabsProps {
  States: readonly StageTab[] | null | undefined;
  /** The sections of the state now loaded; every tab shows them. */
  Data: readonly MonthSection[] | null | undefined;
  setState: (stageNameId: StageTab['stage_name_id']) => void;
  typeScreen: string;
  viewScreenNav: string;
  refreshing?: boolean;
  setRefreshing?: (refreshing: boolean) => void;
  /** Shown under the tabs in place of the sections (a failed load's reason). */
  body?: ReactNode;
  /** The tabs stand in for those still to come: no headings. */
  blank?: boolean;
  /** Accepted for callers; each card draws its own icon. */
  nameIcon?: string;
  typeIcon?: string;
}

/** A request list's state tabs over its month sections; the caller loads what they show. */
export function RequestStateTabs({
  States,
  Data,
  setState,
  typeScreen,
  viewScreenNav,
  refreshing = false,
  setRefreshing,
  body,
  blank = false,
}: RequestStateTabsProps) {
  const { t } = useTranslation();
  const [current, setCurrent] = useState(0);
  const states = States ?? [];
  if (states.length === 0) return null;
  const shown = Math.min(current, states.length - 1);

  const choose = (index: number) => {
    if (index === shown) return;
    setCurrent(index);
    setState(states[index].stage_name_id);
  };

  return (
    <View style={{ flex: 1 }}>
      <TabStrip
        headings={states.map((stage) => {
          if (blank) return '';
          return stage.code === '' ? t('all') : t(stage.code);
        })}
        current={shown}
        onChoose={choose}
        barLook={scrollTabStyles}
        tabLook={tabStyles}
      />
      {body ?? (
        <RequestSectionList
          key={String(states[shown].stage_name_id)}
          Data={Data}
          typeScreen={typeScreen}
          viewScreenNav={viewScreenNav}
          refreshing={refreshing}
          setRefreshing={setRefreshing}
        />
      )}
    </View>
  );
}
