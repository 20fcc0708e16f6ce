/*
 * Shows two half-width buttons joined into one switch between the matchday ranking and the general
 * one. It holds no state: the parent passes the selected `tab` and changes it in answer to
 * `onChange`.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/core/ui/Button';

import type { RankingTab } from '../stores/rankingPages';

export function RankingTabs({
  tab,
  onChange,
}: {
  tab: RankingTab;
  /**
   * Also called when the selected tab is pressed again, with the same value.
   */
  onChange: (tab: RankingTab) => void;
}) {
  const { t } = useTranslation();
  // Order matters: index 0 gets the left-hand shape and any later index the right-hand one, so a
  // third tab would need a style of its own.
  const tabs: [RankingTab, string][] = [
    ['jornadas', t('screens.ranking.tabRounds')],
    ['general', t('screens.ranking.tabGeneral')],
  ];
  return (
    <View style={styles.tabs}>
      {tabs.map(([name, label], index) => (
        <View key={name} style={styles.tab}>
          <Button
            type="tertiary"
            mode={tab === name ? 'solid' : 'outline'}
            full
            label={label}
            onPress={() => onChange(name)}
            textStyle={styles.tabText}
            style={index === 0 ? styles.tabLeft : styles.tabRight}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1 },
  tabText: { fontSize: 14, textTransform: 'none' },
  tabLeft: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  tabRight: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
