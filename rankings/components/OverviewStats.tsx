/*
 * Lays out a user's overall prediction statistics in three cards: totals with hit, exact and miss
 * rates, a bar for each type of result, and streaks. All figures come from the one record passed
 * in; nothing is fetched or kept in state, and the misses' rate is the only number computed here.
 * RESULT_TYPES drives the second card: its order is the order of the rows, and its keys pick the
 * matching entries of the record. Each of those rows then animates its own bar from the rate and
 * delay it receives.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { signedIn } from '@/core/libraries/signedIn';
import { Colors, Fonts, type Theme } from '@/core/theme';
import { CardTitle, tint } from '@/core/stats/CardTitle';
import { formatAsItComes, formatPercent, formatPoints } from '@/core/stats/numberFormat';
import { Divider, StatFigure } from '@/core/stats/StatFigure';
import { Card } from '@/core/ui/Card';
import { ThemedText } from '@/core/ui/ThemedText';

import type { StatsOverview } from '../services/advancedStatsRecords';
import { ResultTypeRow } from './ResultTypeRow';

// The bars fill one after the other.
const RESULT_TYPES = [
  { key: 'victoria_local', label: 'components.overviewStats.homeWin', icon: 'home', delay: 100 },
  { key: 'empate', label: 'components.overviewStats.draw', icon: 'remove', delay: 250 },
  {
    key: 'victoria_visitante',
    label: 'components.overviewStats.awayWin',
    icon: 'flight',
    delay: 400,
  },
] as const;

/**
 * The record may not be null here, so the caller has to deal with loading and missing statistics
 * before rendering this component.
 */
type OverviewStatsProps = { statsOverview: StatsOverview; theme: Theme };

// The misses' rate comes from the hit rate and is rounded on its own: 62.3% beside 37.8%.
export const missesPercent = (porcentajeAciertos: number) =>
  formatPercent(100 - porcentajeAciertos, 1);

/**
 * Rates arrive on a scale of 0 to 100 and go to the formatter unscaled, with one decimal: 62.25
 * reads 62.3%. The average per match gets two decimals, so 1.125 reads 1.13 pts. Counts are shown
 * as they come, and nothing here checks that hits and misses add up to the number of predictions.
 */
export function OverviewStats({ statsOverview, theme }: OverviewStatsProps) {
  const { MaterialIcons } = signedIn();
  const { t } = useTranslation();
  // The three groups feed the three cards in this order, and each card reads from its own group
  // only.
  const { rendimiento, por_tipo_resultado, rachas } = statsOverview;
  // The miss count is read from the record, but its percentage is derived from the hit rate, so a
  // hit rate of 0 gives 100.0%. A divider precedes each result row except the first, which makes
  // two dividers for three rows. The bars start 150 ms apart and take 800 ms each, so they
  // overlap, and the last ends about 1200 ms after mounting. The best hit streak passes a fragment
  // as its value to put the trophy beside the number; the explicit space is needed because JSX
  // drops whitespace at a line break.
  return (
    <View style={styles.column}>
      <Card>
        <CardTitle
          color={Colors.primary}
          icon={<MaterialIcons name="bar-chart" size={18} color={Colors.primary} />}
          title={t('components.overviewStats.title')}
        />
        <View style={styles.row}>
          <StatFigure
            theme={theme}
            value={formatAsItComes(rendimiento.total_pronosticos)}
            label={t('components.overviewStats.predictions')}
          />
          <StatFigure
            theme={theme}
            value={formatAsItComes(rendimiento.jornadas_participadas)}
            label={t('components.overviewStats.stages')}
          />
          <StatFigure
            theme={theme}
            color={Colors.primary}
            value={formatAsItComes(rendimiento.puntos_totales)}
            label={t('components.overviewStats.points')}
          />
        </View>
        <Divider theme={theme} />
        <View style={styles.row}>
          <RateColumn
            dot={Colors.green}
            label={t('components.overviewStats.hits')}
            count={rendimiento.aciertos}
            percent={formatPercent(rendimiento.porcentaje_aciertos, 1)}
            percentColor={Colors.green}
          />
          <RateColumn
            dot={Colors.gold}
            label={t('components.overviewStats.exact')}
            count={rendimiento.exactos}
            percent={formatPercent(rendimiento.porcentaje_exactos, 1)}
            percentColor={Colors.gold}
          />
          <RateColumn
            dot={Colors.red}
            label={t('components.overviewStats.misses')}
            count={rendimiento.fallos}
            percent={missesPercent(rendimiento.porcentaje_aciertos)}
            percentColor={theme.tabDefault}
          />
        </View>
        <View style={[styles.average, { backgroundColor: tint(Colors.primary, '12') }]}>
          <ThemedText>{t('components.overviewStats.averagePerMatch')}</ThemedText>
          <ThemedText style={styles.averageValue}>
            {formatPoints(rendimiento.promedio_puntos_partido, 2)}
          </ThemedText>
        </View>
      </Card>

      <Card>
        <CardTitle
          color={Colors.secondary}
          icon={<MaterialIcons name="sports-soccer" size={18} color={Colors.secondary} />}
          title={t('components.overviewStats.byResultType')}
        />
        {RESULT_TYPES.map(({ key, label, icon, delay }, index) => (
          <View key={key}>
            {index > 0 ? <Divider theme={theme} /> : null}
            <ResultTypeRow
              label={t(label)}
              icon={icon}
              data={por_tipo_resultado[key]}
              theme={theme}
              delay={delay}
            />
          </View>
        ))}
      </Card>

      <Card>
        <CardTitle
          color={Colors.gold}
          icon={<MaterialIcons name="local-fire-department" size={18} color={Colors.gold} />}
          title={t('components.overviewStats.streaks')}
        />
        <View style={styles.row}>
          <StatFigure
            labelFirst
            theme={theme}
            color={Colors.green}
            label={t('components.overviewStats.currentHitStreak')}
            value={formatAsItComes(rachas.racha_actual_aciertos)}
          />
          <StatFigure
            labelFirst
            theme={theme}
            color={Colors.red}
            label={t('components.overviewStats.currentMissStreak')}
            value={formatAsItComes(rachas.racha_actual_fallos)}
          />
        </View>
        <Divider theme={theme} />
        <View style={styles.row}>
          <StatFigure
            labelFirst
            theme={theme}
            color={Colors.green}
            label={t('components.overviewStats.bestHitStreak')}
            value={
              <>
                <MaterialIcons name="emoji-events" size={18} color={Colors.gold} />{' '}
                {formatAsItComes(rachas.mejor_racha_aciertos)}
              </>
            }
          />
          <StatFigure
            labelFirst
            theme={theme}
            color={Colors.red}
            label={t('components.overviewStats.worstMissStreak')}
            value={formatAsItComes(rachas.peor_racha_fallos)}
          />
        </View>
      </Card>
    </View>
  );
}

/**
 * The count is a raw number that the column formats, while the percentage comes in as finished
 * text because the misses obtain theirs by another route. Dot and percentage have separate colours
 * since the misses pair a red dot with the theme's muted text colour.
 */
type RateColumnProps = {
  dot: string;
  label: string;
  count: number;
  percent: string;
  percentColor: string;
};

/**
 * Each column has flex 1, so the three share the row equally and stay centred in their thirds
 * however long a translated label is.
 */
function RateColumn({ dot, label, count, percent, percentColor }: RateColumnProps) {
  return (
    <View style={styles.rate}>
      <View style={styles.rateLabel}>
        <View style={[styles.dot, { backgroundColor: dot }]} />
        <ThemedText style={styles.small}>{label}</ThemedText>
      </View>
      <ThemedText style={styles.count}>{formatAsItComes(count)}</ThemedText>
      <ThemedText style={[styles.small, { color: percentColor }]}>{percent}</ThemedText>
    </View>
  );
}

/**
 * The row style serves the totals, the rates and both streak lines. Its space-between has no
 * visible effect on the rates, whose columns already fill the whole width.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rate: { flex: 1, alignItems: 'center', gap: 2 },
  rateLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  small: { fontSize: 12 },
  count: { fontFamily: Fonts.bold, fontSize: 18 },
  average: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    marginTop: 14,
  },
  averageValue: { fontFamily: Fonts.bold, color: Colors.primary },
});
