/*
 * Draws one person of a list as a fixed-height row: an optional radio, the avatar, the name with
 * an optional badge, and whatever the caller puts on the right. It keeps no state: selection and
 * busy marks come in as props, and a press goes back through onToggle.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AvatarUser from '@/accounts/components/AvatarUser';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

import type { Participant } from '../services/participantsService';

/**
 * The list computes scroll offsets from this number, so a row must not grow with its content; the
 * name is held to one line for that reason.
 */
export const PARTICIPANT_ROW_HEIGHT = 60;

/**
 * Asks for the two name fields alone, so an object that is not a full participant can be named
 * too.
 */
export const participantName = (row: Pick<Participant, 'nombre' | 'apellido'>) =>
  `${row.nombre} ${row.apellido}`;

type ParticipantRowProps = {
  row: Participant;
  isFirst: boolean;
  /**
   * A list of one row is both first and last, and then gets all four corners rounded and no
   * separator.
   */
  isLast: boolean;
  // In selection mode: null draws no radio, 'locked' a greyed one that cannot be pressed.
  radio: { selected: boolean; disabled: boolean; locked: boolean } | null;
  /**
   * Not called while the radio is disabled or locked, since the Pressable is disabled then.
   */
  onToggle: () => void;
  badge?: string;
  /**
   * Dimmed to 0.4 whenever a radio is drawn. That is looks alone: the caller has to disable the
   * controls it passes.
   */
  right: ReactNode;
};

export function ParticipantRow({
  row,
  isFirst,
  isLast,
  radio,
  onToggle,
  badge,
  right,
}: ParticipantRowProps) {
  const { theme } = useTheme();
  // Doubles as the radio's accessibility label, so a screen reader says whom the radio selects.
  const name = participantName(row);
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: theme.cardBackground, borderBottomColor: theme.separator },
        isFirst && styles.first,
        isLast ? styles.last : styles.separated,
      ]}
    >
      {radio ? (
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={name}
          accessibilityState={{ checked: radio.selected, disabled: radio.disabled || radio.locked }}
          aria-checked={radio.selected}
          disabled={radio.disabled || radio.locked}
          onPress={onToggle}
          hitSlop={8}
          style={[
            styles.radio,
            radio.locked
              ? { borderColor: Colors.grey, backgroundColor: Colors.grey }
              : { borderColor: Colors.primary },
          ]}
        >
          {radio.selected && !radio.locked ? <View style={styles.dot} /> : null}
        </Pressable>
      ) : null}
      <AvatarUser avatar={row.avatar ?? ''} size={36} />
      <ThemedText style={styles.name} numberOfLines={1}>
        {name}
        {badge ? <ThemedText style={styles.badge}>{badge}</ThemedText> : null}
      </ThemedText>
      <View style={[styles.right, radio && styles.dimmed]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: PARTICIPANT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  name: { flex: 1, fontSize: 15 },
  badge: { fontFamily: Fonts.bold, color: Colors.primary },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dimmed: { opacity: 0.4 },
});
