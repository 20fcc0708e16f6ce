/*
 * Shows how participation, average points and the reader's position develop over the matchdays, as
 * two line charts and a table. The chosen metric is the one piece of state; on each render it
 * selects the series, the line colour, the caption and the label format together. getChartData
 * turns the chosen series into points, while the position chart gets its heights from
 * invertedPositions. Labels look the matchday up by index in the series that was plotted, whereas
 * the table joins its two series by matchday id.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { signedIn } from '@/core/libraries/signedIn';
import { BadgeCard } from '@/core/stats/BadgeCard';
import { CardTitle } from '@/core/stats/CardTitle';
import { formatAsItComes, formatFixed, withPercent, withPoints } from '@/core/stats/numberFormat';
import { Segments } from '@/core/stats/Segments';
import {
  axisMaximum,
  PointerLabelBox,
  StatsLineChart,
  type ChartPoint,
} from '@/core/stats/StatsLineChart';
import { StageTable, stageTableStyles } from '@/core/stats/StageTable';
import { TabLoader, TabMessage } from '@/core/stats/StatsTabsView';
import { scaleColor } from '@/core/stats/thresholds';
import { Colors, Fonts, type Theme } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { ThemedText } from '@/core/ui/ThemedText';

import {
  fractionPercent,
  invertedPositions,
  PARTICIPATION_SCALE,
  shortMatchdayLabel,
} from '../services/corporateStatsFormat';
import type { CorporateTrends } from '../services/corporateStatsRecords';

/**
 * These values double as the keys of the two segments, so pressing a segment can hand its key
 * directly to the state setter.
 */
export type Metric = 'participation' | 'avgPoints';

/**
 * Factor applied to the highest plotted value, leaving 15% of space above it: a peak of 80 gives
 * an axis up to 92.
 */
const AXIS_HEADROOM = 1.15;

/** The evolution chart's points for the chosen metric, oldest matchday first. */
export function getChartData(trends: CorporateTrends, metric: Metric): ChartPoint[] {
  // The rate is a fraction, so 0.4 is plotted as 40. The text is made from the original fraction
  // and not from the plotted value, because fractionPercent does the scaling itself.
  if (metric === 'participation') {
    return trends.participation_series.map((entry) => ({
      value: entry.rate * 100,
      label: shortMatchdayLabel(entry.nombre),
      text: fractionPercent(entry.rate),
    }));
  }
  // Averages are plotted as received. This series can be shorter than the participation one, so
  // the same index may mean different matchdays in the two.
  return trends.avg_points_series.map((entry) => ({
    value: entry.avg_points,
    label: shortMatchdayLabel(entry.nombre),
    text: formatFixed(entry.avg_points, 1),
  }));
}

type TrendsProps = { data: CorporateTrends | null; loading: boolean; theme: Theme };

/**
 * An empty participation series empties the whole tab, even if averages or positions exist, since
 * the table is built from it. An empty average or position series affects only its own part: the
 * chart is left out or a short text replaces it.
 */
export function CorporateTrendsTab({ data, loading, theme }: TrendsProps) {
  const { MaterialIcons } = signedIn();
  const { t } = useTranslation();
  // The hooks stand above the early returns because React needs them to run in the same order on
  // every render. The chosen metric also survives a reload this way, as long as the tab stays
  // mounted.
  const [metric, setMetric] = useState<Metric>('participation');

  if (loading) return <TabLoader text={t('components.corporateTrends.loading')} />;
  if (!data || data.participation_series.length === 0) {
    return <TabMessage text={t('components.corporateTrends.empty')} />;
  }
  // The peak is optional, and without it the badge is left out while the rest of the tab is
  // unaffected.
  const peak = data.peak_participation_matchday;
  const points = getChartData(data, metric);
  const participation = metric === 'participation';
  const lineColor = participation ? Colors.green : Colors.primary;
  // Must be the same series the points were made from, because the pointer label receives an index
  // into the points and uses it to find the matchday's name here.
  const names = participation ? data.participation_series : data.avg_points_series;
  // A lower place is better, but a chart draws larger numbers higher, so places are turned round
  // before plotting. With places 3, 1 and 5 the heights are 3, 5 and 1 and the axis ends at 5. The
  // values keep the order of the series, which the index lookup below depends on.
  const positions = invertedPositions(
    data.my_position_series.map((entry) => entry.posicion_general),
  );
  const secondary = { color: theme.tabDefault };

  return (
    <View style={styles.column}>
      {peak ? (
        <BadgeCard
          theme={theme}
          color={Colors.green}
          icon={<MaterialIcons name="trending-up" size={18} color={Colors.green} />}
          label={t('components.corporateTrends.peakParticipation')}
        >
          <ThemedText numberOfLines={1} style={styles.bold}>
            {peak.nombre}
          </ThemedText>
          <ThemedText style={styles.green}>
            {t('components.corporateTrends.activeCount', { count: peak.active })}
          </ThemedText>
        </BadgeCard>
      ) : null}

      <Card>
        <CardTitle
          color={Colors.secondary}
          icon={<MaterialIcons name="show-chart" size={18} color={Colors.secondary} />}
          title={t('components.corporateTrends.evolution')}
        />
        <Segments
          variant="pills"
          selected={metric}
          onSelect={setMetric}
          segments={[
            { key: 'participation', label: t('components.corporateTrends.participation') },
            { key: 'avgPoints', label: t('components.corporateTrends.avgPoints') },
          ]}
        />
        <ThemedText style={[styles.caption, secondary]}>
          {participation
            ? t('components.corporateTrends.metricLabelParticipation')
            : t('components.corporateTrends.metricLabelAvgPoints')}
        </ThemedText>
        {points.length > 0 ? (
          <StatsLineChart
            points={points}
            color={lineColor}
            maxValue={axisMaximum(
              points.map((point) => point.value),
              AXIS_HEADROOM,
            )}
            theme={theme}
            pointerLabel={(index, value) => (
              <PointerLabelBox title={names[index]?.nombre ?? ''} theme={theme}>
                <ThemedText style={[styles.bold, { color: lineColor }]}>
                  {participation
                    ? withPercent(formatFixed(value, 0))
                    : withPoints(formatFixed(value, 1))}
                </ThemedText>
              </PointerLabelBox>
            )}
          />
        ) : null}
      </Card>

      <Card>
        <CardTitle
          color={Colors.gold}
          icon={<MaterialIcons name="moving" size={18} color={Colors.gold} />}
          title={t('components.corporateTrends.positionEvolution')}
        />
        <ThemedText style={[styles.caption, secondary]}>
          {t('components.corporateTrends.positionSubtitle')}
        </ThemedText>
        {data.my_position_series.length === 0 ? (
          <ThemedText style={secondary}>
            {t('components.corporateTrends.noPositionData')}
          </ThemedText>
        ) : (
          <StatsLineChart
            points={data.my_position_series.map((entry, index) => ({
              value: positions.values[index] ?? 0,
              label: shortMatchdayLabel(entry.nombre),
            }))}
            color={Colors.gold}
            maxValue={positions.maxValue}
            theme={theme}
            pointerLabelWidth={110}
            pointerLabel={(index) => {
              // The label goes back to the original entry by index, since the plotted height is
              // inverted: the point drawn at 5 belongs to place 1 and must read #1. If no entry
              // has that index, the texts stay empty.
              const entry = data.my_position_series[index];
              return (
                <PointerLabelBox title={entry?.nombre ?? ''} theme={theme}>
                  <ThemedText style={[styles.bold, styles.gold]}>
                    {entry ? `#${formatAsItComes(entry.posicion_general)}` : ''}
                  </ThemedText>
                  <ThemedText style={[styles.small, secondary]}>
                    {entry ? withPoints(formatAsItComes(entry.puntos_jornada)) : ''}
                  </ThemedText>
                </PointerLabelBox>
              );
            }}
          />
        )}
      </Card>

      <StageTable
        theme={theme}
        title={t('components.corporateTrends.stageDetail')}
        headings={[
          t('components.corporateTrends.stage'),
          t('components.corporateTrends.actives'),
          t('components.corporateTrends.partPercent'),
          t('components.corporateTrends.avgPts'),
        ]}
        rows={data.participation_series}
        keyOf={(entry) => entry.id_jornada}
        stageName={(entry) => entry.nombre}
        cells={(entry) => {
          // Matched by id and not by index, because a matchday may have participation but no
          // average. The test further down is on the found row, not on its number, so an average
          // of 0 is still printed and just a missing row gives "-".
          const average = data.avg_points_series.find((row) => row.id_jornada === entry.id_jornada);
          // The colour is chosen from the unrounded rate while the text is rounded, so a rate of
          // 0.699 reads 70% yet is coloured as a value below 0.7.
          return (
            <>
              <ThemedText style={stageTableStyles.cell}>{formatAsItComes(entry.active)}</ThemedText>
              <ThemedText
                style={[
                  stageTableStyles.cell,
                  { color: scaleColor(PARTICIPATION_SCALE, entry.rate) },
                ]}
              >
                {fractionPercent(entry.rate)}
              </ThemedText>
              <ThemedText style={[stageTableStyles.cell, styles.primary]}>
                {average ? formatFixed(average.avg_points, 1) : '-'}
              </ThemedText>
            </>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  small: { fontSize: 12 },
  bold: { fontFamily: Fonts.bold },
  green: { color: Colors.green },
  gold: { color: Colors.gold },
  primary: { color: Colors.primary },
  caption: { fontSize: 12, marginTop: 10, marginBottom: 8 },
});
