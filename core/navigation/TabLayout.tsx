/*
 * Sets up the five tabs with a custom bar and a shared competition header, which the last tab
 * turns off. With `backBehavior` at `none`, going back does not step through the tabs visited
 * before.
 */
import { Tabs } from 'expo-router';
import type { BottomTabHeaderProps } from 'expo-router/tabs';
import { useTranslation } from 'react-i18next';

import { CustomTabBar } from './CustomTabBar';
import { HeaderCompetencias } from './HeaderCompetencias';

/**
 * Defined outside the component, so the header function stays the same from one render to the
 * next.
 */
const competitionHeader = ({ navigation }: BottomTabHeaderProps) => (
  <HeaderCompetencias navigation={navigation} />
);

export function TabLayout() {
  // Titles are read on every render, so a change of language relabels the tabs.
  const { t } = useTranslation();
  // The order of the entries sets the order of the tabs.
  return (
    <Tabs
      tabBar={(props) => <CustomTabBar {...props} />}
      backBehavior="none"
      screenOptions={{ header: competitionHeader }}
    >
      <Tabs.Screen name="torneos/index" options={{ title: t('screens.tabs.tournaments') }} />
      <Tabs.Screen name="posiciones/index" options={{ title: t('screens.tabs.standings') }} />
      <Tabs.Screen name="pronosticos/index" options={{ title: t('screens.tabs.predictions') }} />
      <Tabs.Screen name="fixture/index" options={{ title: t('screens.tabs.fixture') }} />
      <Tabs.Screen name="mas" options={{ title: t('screens.tabs.more'), headerShown: false }} />
    </Tabs>
  );
}
