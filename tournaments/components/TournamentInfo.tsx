/*
 * Builds the information sheet of a tournament. TournamentInfo turns the record and the active
 * competition into labelled rows, and InfoSheet lays them out under a title and an optional
 * description, each through InfoRow. InfoSheet knows nothing of tournaments, so other rankings can
 * pass it their own rows. Until a tournament with an id arrives, the same sheet shows a loading
 * text without rows.
 */
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';

import { signedIn } from '@/core/libraries/signedIn';
import { useGlobalStore } from '@/core/stores/globalStore';
import { Fonts, useTheme } from '@/core/theme';
import { ThemedText } from '@/core/ui/ThemedText';

import type { TournamentRecord } from '../services/tournamentRecord';
import { matchdayName } from '../services/tournamentView';

/**
 * Derived from a type-only import, which is erased at build time; the icon component itself is
 * taken from signedIn() while rendering.
 */
export type Glyph = ComponentProps<typeof MaterialIcons>['name'];

// An icon of its own colour sits on a faint tint of it.
export type InfoRowData = { icon: Glyph; label: string; value: string; color?: string };

/**
 * The tint appends "20" to the colour as its alpha: "#10B981" becomes "#10B98120", about 13%
 * opaque. `color` must therefore be a six-digit hex value; a named colour would not survive the
 * suffix.
 */
function InfoRow({ icon, label, value, color }: InfoRowData) {
  const { MaterialIcons } = signedIn();
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.separator }]}>
      <View style={[styles.icon, { backgroundColor: color ? `${color}20` : theme.separator }]}>
        <MaterialIcons name={icon} size={20} color={color ?? theme.text} />
      </View>
      <View style={styles.texts}>
        <ThemedText style={[styles.label, { color: theme.textSecondary }]}>{label}</ThemedText>
        <ThemedText style={styles.value}>{value}</ThemedText>
      </View>
    </View>
  );
}

type InfoSheetProps = {
  title: string;
  /**
   * Undefined and empty text both leave out the shaded box.
   */
  description?: string;
  /**
   * The icon name is the React key of a row, so no two rows of one sheet may share an icon.
   */
  rows?: InfoRowData[];
  testID?: string;
};

// The content of a ranking's information sheet: a title, a shaded description and its rows.
export function InfoSheet({ title, description, rows = [], testID }: InfoSheetProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={styles.frame}>
      <ThemedText style={styles.title}>{title}</ThemedText>
      <ScrollView showsVerticalScrollIndicator={false}>
        {description ? (
          <View style={[styles.box, { backgroundColor: theme.separator }]}>
            <ThemedText style={styles.description}>{description}</ThemedText>
          </View>
        ) : null}
        {rows.map((row) => (
          <InfoRow key={row.icon} {...row} />
        ))}
      </ScrollView>
    </View>
  );
}

export default function TournamentInfo({ tournament }: { tournament?: TournamentRecord | null }) {
  const { t } = useTranslation();
  const competition = useGlobalStore((state) => state.activeCompetition);

  // Stands after the hooks, so that they run in the same order whether or not the tournament has
  // loaded. An id of 0 also counts as not loaded.
  if (!tournament?.id) {
    return (
      <InfoSheet
        title={t('common.loading')}
        description={t('components.tournamentInfo.loadingDescription')}
      />
    );
  }

  // Only null or undefined falls back to "not defined"; any other text from matchdayName is shown
  // as it is.
  const stage = (id: number | null) =>
    matchdayName(competition, id) ?? t('components.tournamentInfo.notDefined');
  const yesNo = (flag: boolean) => (flag ? t('common.yes') : t('common.no'));
  // Rows appear in this order. The administrator row uses `||`, so an empty name also falls back
  // to the id: an empty name with id 42 reads "ID: 42", and a null id leaves "ID: " alone.
  const rows: [Glyph, string, string][] = [
    [
      'people',
      t('components.tournamentInfo.labelParticipants'),
      t('components.tournamentInfo.participants', {
        current: tournament.count_activos,
        max: tournament.capacidad,
      }),
    ],
    ['event', t('components.tournamentInfo.labelStartStage'), stage(tournament.jornada_inicio)],
    ['calendar-month', t('components.tournamentInfo.labelEndStage'), stage(tournament.jornada_fin)],
    [
      'add-circle',
      t('components.tournamentInfo.labelSumPostponed'),
      yesNo(tournament.sumar_postergados),
    ],
    [
      'emoji-events',
      t('components.tournamentInfo.labelSumChampion'),
      yesNo(tournament.sumar_campeon),
    ],
    [
      'flag',
      t('components.tournamentInfo.labelSumFrom'),
      tournament.sumar_desde_inicio
        ? t('components.tournamentInfo.sumFromBeginning')
        : t('components.tournamentInfo.sumFromEntry'),
    ],
    [
      'admin-panel-settings',
      t('components.tournamentInfo.labelAdmin'),
      tournament.admin_nombre || `ID: ${tournament.admin_id ?? ''}`,
    ],
  ];

  // The rows carry no colour, so each icon takes the theme's text colour on the separator
  // background.
  return (
    <InfoSheet
      testID="tournament-info"
      title={tournament.nombre}
      description={tournament.descripcion}
      rows={rows.map(([icon, label, value]) => ({ icon, label, value }))}
    />
  );
}

/**
 * The frame's 550 limit makes long content scroll, while the title stays in place above the
 * ScrollView.
 */
const styles = StyleSheet.create({
  frame: { maxHeight: 550 },
  title: { fontFamily: Fonts.bebas, fontSize: 24, textAlign: 'center', marginBottom: 10 },
  box: { borderRadius: 10, padding: 12, marginBottom: 10 },
  description: { fontSize: 13, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  label: { fontSize: 12 },
  value: { fontFamily: Fonts.bold, fontSize: 14 },
});
