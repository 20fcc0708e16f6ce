/*
 * Shows where the user stands with a tournament found in the search. A settled `estado` gives a
 * disabled button with a fixed text; otherwise the button applies to the tournament and shows a
 * spinner while the store names that tournament as the one being applied to.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '@/core/theme';
import { Button } from '@/core/ui/Button';

import type { TournamentRecord } from '../services/tournamentRecord';
import { useTournamentStore } from '../stores/tournamentStore';

type SearchActionButtonProps = {
  tournament: TournamentRecord;
  handleApply: (id: number) => void;
};

const SETTLED = {
  activo: 'components.searchActionButton.active',
  postulado: 'components.searchActionButton.applied',
  maximo: 'components.searchActionButton.full',
} as const;

/**
 * Object.hasOwn keeps inherited names such as "toString" from passing as a state. The type guard
 * then lets SETTLED be indexed without a cast.
 */
function isSettled(estado: string | undefined): estado is keyof typeof SETTLED {
  return estado !== undefined && Object.hasOwn(SETTLED, estado);
}

export function SearchActionButton({ tournament, handleApply }: SearchActionButtonProps) {
  const { t } = useTranslation();
  // The selector yields a boolean, so a change of the loading id re-renders just the buttons whose
  // answer flips.
  const applying = useTournamentStore((state) => state.loadingApplyTournamentId === tournament.id);
  const { estado } = tournament;

  if (isSettled(estado)) {
    return <Button size="small" label={t(SETTLED[estado])} disabled style={styles.button} />;
  }
  return (
    <Button
      size="small"
      label={applying ? undefined : t('components.searchActionButton.apply')}
      icon={applying ? <ActivityIndicator size="small" color={Colors.white} /> : undefined}
      disabled={applying}
      onPress={() => handleApply(tournament.id)}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { width: 110, alignSelf: 'center' } });
