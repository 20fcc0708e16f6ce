/*
 * Renders a tournament the user is still waiting to join, with its logo, name and user count faded
 * beside a Cancel button. The card itself can't be pressed. The parent owns the request: it
 * receives the id through `onCancel` and reports progress back through `isLoading`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, Fonts, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

import type { TournamentRecord } from '../services/tournamentRecord';
import { TournamentLogo } from './TournamentLogo';

type TournamentItemPendingProps = {
  tournament: TournamentRecord;
  /**
   * Disables Cancel and adds a spinner beside its label, which blocks a second press while the
   * request runs.
   */
  isLoading: boolean;
  onCancel: (id: number) => void;
};

export function TournamentItemPending({
  tournament,
  isLoading,
  onCancel,
}: TournamentItemPendingProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The faded style sits on an inner View because opacity applies to a whole subtree: on the outer
  // card it would dim the Cancel button too. In the users text, `count` is also the value i18next
  // uses to choose a plural form.
  return (
    <View
      accessibilityLabel={tournament.nombre}
      style={[
        styles.card,
        { backgroundColor: theme.cardBackground, borderColor: theme.cardBorder },
      ]}
    >
      <View style={styles.faded}>
        <TournamentLogo logoUrl={tournament.logo_url} logoUrlDark={tournament.logo_url_dark} />
        <View style={styles.texts}>
          <ThemedText style={styles.name} numberOfLines={1}>
            {tournament.nombre}
          </ThemedText>
          <ThemedText style={[styles.count, { color: theme.textMuted }]}>
            {t('components.tournamentItemPending.users', {
              count: tournament.count_activos,
              capacity: tournament.capacidad,
            })}
          </ThemedText>
        </View>
      </View>
      <Button
        size="small"
        mode="outline"
        label={t('common.cancel')}
        disabled={isLoading}
        icon={isLoading ? <ActivityIndicator size="small" color={Colors.white} /> : undefined}
        onPress={() => onCancel(tournament.id)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  faded: { flex: 1, flexDirection: 'row', alignItems: 'center', opacity: 0.5 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Fonts.bold, fontSize: 15 },
  count: { fontSize: 11, marginTop: 2 },
  button: { alignSelf: 'center', marginLeft: 8 },
});
