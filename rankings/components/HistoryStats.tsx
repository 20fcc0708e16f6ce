/*
 * Shows a player's matchday history: highlight cards for the best and worst matchday, a line chart
 * and a table with one row per matchday. Loading and empty states return before the record is
 * unpacked, so the main layout can count on a best matchday. The selected metric is the only
 * state; the chart points, caption, axis top and pointer text are worked out from it and the rows
 * on each render, so they stay in step. The table shows the same columns whichever metric is
 * selected.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ParseKeys } from 'i18next';

import { signedIn } from '@/core/libraries/signedIn';
import { Colors, Fonts, type Theme } from '@/core/theme';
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
import { HIT_RATE_SCALE, scaleColor } from '@/core/stats/thresholds';
import { Card } from '@/core/ui/Card';
import { ThemedText } from '@/core/ui/ThemedText';

import type { MatchdayRow, StageHighlight, StatsHistory } from '../services/advancedStatsRecords';

/**
 * Each value is also a field name of MatchdayRow, so a metric can index a row directly. A field
 * renamed in the record has to be renamed here as well.
 */
export type Metric = 'puntos' | 'puntos_acumulados' | 'porcentaje_aciertos';

/**
 * The order of the entries is the order of the pills. The texts are translation keys rather than
 * finished strings, so they are translated at render time.
 */
const METRICS: readonly { key: Metric; pill: ParseKeys; caption: ParseKeys }[] = [
  {
    key: 'puntos',
    pill: 'components.historyStats.metricPoints',
    caption: 'components.historyStats.labelPoints',
  },
  {
    key: 'puntos_acumulados',
    pill: 'components.historyStats.metricAccumulated',
    caption: 'components.historyStats.labelAccumulated',
  },
  {
    key: 'porcentaje_aciertos',
    pill: 'components.historyStats.metricHitRate',
    caption: 'components.historyStats.labelHitRate',
  },
];

const AXIS_HEADROOM = 1.1;

/** One point per matchday, oldest first, valued by the metric. */
export function getChartData(rows: readonly MatchdayRow[], metric: Metric): ChartPoint[] {
  // Nothing is sorted or dropped, so the order comes from the rows and point i belongs to rows[i].
  // The pointer label depends on that match to find the matchday's name; filtering here would put
  // wrong names on the chart.
  return rows.map((row) => ({
    value: row[metric],
    label: String(row.nro_jornada),
    text: formatAsItComes(row[metric]),
  }));
}

/** The pointer label's figure: the value as it comes, in points or per cent by the metric. */
export function pointerValue(value: number, metric: Metric): string {
  // Only the hit rate gets the percent form; both points metrics, per matchday and accumulated,
  // fall through to the points form.
  const text = formatAsItComes(value);
  return metric === 'porcentaje_aciertos' ? withPercent(text) : withPoints(text);
}

type HistoryStatsProps = { statsHistory: StatsHistory | null; loading: boolean; theme: Theme };

/**
 * The props decide which of three views appears: loader, message or full statistics. The metric
 * survives a later reload while the component stays mounted, because it is kept in state and not
 * derived from the record.
 */
export function HistoryStats({ statsHistory, loading, theme }: HistoryStatsProps) {
  const { MaterialIcons } = signedIn();
  const { t } = useTranslation();
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on every render, and a loading render is followed by a loaded one.
  const [metric, setMetric] = useState<Metric>('puntos');

  // Loading is tested first, so the loader also covers a record that is already present.
  if (loading) return <TabLoader text={t('components.historyStats.loading')} />;
  // A record without a best matchday counts as empty, even if it is not null itself. The check
  // also narrows mejor_jornada to a real value, which Highlight requires for its stage.
  if (!statsHistory || !statsHistory.mejor_jornada) {
    return <TabMessage text={t('components.historyStats.empty')} />;
  }
  const { por_jornada: rows, mejor_jornada, peor_jornada } = statsHistory;
  const points = getChartData(rows, metric);
  // METRICS has an entry for each of the three metrics, so the search succeeds; the optional
  // access and the empty text further down satisfy the type of find.
  const caption = METRICS.find((entry) => entry.key === metric)?.caption;
  // The keys pass through unchanged, so the key Segments reports on selection can go straight into
  // setMetric.
  const segments = METRICS.map(({ key, pill }) => ({ key, label: t(pill) }));

  // The pointer label looks its name up by the chart's index, with an empty title for an index
  // outside the rows. In the table the hits cell joins two counts, so 7 hits out of 10 predictions
  // read 7/10. The percent cell is rounded to a whole number but coloured by the unrounded rate,
  // so 49.6 reads as 50 and still gets the colour below the 50 step.
  return (
    <View style={styles.column}>
      <View style={styles.highlights}>
        <Highlight
          theme={theme}
          label={t('components.historyStats.bestStage')}
          stage={mejor_jornada}
          color={Colors.green}
          icon={<MaterialIcons name="emoji-events" size={18} color={Colors.gold} />}
        />
        <Highlight
          theme={theme}
          label={t('components.historyStats.worstStage')}
          stage={peor_jornada}
          color={Colors.red}
          icon={<MaterialIcons name="trending-down" size={18} color={Colors.red} />}
        />
      </View>

      <Card>
        <CardTitle
          color={Colors.secondary}
          icon={<MaterialIcons name="show-chart" size={18} color={Colors.secondary} />}
          title={t('components.historyStats.evolution')}
        />
        <Segments variant="pills" segments={segments} selected={metric} onSelect={setMetric} />
        <ThemedText style={[styles.caption, { color: theme.tabDefault }]}>
          {caption ? t(caption) : ''}
        </ThemedText>
        <StatsLineChart
          points={points}
          color={Colors.primary}
          maxValue={axisMaximum(
            points.map((point) => point.value),
            AXIS_HEADROOM,
          )}
          theme={theme}
          pointerLabel={(index, value) => (
            <PointerLabelBox title={rows[index]?.jornada_nombre ?? ''} theme={theme}>
              <ThemedText style={styles.pointerValue}>{pointerValue(value, metric)}</ThemedText>
            </PointerLabelBox>
          )}
        />
      </Card>

      <StageTable
        theme={theme}
        title={t('components.historyStats.stageDetail')}
        headings={[
          t('components.historyStats.tableStage'),
          t('components.historyStats.tablePts'),
          t('components.historyStats.tableHits'),
          t('components.historyStats.tablePercent'),
        ]}
        rows={rows}
        keyOf={(row) => row.jornada_id}
        stageName={(row) => row.jornada_nombre}
        cells={(row) => (
          <>
            <ThemedText style={[stageTableStyles.cell, styles.points]}>
              {formatAsItComes(row.puntos)}
            </ThemedText>
            <ThemedText style={stageTableStyles.cell}>
              {`${formatAsItComes(row.aciertos)}/${formatAsItComes(row.partidos_pronosticados)}`}
            </ThemedText>
            <ThemedText
              style={[
                stageTableStyles.cell,
                { color: scaleColor(HIT_RATE_SCALE, row.porcentaje_aciertos) },
              ]}
            >
              {withPercent(formatFixed(row.porcentaje_aciertos, 0))}
            </ThemedText>
          </>
        )}
      />
    </View>
  );
}

/**
 * The colour applies to the badge and the points, while the icon arrives as a finished node with
 * its own colour: the best matchday is green with a gold icon.
 */
type HighlightProps = {
  theme: Theme;
  label: string;
  stage: StageHighlight;
  color: string;
  icon: ReactNode;
};

/**
 * The matchday's name is held to one line, so a long one is cut instead of making one of the two
 * side-by-side cards taller.
 */
function Highlight({ theme, label, stage, color, icon }: HighlightProps) {
  return (
    <BadgeCard theme={theme} color={color} icon={icon} label={label}>
      <ThemedText numberOfLines={1} style={styles.bold}>
        {stage.nombre}
      </ThemedText>
      <ThemedText style={[styles.bold, { color }]}>
        {withPoints(formatAsItComes(stage.puntos))}
      </ThemedText>
    </BadgeCard>
  );
}

/**
 * These styles are built once when the module loads, so they hold only values that do not depend
 * on the theme; theme colours are added inline at render.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  highlights: { flexDirection: 'row', gap: 12 },
  bold: { fontFamily: Fonts.bold },
  caption: { fontSize: 12, marginTop: 10, marginBottom: 8 },
  pointerValue: { color: Colors.primary, fontFamily: Fonts.bold },
  points: { color: Colors.primary },
});
