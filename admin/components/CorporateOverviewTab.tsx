/*
 * Lays out the corporate overview as up to three blocks: the summary figures, the matchday moments
 * and the champion candidates. CorporateOverviewTab splits the record and decides which blocks
 * appear, so the block components can assume their data is there. Moments prints a title for every
 * moment and leaves the lines below it to MomentDetail, which chooses by the moment's kind. Rates
 * arrive as fractions and go both to fractionPercent for the text and to FractionBar for the
 * width. Nothing here holds state or loads data.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import AvatarUser from '@/accounts/components/AvatarUser';
import { signedIn } from '@/core/libraries/signedIn';
import { CardTitle } from '@/core/stats/CardTitle';
import { formatAsItComes, formatFixed, withPoints } from '@/core/stats/numberFormat';
import { Divider, StatFigure } from '@/core/stats/StatFigure';
import { Colors, Fonts, type Theme } from '@/core/theme';
import { Card } from '@/core/ui/Card';
import { ThemedText } from '@/core/ui/ThemedText';

import { fractionPercent, placeText } from '../services/corporateStatsFormat';
import type { CorporateOverview, Moment, OverviewSummary } from '../services/corporateStatsRecords';
import { FractionBar } from './FractionBar';

/**
 * Unlike the trends and highlights tabs, this one takes neither null data nor a loading flag, so
 * the caller has to hold a record before rendering it.
 */
type TabProps = { data: CorporateOverview; theme: Theme };

/**
 * Each block is judged on its own, so a record without a summary still shows its moments and
 * candidates. Candidates need a non-empty `top`; with an empty one the whole card goes, including
 * the reader's own pick, even if `me` is set.
 */
export function CorporateOverviewTab({ data, theme }: TabProps) {
  const { overview, moments, candidates } = data;
  return (
    <View style={styles.column}>
      {overview ? <Summary overview={overview} theme={theme} /> : null}
      {moments.length > 0 ? <Moments moments={moments} theme={theme} /> : null}
      {candidates && candidates.top.length > 0 ? (
        <Candidates candidates={candidates} theme={theme} />
      ) : null}
    </View>
  );
}

/**
 * Returns a fragment rather than a wrapping view, so its three blocks become direct children of
 * the tab's column and get the column's gap between them.
 */
function Summary({ overview, theme }: { overview: OverviewSummary; theme: Theme }) {
  // This icon set is obtained from signedIn() during render, not imported at the top as Ionicons
  // is, so the call has to be able to supply it by the time this component renders.
  const { MaterialIcons } = signedIn();
  const { t } = useTranslation();
  // A null leader is handled below with the "no data" text. `me` is read without a check and must
  // be an object, though its position may be null, which placeText turns into "-".
  const { leader, me } = overview;
  const secondary = { color: theme.tabDefault };
  return (
    <>
      <Card>
        <CardTitle
          color={Colors.primary}
          icon={<MaterialIcons name="groups" size={18} color={Colors.primary} />}
          title={t('components.corporateOverview.participation')}
        />
        <View style={styles.row}>
          <StatFigure
            theme={theme}
            value={formatAsItComes(overview.total_participants)}
            label={t('components.corporateOverview.participants')}
          />
          <StatFigure
            theme={theme}
            value={formatAsItComes(overview.active_participants)}
            label={t('components.corporateOverview.active')}
          />
          <StatFigure
            theme={theme}
            color={Colors.primary}
            value={fractionPercent(overview.participation_rate)}
            label={t('components.corporateOverview.participation')}
          />
        </View>
        <FractionBar fraction={overview.participation_rate} height={8} />
      </Card>

      <View style={styles.row}>
        <Card style={styles.half}>
          <ThemedText style={[styles.small, secondary]}>
            {t('components.corporateOverview.avgGeneral')}
          </ThemedText>
          <ThemedText style={styles.average}>{formatFixed(overview.avg_points, 1)}</ThemedText>
          <ThemedText style={[styles.small, secondary]}>
            {t('components.corporateOverview.points')}
          </ThemedText>
        </Card>
        <Card style={styles.half}>
          <ThemedText style={[styles.small, secondary]}>
            {t('components.corporateOverview.leader')}
          </ThemedText>
          {leader ? (
            <View style={styles.leader}>
              <AvatarUser avatar={leader.foto} size={32} />
              <View style={styles.shrink}>
                <ThemedText numberOfLines={1} style={styles.bold}>
                  {leader.nombre}
                </ThemedText>
                <ThemedText style={styles.primaryText}>
                  {withPoints(formatAsItComes(leader.puntos))}
                </ThemedText>
              </View>
            </View>
          ) : (
            <ThemedText style={[styles.noData, secondary]}>
              {t('components.corporateOverview.noData')}
            </ThemedText>
          )}
        </Card>
      </View>

      <Card>
        <CardTitle
          color={Colors.gold}
          icon={<Ionicons name="medal" size={18} color={Colors.gold} />}
          title={t('components.corporateOverview.myPosition')}
        />
        <View style={styles.row}>
          <StatFigure
            theme={theme}
            value={placeText(me.position)}
            label={t('components.corporateOverview.position')}
          />
          <StatFigure
            theme={theme}
            color={Colors.primary}
            value={formatAsItComes(me.points)}
            label={t('components.corporateOverview.pointsLabel')}
          />
          <StatFigure
            theme={theme}
            color={Colors.gold}
            value={`🎯 ${formatAsItComes(me.exact_hits)}`}
            label={t('components.corporateOverview.exactHits')}
          />
        </View>
      </Card>
    </>
  );
}

/**
 * Supplies just the lines under a moment's title. Returning null is a normal result and means that
 * the title, which Moments has already drawn, stands alone.
 */
function MomentDetail({ moment, theme }: { moment: Moment; theme: Theme }) {
  const { t } = useTranslation();
  const secondary = [styles.small, { color: theme.tabDefault }];
  // Switching on `key` also narrows the type, which is what makes fields such as `predictions` or
  // `resultado` readable inside their own case.
  switch (moment.key) {
    // The number is passed as `count`, the option i18next uses to choose between singular and
    // plural wording.
    case 'most_predicted_match':
      return (
        <>
          <ThemedText style={secondary}>{moment.label}</ThemedText>
          <ThemedText style={[styles.bold, styles.primaryText]}>
            {t('components.corporateOverview.predictionsCount', { count: moment.predictions })}
          </ThemedText>
        </>
      );
    // The label and result are joined into one text, for example "PNO vs FER (0-3)". The
    // percentage goes straight to formatFixed and not through fractionPercent, so it is taken as
    // already on a 0–100 scale, unlike the participation rate and the candidates' shares. An
    // undefined percentage bypasses the formatter.
    case 'biggest_upset':
      return (
        <>
          <ThemedText style={secondary}>{`${moment.label} (${moment.resultado})`}</ThemedText>
          <ThemedText style={[styles.bold, styles.redText]}>
            {t('components.corporateOverview.upsetPercent', {
              percent:
                moment.upset_percent === undefined
                  ? undefined
                  : formatFixed(moment.upset_percent, 0),
            })}
          </ThemedText>
        </>
      );
    // The `changed` flag decides, not the names: a moment that carries both a new and a previous
    // leader but has `changed` false adds no line.
    case 'leader_change':
      return moment.changed ? (
        <ThemedText style={secondary}>
          {t('components.corporateOverview.leaderChange', {
            newLeader: moment.newLeader,
            previousLeader: moment.previousLeader,
          })}
        </ThemedText>
      ) : null;
    // Kinds without a case of their own land here, so a new kind shows its title without any
    // change to this switch.
    default:
      return null;
  }
}

/**
 * The React key joins the kind and the index because two moments of the same kind may occur in one
 * list, and the kind alone would then give duplicate keys. The divider is drawn before every
 * moment but the first, so none trails the last one.
 */
function Moments({ moments, theme }: { moments: Moment[]; theme: Theme }) {
  const { t } = useTranslation();
  return (
    <Card>
      <CardTitle
        color={Colors.secondary}
        icon={<Ionicons name="flash" size={18} color={Colors.secondary} />}
        title={t('components.corporateOverview.matchdayMoments')}
      />
      {moments.map((moment, index) => (
        <Fragment key={`${moment.key}-${index}`}>
          {index > 0 ? <Divider theme={theme} /> : null}
          <View testID="moment" style={styles.moment}>
            <ThemedText style={styles.bold}>{moment.title}</ThemedText>
            <MomentDetail moment={moment} theme={theme} />
          </View>
        </Fragment>
      ))}
    </Card>
  );
}

type CandidatesProps = {
  /**
   * The tab checks for null before rendering the card, and NonNullable carries that result into
   * the props, so no second check is needed inside.
   */
  candidates: NonNullable<CorporateOverview['candidates']>;
  theme: Theme;
};

/**
 * Places come from the order of `top`, so the list must arrive with the leading candidate first.
 * One `share` feeds both the percentage and the bar, which keeps the two in step: 0.25 gives a bar
 * a quarter full. The reader's pick is shown above the list whether or not it is among the
 * candidates listed.
 */
function Candidates({ candidates, theme }: CandidatesProps) {
  const { t } = useTranslation();
  return (
    <Card>
      <CardTitle
        color={Colors.gold}
        icon={<Ionicons name="trophy" size={18} color={Colors.gold} />}
        title={t('components.corporateOverview.champCandidates')}
      />
      {candidates.me ? (
        <View style={styles.pick}>
          <ThemedText>{t('components.corporateOverview.myChoice')}</ThemedText>
          <ThemedText style={[styles.bold, styles.primaryText]}>{candidates.me.nombre}</ThemedText>
        </View>
      ) : null}
      {candidates.top.map((candidate, index) => (
        <Fragment key={candidate.id_equipo}>
          {index > 0 ? <Divider theme={theme} /> : null}
          <View testID="candidate">
            <View style={styles.candidateRow}>
              <View style={styles.place}>
                <ThemedText style={styles.placeText}>{index + 1}</ThemedText>
              </View>
              <ThemedText numberOfLines={1} style={styles.candidateName}>
                {candidate.nombre}
              </ThemedText>
              <View style={styles.votes}>
                <ThemedText style={[styles.small, { color: theme.tabDefault }]}>
                  {t('components.corporateOverview.votes', { count: candidate.votes })}
                </ThemedText>
                <ThemedText style={[styles.bold, styles.primaryText]}>
                  {fractionPercent(candidate.share)}
                </ThemedText>
              </View>
            </View>
            <FractionBar fraction={candidate.share} height={4} />
          </View>
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * The round place badge depends on its radius being half its side, 12 for 24, so the sizes must
 * change together. `shrink` lets a long leader name give way beside the avatar and be cut to one
 * line. The `pick` background adds two alpha digits to the primary colour, which needs that colour
 * to be six-digit hex.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  small: { fontSize: 12 },
  average: { fontFamily: Fonts.bold, fontSize: 28, color: Colors.primary },
  leader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  shrink: { flexShrink: 1 },
  bold: { fontFamily: Fonts.bold },
  primaryText: { color: Colors.primary },
  redText: { color: Colors.red },
  noData: { marginTop: 10 },
  moment: { gap: 4 },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 10,
    borderRadius: 8,
    marginBottom: 12,
    backgroundColor: `${Colors.primary}15`,
  },
  candidateRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  place: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey,
  },
  placeText: { fontSize: 12, fontFamily: Fonts.bold, color: Colors.greyBlack },
  candidateName: { flex: 1 },
  votes: { alignItems: 'flex-end' },
});
