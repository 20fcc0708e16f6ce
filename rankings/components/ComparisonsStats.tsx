/*
 * Draws a user's standing against the other players as a column of cards: position and percentile,
 * a message, points, the gap to the average and the distance to the leader. One StatsComparisons
 * record feeds them all; the small helpers turn its raw numbers into colours and texts, and the
 * component places the results. Loading and a missing record are settled first, so the cards can
 * read the record's fields without further checks. Two icons come from a set that loads
 * separately, and the cards appear without waiting for it.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { lazyModule } from '@/core/libraries/lazyModule';
import { signedIn } from '@/core/libraries/signedIn';
import { Colors, Fonts, type Theme } from '@/core/theme';
import { BadgeCard } from '@/core/stats/BadgeCard';
import { CardTitle } from '@/core/stats/CardTitle';
import { formatAsItComes, formatFixed, roundWhole, withPoints } from '@/core/stats/numberFormat';
import { Divider, StatFigure } from '@/core/stats/StatFigure';
import { TabLoader, TabMessage } from '@/core/stats/StatsTabsView';
import { PERCENTILE_SCALE, scaleColor, signColor } from '@/core/stats/thresholds';
import { Card } from '@/core/ui/Card';
import { ThemedText } from '@/core/ui/ThemedText';

import type { StatsComparisons } from '../services/advancedStatsRecords';

/**
 * Takes the percentile unrounded, so a value just under a step keeps the lower colour: 74.9 is
 * gold although it is written as "Top 25%", and 75 is green.
 */
export const getPercentilColor = (percentil: number) => scaleColor(PERCENTILE_SCALE, percentil);

/**
 * Zero is neither good nor bad and takes the theme's text colour, which is why the theme has to be
 * passed in. Above zero is green, below it red, however small the difference.
 */
export const getDiferenciaPromedioColor = (diferencia: number, theme: Theme) =>
  signColor(diferencia, theme.text);

/** "Top N%": the share of players at or ahead of the user, never below 1. */
export const topFigure = (percentil: number) => `Top ${Math.max(1, roundWhole(100 - percentil))}%`;

/** The difference with its sign: "+3.3 pts", "-0.0 pts", "0.0 pts". */
export const differenceText = (diferencia: number) =>
  withPoints(`${diferencia > 0 ? '+' : ''}${formatFixed(diferencia, 1)}`);

/**
 * A null record with loading false means there is nothing to compare and shows the empty text;
 * while loading is true the record is not looked at.
 */
type ComparisonsStatsProps = {
  statsComparisons: StatsComparisons | null;
  loading: boolean;
  theme: Theme;
};

// Only these cards draw from this icon set, whose glyph map is large: it downloads with them.
const cardIcons = lazyModule(
  'The comparison icon set',
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);

/**
 * All hooks run before the early returns below. Moving one under them would change the number of
 * hooks between a loading render and a loaded one, which React does not allow.
 */
export function ComparisonsStats({ statsComparisons, loading, theme }: ComparisonsStatsProps) {
  const { MaterialIcons } = signedIn();
  // Falsy until the icon set has arrived. The medal and the crown are then passed as null, so
  // their cards show label and figures at once and gain the icon on a later render.
  const icons = cardIcons.useModule();
  const { t } = useTranslation();
  // Loading is tested before the record, so a record that is already there gives way to the loader
  // during a reload.
  if (loading) {
    return <TabLoader text={t('components.comparisonsStats.loading')} />;
  }
  if (!statsComparisons) return <TabMessage text={t('components.comparisonsStats.empty')} />;

  const { posicion, puntos, exactos, percentil, distancia_al_lider } = statsComparisons;
  const { promedio_general, diferencia_promedio } = statsComparisons;
  // Computed once and shared by the pie chart, the "Top" figure and the trophy of the message
  // card, so the three cannot drift apart.
  const percentileColor = getPercentilColor(percentil);
  // Colours both the arrow and the figure beside it. The arrow's direction is chosen separately,
  // by `< 0`, so a difference of 0 points up in the neutral text colour.
  const differenceColor = getDiferenciaPromedioColor(diferencia_promedio, theme);
  // Built on each render because it depends on the theme; the style sheet at the end is created
  // once for the module and cannot follow a theme change.
  const muted = { color: theme.tabDefault };

  // Three values steer what the cards show. A percentile of 0 leaves the message empty, since
  // "better than 0%" says nothing, but its card and trophy stay. A distance of exactly 0 gives the
  // leader line; another distance is written with a minus put in front, so 12 reads "-12" and the
  // record must hold it as a positive number. The average and the difference are written with one
  // decimal, while points, exact hits and position go through formatAsItComes, so 80.5 stays 80.5.
  return (
    <View style={styles.column}>
      <View style={styles.pair}>
        <BadgeCard
          theme={theme}
          color={Colors.gold}
          icon={icons ? <icons.default name="medal" size={18} color={Colors.gold} /> : null}
          label={t('components.comparisonsStats.position')}
        >
          <ThemedText style={styles.figure}>{`#${formatAsItComes(posicion)}`}</ThemedText>
        </BadgeCard>
        <BadgeCard
          theme={theme}
          color={percentileColor}
          icon={<MaterialIcons name="pie-chart" size={18} color={percentileColor} />}
          label={t('components.comparisonsStats.percentile')}
        >
          <ThemedText style={[styles.figure, { color: percentileColor }]}>
            {topFigure(percentil)}
          </ThemedText>
        </BadgeCard>
      </View>

      <Card style={styles.message}>
        <MaterialIcons name="emoji-events" size={22} color={percentileColor} />
        <ThemedText style={styles.messageText}>
          {percentil > 0
            ? t('components.comparisonsStats.betterThan', { percent: roundWhole(percentil) })
            : ''}
        </ThemedText>
      </Card>

      <Card>
        <CardTitle
          color={Colors.primary}
          icon={<MaterialIcons name="stars" size={18} color={Colors.primary} />}
          title={t('components.comparisonsStats.points')}
        />
        <View style={styles.pointsRow}>
          <StatFigure
            theme={theme}
            color={Colors.primary}
            value={formatAsItComes(puntos)}
            label={t('components.comparisonsStats.totalPoints')}
          />
          <View style={[styles.split, { backgroundColor: theme.cardBorder }]} />
          <StatFigure
            theme={theme}
            color={Colors.green}
            value={formatAsItComes(exactos)}
            label={t('components.comparisonsStats.exact')}
          />
        </View>
      </Card>

      <Card>
        <CardTitle
          color={Colors.secondary}
          icon={<MaterialIcons name="compare-arrows" size={18} color={Colors.secondary} />}
          title={t('components.comparisonsStats.vsAverage')}
        />
        <View style={styles.line}>
          <ThemedText style={muted}>{t('components.comparisonsStats.generalAverage')}</ThemedText>
          <ThemedText style={styles.bold}>
            {withPoints(formatFixed(promedio_general, 1))}
          </ThemedText>
        </View>
        <View style={styles.line}>
          <ThemedText style={muted}>{t('components.comparisonsStats.points')}</ThemedText>
          <ThemedText style={styles.bold}>{withPoints(formatAsItComes(puntos))}</ThemedText>
        </View>
        <Divider theme={theme} />
        <View style={styles.line}>
          <ThemedText style={styles.bold}>{t('components.comparisonsStats.difference')}</ThemedText>
          <View style={styles.difference}>
            <MaterialIcons
              testID={diferencia_promedio < 0 ? 'arrow-down' : 'arrow-up'}
              name={diferencia_promedio < 0 ? 'arrow-downward' : 'arrow-upward'}
              size={16}
              color={differenceColor}
            />
            <ThemedText style={[styles.bold, { color: differenceColor }]}>
              {differenceText(diferencia_promedio)}
            </ThemedText>
          </View>
        </View>
      </Card>

      <Card>
        <CardTitle
          color={Colors.gold}
          icon={icons ? <icons.default name="crown" size={18} color={Colors.gold} /> : null}
          title={t('components.comparisonsStats.distanceToLeader')}
        />
        {distancia_al_lider === 0 ? (
          <View style={styles.leader}>
            <MaterialIcons name="emoji-events" size={24} color={Colors.gold} />
            <ThemedText style={[styles.bold, styles.leaderText]}>
              {t('components.comparisonsStats.isLeader')}
            </ThemedText>
          </View>
        ) : (
          <View style={styles.leader}>
            <ThemedText
              style={styles.distance}
            >{`-${formatAsItComes(distancia_al_lider)}`}</ThemedText>
            <ThemedText style={muted}>{t('components.comparisonsStats.pointsToFirst')}</ThemedText>
          </View>
        )}
      </Card>
    </View>
  );
}

/**
 * Holds just what is the same in both themes; theme colours are added inline above. The message
 * text takes flex 1 so a long sentence wraps beside the trophy instead of pushing past the card's
 * edge.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  figure: { fontFamily: Fonts.bold, fontSize: 22 },
  message: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  messageText: { flex: 1 },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  split: { width: 1, height: 36 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  bold: { fontFamily: Fonts.bold },
  difference: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  leader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  leaderText: { color: Colors.gold },
  distance: { fontFamily: Fonts.bold, fontSize: 28, color: Colors.red },
});
