/*
 * Shows a match with the user's saved prediction and hosts the editor for it in a bottom sheet.
 * The card keeps no goals of its own: icon and boxes are derived from the match prop, so they
 * change once the owner passes a new record. The score boxes open the sheet through its ref, and
 * the editor closes it through the callback it receives.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '@/core/theme';
import { BottomSheetWrapper, type BottomSheetHandle } from '@/core/ui/BottomSheetWrapper';
import { Card } from '@/core/ui/Card';

import type { Match } from '../services/match';
import { GoalBox } from './GoalBox';
import { MatchCardHeader, StateText } from './MatchCardHeader';
import { PredictionDoneIcon, PredictionPendingIcon } from './PredictionIcons';
import { PredictionEditCard } from './PredictionEditCard';
import { TeamBadge } from './TeamBadge';

// A match that still takes a prediction; its score boxes open the editor.
export function PredictionCard({ match }: { match: Match }) {
  const { t } = useTranslation();
  // The ref stays null while a team is missing, because the sheet is not mounted then; hence the
  // optional calls on it.
  const sheet = useRef<BottomSheetHandle>(null);
  // Without a prediction the card shows the pending icon and two minus boxes. A saved 3 and 0
  // shows both numbers, since ?? replaces null and undefined but keeps 0.
  const own = match.mi_pronostico;
  const { equipo_local: home, equipo_visitante: away } = match;
  const handleClose = () => sheet.current?.close();

  // The sheet is mounted under the same condition that enables the score boxes, both teams being
  // known. Keep the two in step, or an enabled press would find no sheet to open.
  return (
    <Card style={styles.card}>
      <MatchCardHeader match={match}>
        <StateText match={match} />
        {own ? (
          <PredictionDoneIcon color={Colors.green} width={20} height={20} />
        ) : (
          <PredictionPendingIcon color={Colors.grey1} width={20} height={20} />
        )}
      </MatchCardHeader>
      <View style={styles.body}>
        <TeamBadge team={home} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('components.predictionEditCard.open', {
            home: home?.nombre ?? '-',
            away: away?.nombre ?? '-',
          })}
          disabled={!home || !away}
          onPress={() => sheet.current?.open()}
          style={({ pressed }) => [styles.scores, { opacity: pressed ? 0.7 : 1 }]}
        >
          <GoalBox goals={own?.goles_local ?? null} dashed />
          <GoalBox goals={own?.goles_visitante ?? null} dashed />
        </Pressable>
        <TeamBadge team={away} />
      </View>
      {home && away ? (
        <BottomSheetWrapper ref={sheet}>
          <PredictionEditCard match={match} onClose={handleClose} />
        </BottomSheetWrapper>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  scores: { flexDirection: 'row', gap: 16 },
});
