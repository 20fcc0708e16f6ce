/*
 * Supplies the top strip of a match card and a small state text that fits its right-hand slot. The
 * header takes that slot as children, so the card decides what stands there; PredictionCard passes
 * the state text followed by an icon. Both parts read the match they are given and keep no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatDate } from '@/core/dates/formatDate';
import { Fonts, useTheme } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

import type { Match } from '../services/match';

// The kick-off and the group on the left, the card's own state on the right, over a separator.
export function MatchCardHeader({ match, children }: { match: Match; children?: ReactNode }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // A match without a date gets the translated placeholder, so formatDate is not called with null
  // or an empty string.
  const kickOff = match.fecha
    ? formatDate(match.fecha, 'shortDateTime')
    : t('components.predictionInfoCard.dateTBC');
  return (
    <View style={[styles.header, { borderBottomColor: theme.separator }]}>
      <View style={styles.when}>
        <ThemedText style={styles.kickOff}>{kickOff}</ThemedText>
        {match.grupo_nombre ? (
          <ThemedText style={[styles.group, { color: theme.textSecondary }]}>
            {match.grupo_nombre}
          </ThemedText>
        ) : null}
      </View>
      <View style={styles.state}>{children}</View>
    </View>
  );
}

/**
 * Returning null for a missing or empty text leaves no element behind, so the row's gap of 6 is
 * not spent on an empty item beside the icon.
 */
export function StateText({ match }: { match: Match }) {
  const { theme } = useTheme();
  if (!match.estado_texto) return null;
  return (
    <ThemedText style={[styles.stateText, { color: theme.textSecondary }]}>
      {match.estado_texto}
    </ThemedText>
  );
}

/**
 * The left block may shrink, so a long group name wraps instead of pushing the state out of the
 * card.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
    marginBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  when: { flexShrink: 1 },
  kickOff: { fontFamily: Fonts.bold, fontSize: 13 },
  group: { fontSize: 12, marginTop: 2 },
  state: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 8 },
  stateText: { fontSize: 12 },
});
