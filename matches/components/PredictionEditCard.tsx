/*
 * Edits the predicted score of one match and saves it. The goals start from the prediction held by
 * the match, and both the steppers and the popular predictions write to the one goals state that
 * the score boxes and the save button read. Saving sends the pair to the predictions store; on
 * success the match is updated in that store, its popular predictions cache is cleared, a toast
 * appears and the card asks to be closed. On failure the message appears above the editor, or in
 * an alert once the card has been unmounted.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useAlert } from '@/core/stores/alertStore';
import { Colors, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

import {
  stepGoals,
  type EditorGoals,
  type GoalOperation,
  type GoalSide,
} from '../services/goalStepper';
import type { Match } from '../services/match';
import { clearPopularPredictionsCache } from '../services/matchesService';
import { usePredictionsStore } from '../stores/predictionsStore';
import { GoalBox } from './GoalBox';
import { PopularPredictions } from './PopularPredictions';
import { TeamBadge } from './TeamBadge';
import { TeamLastResults } from './TeamLastResults';

// The match has both teams: the card opens no editor otherwise.
type PredictionEditCardProps = { match: Match; onClose: () => void };

/**
 * Null means no goals chosen yet and differs from 0: a match without a prediction gives null on
 * both sides, while a saved 0-0 gives two zeros.
 */
const goalsOf = (match: Match): EditorGoals => ({
  home: match.mi_pronostico?.goles_local ?? null,
  away: match.mi_pronostico?.goles_visitante ?? null,
});

/**
 * The order matters: Stepper destructures the buttons by position, the first going above the goals
 * and the second below.
 */
const STEPS: { label: string; operation: GoalOperation }[] = [
  { label: '+', operation: 'add' },
  { label: '-', operation: 'less' },
];

/**
 * Holds no goals of its own: a press only reports its side and operation, and the parent works out
 * the new value.
 */
function Stepper({
  side,
  goals,
  disabled,
  onStep,
}: {
  side: GoalSide;
  goals: number | null;
  disabled: boolean;
  onStep: (side: GoalSide, operation: GoalOperation) => void;
}) {
  const [add, less] = STEPS.map(({ label, operation }) => (
    <Button
      key={label}
      size="small"
      type="tertiary"
      full
      label={label}
      disabled={disabled}
      onPress={() => onStep(side, operation)}
    />
  ));
  return (
    <View style={styles.stepper}>
      {add}
      <GoalBox goals={goals} />
      {less}
    </View>
  );
}

// Created at each opening of its sheet, so every opening starts from the saved prediction and
// without an error.
export function PredictionEditCard({ match, onClose }: PredictionEditCardProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const alert = useAlert();
  const predicting = usePredictionsStore((state) => state.predicting);
  const [goals, setGoals] = useState(() => goalsOf(match));
  const [error, setError] = useState<string | null>(null);
  const open = useRef(true);

  // A new record of the match (a save, a reload) sets both goals again.
  const [shownMatch, setShownMatch] = useState(match);
  // Compares by identity, so a new object with equal goals also resets the editor. Setting state
  // during render makes React render again before the children, so the old goals are never shown
  // against the new match.
  if (shownMatch !== match) {
    setShownMatch(match);
    setGoals(goalsOf(match));
  }

  useEffect(() => {
    // Set again here, not only in useRef, because Strict Mode runs the cleanup and then the effect
    // once more on mount, which would otherwise leave the ref false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The updater form makes each step start from the latest goals, so two quick presses count as
  // two steps.
  const handleGoals = (side: GoalSide, operation: GoalOperation) =>
    setGoals((current) => stepGoals(current, side, operation));

  const handleSelectPrediction = (home: number, away: number) => setGoals({ home, away });

  const handleSave = async () => {
    const { home, away } = goals;
    // Tests for null, not falsiness, so 0 can be saved. It also narrows both goals to numbers for
    // the call below.
    if (home === null || away === null) return;
    // Reads the store at the moment of the press, without subscribing the card to it.
    const store = usePredictionsStore.getState();
    const result = await store.savePrediction({
      id_partido: match.id,
      goles_local: home,
      goles_visitante: away,
    });
    if (result.success) {
      // The store and the cache are brought up to date before onClose, so what is shown after
      // closing can already use the new prediction.
      store.updateMatchPrediction(match.id, home, away);
      clearPopularPredictionsCache(match.id);
      Toast.show({ type: 'zarvoSuccess', text1: t('components.predictionEditCard.saved') });
      onClose();
      return;
    }
    // An empty message falls back to the translated text too, which a ?? would not do.
    const message = result.message || t('components.predictionEditCard.errorSave');
    // A sheet closed while saving leaves no editor to show it in.
    if (open.current) setError(message);
    else alert.error(message);
  };

  // One chosen side is not enough: 2 and null keep the save button disabled. An error disables it
  // as well, together with both steppers.
  const complete = goals.home !== null && goals.away !== null;
  return (
    <View style={styles.editor}>
      {error !== null ? (
        <View style={[styles.errorBox, { backgroundColor: isDark ? '#4A2828' : '#FFE8E9' }]}>
          <ThemedText style={styles.errorText}>{error}</ThemedText>
        </View>
      ) : null}
      <PopularPredictions
        matchId={match.id}
        selectedGoalsHome={goals.home}
        selectedGoalsAway={goals.away}
        onSelectPrediction={handleSelectPrediction}
      />
      <View style={styles.scoreRow}>
        <TeamBadge team={match.equipo_local} />
        <Stepper side="home" goals={goals.home} disabled={error !== null} onStep={handleGoals} />
        <Stepper side="away" goals={goals.away} disabled={error !== null} onStep={handleGoals} />
        <TeamBadge team={match.equipo_visitante} />
      </View>
      <View style={styles.formRow}>
        {match.equipo_local ? <TeamLastResults team={match.equipo_local} /> : <View />}
        {match.equipo_visitante ? (
          <TeamLastResults team={match.equipo_visitante} align="flex-end" />
        ) : null}
      </View>
      <Button
        full
        label={t('components.predictionEditCard.save')}
        disabled={predicting || !complete || error !== null}
        icon={predicting ? <ActivityIndicator size="small" color={Colors.white} /> : undefined}
        onPress={() => void handleSave()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { gap: 16, paddingTop: 4 },
  errorBox: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 8,
    padding: 10,
  },
  errorText: { textAlign: 'center', color: Colors.primary },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { width: 60, gap: 6, alignItems: 'center' },
  formRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
});
