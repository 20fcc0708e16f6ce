/*
 * Shows corporate highlights as a column of cards, one per highlight, each with a small podium and
 * the reader's own standing below it. CorporateHighlightsTab first settles the loading and no-data
 * states, then hands each highlight to HighlightCard. The card numbers the podium rows by their
 * position in the list and asks placeColours for the colours of that place. No state is kept here,
 * so what appears follows from the props, the theme and the translations.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import AvatarUser from '@/accounts/components/AvatarUser';
import { tint } from '@/core/stats/CardTitle';
import { Divider } from '@/core/stats/StatFigure';
import { TabLoader, TabMessage } from '@/core/stats/StatsTabsView';
import { Colors, Fonts, type Theme } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { ThemedText } from '@/core/ui/ThemedText';

import { formatMeValue, placeText, podiumValue } from '../services/corporateStatsFormat';
import type { CorporateHighlight } from '../services/corporateStatsRecords';

/**
 * Silver and bronze are fixed here, while gold comes from the shared palette; all three stay the
 * same whatever theme is passed in.
 */
const SILVER = '#C0C0C0';
const BRONZE = '#CD7F32';
/**
 * The order matters: index 0 is first place, index 1 second and index 2 third.
 */
const PODIUM_COLOURS = [Colors.gold, SILVER, BRONZE];

/** The number's colour and the badge's fill of a podium place (1 for the first). */
export function placeColours(place: number, theme: Theme) {
  // Places count from 1 and the array from 0, so place 1 reads index 0. Place 4 reads index 3,
  // gets undefined and falls through to the neutral colours below.
  const medal = PODIUM_COLOURS[place - 1];
  return medal
    ? { number: medal, badge: tint(medal, '30') }
    : { number: theme.tabDefault, badge: tint(Colors.grey, '30') };
}

type HighlightCardProps = { highlight: CorporateHighlight; theme: Theme };

/**
 * The place shown is the entry's index plus one, not a field of the entry, so `highlight.top` has
 * to arrive with the best first, and two equal values still get different numbers. An empty list
 * leaves the heading and the reader's own row standing.
 */
export function HighlightCard({ highlight, theme }: HighlightCardProps) {
  const { t } = useTranslation();
  const secondary = { color: theme.tabDefault };
  return (
    <Card>
      <View style={styles.header}>
        <ThemedText style={styles.emoji}>{highlight.emoji}</ThemedText>
        <View style={styles.shrink}>
          <ThemedText style={styles.title}>{highlight.title}</ThemedText>
          <ThemedText style={[styles.small, secondary]}>{highlight.description}</ThemedText>
        </View>
      </View>
      {highlight.top.map((entry, index) => {
        // The third entry has index 2, so it asks for place 3 and gets bronze.
        const colours = placeColours(index + 1, theme);
        return (
          <Fragment key={entry.id}>
            {index > 0 ? <Divider theme={theme} /> : null}
            <View testID="podium-row" style={styles.row}>
              <View style={[styles.badge, { backgroundColor: colours.badge }]}>
                <ThemedText style={[styles.bold, { color: colours.number }]}>
                  {index + 1}
                </ThemedText>
              </View>
              <AvatarUser avatar={entry.foto} size={36} />
              <ThemedText numberOfLines={1} style={styles.name}>
                {entry.nombre}
              </ThemedText>
              <ThemedText style={[styles.bold, styles.primary]}>
                {podiumValue(entry.value)}
              </ThemedText>
            </View>
          </Fragment>
        );
      })}
      <View style={styles.me}>
        <ThemedText style={secondary}>{t('components.corporateHighlights.myPosition')}</ThemedText>
        <View style={styles.meFigures}>
          <ThemedText style={styles.bold}>{placeText(highlight.me.rank)}</ThemedText>
          <View style={styles.dot} />
          <ThemedText style={[styles.bold, styles.primary]}>{formatMeValue(highlight)}</ThemedText>
        </View>
      </View>
    </Card>
  );
}

type HighlightsProps = { data: CorporateHighlight[] | null; loading: boolean; theme: Theme };

export function CorporateHighlightsTab({ data, loading, theme }: HighlightsProps) {
  const { t } = useTranslation();
  // Loading is tested before the data, so a reload shows the loader even when earlier highlights
  // are still passed in.
  if (loading) return <TabLoader text={t('components.corporateHighlights.loading')} />;
  // Null and an empty list end in the same message, and the map below can rely on at least one
  // highlight.
  if (!data || data.length === 0) {
    return <TabMessage text={t('components.corporateHighlights.empty')} />;
  }
  return (
    <View style={styles.column}>
      {data.map((highlight) => (
        <HighlightCard key={highlight.key} highlight={highlight} theme={theme} />
      ))}
    </View>
  );
}

/**
 * The `me` background appends two hex digits to the primary colour as its alpha, which works only
 * while that colour is written as a six-digit hex string.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  emoji: { fontSize: 32, lineHeight: 40 },
  shrink: { flex: 1 },
  title: { fontFamily: Fonts.bold, fontSize: 18 },
  small: { fontSize: 12 },
  bold: { fontFamily: Fonts.bold },
  primary: { color: Colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  me: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: `${Colors.primary}10`,
  },
  meFigures: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.greyDark },
});
