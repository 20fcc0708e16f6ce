/*
 * Draws the settings form of a tournament: name, description, first and last matchday, foldable
 * scoring switches and, if asked for, the corporate switches. The values live in the parent:
 * inputs report a partial change, the parent merges it, and the new form comes back as a prop. The
 * rules about matchdays and about when the form may be sent are in the tournamentForm service,
 * which this code calls on every render. The only state kept here is whether the advanced options
 * are open.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';

import type { Matchday } from '@/core/competition/competition';
import { useAlert } from '@/core/stores/alertStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { Colors, Fonts, useTheme } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { Card } from '@/core/ui/Card';
import { CustomSwitch } from '@/core/ui/CustomSwitch';
import { PageView } from '@/core/ui/PageView';
import { StagesCard } from '@/core/ui/StagesCard';
import { TextInputField } from '@/core/ui/TextInputField';
import { ThemedText } from '@/core/ui/ThemedText';

import {
  canSubmit,
  DESCRIPTION_LIMIT,
  endExclusions,
  heldMatchday,
  startExclusions,
  type TournamentForm,
} from '../services/tournamentForm';

/**
 * The form's boolean fields that a switch may edit. The names must match those of TournamentForm,
 * because they are used to read the value and as the key of the change.
 */
type Switch =
  | 'sumar_postergados'
  | 'sumar_campeon'
  | 'sumar_desde_inicio'
  | 'visible_enabled'
  | 'whitelist_enabled';

/**
 * Ties a field to its label and to the explanation that its info button opens.
 */
type SwitchSpec = { field: Switch; label: string; info: string };

/**
 * One shared array, so the matchdays keep the same identity from render to render while there is
 * no active competition; a literal [] in the component would be new each time.
 */
const NO_MATCHDAYS: readonly Matchday[] = [];

/**
 * A label, an info button and a switch. The row is controlled: after onChange the switch shows the
 * new value only once the parent passes it back.
 */
function SwitchRow({
  label,
  info,
  value,
  onChange,
}: {
  label: string;
  /**
   * Shown in an alert, left-aligned, when the icon is pressed.
   */
  info: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Hides the global alert function within this component, so a bare alert() would not mean the
  // browser's one here.
  const alert = useAlert();
  return (
    <View style={styles.switchRow}>
      <ThemedText style={styles.switchLabel}>{label}</ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('screens.createTournament.infoLabel', { label })}
        hitSlop={8}
        onPress={() => alert.info(info, undefined, 'left')}
        style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
      >
        <AntDesign name="info-circle" size={18} color={theme.iconDefault} />
      </Pressable>
      <CustomSwitch value={value} onValueChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

type TournamentSettingsFormProps = {
  form: TournamentForm;
  /**
   * Receives just the fields that changed, so the parent must merge them into the form; replacing
   * the form would lose the rest.
   */
  onChange: (change: Partial<TournamentForm>) => void;
  /**
   * Passed in, along with the submit label, so that screens using the form can word them
   * differently.
   */
  namePlaceholder: string;
  submitLabel: string;
  /**
   * Puts a spinner in the submit button and is one of the two inputs of canSubmit.
   */
  busy: boolean;
  onSubmit: () => void;
  // Only the edit of a corporate tournament shows its two switches.
  corporate?: boolean;
};

export function TournamentSettingsForm({
  form,
  onChange,
  namePlaceholder,
  submitLabel,
  busy,
  onSubmit,
  corporate = false,
}: TournamentSettingsFormProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Taken from the store rather than from a prop, so the matchdays offered are those of the
  // competition active at the moment.
  const competition = useGlobalStore((state) => state.activeCompetition);
  const matchdays = competition?.jornadas ?? NO_MATCHDAYS;
  // Closed at first. Folding unmounts the switches, but their values are in the form, so nothing
  // set there is lost.
  const [advancedOpen, setAdvancedOpen] = useState(false);

  // Built during render because the labels depend on the current language; the order here is the
  // order on screen.
  const scoringRows: SwitchSpec[] = [
    {
      field: 'sumar_postergados',
      label: t('screens.createTournament.sumPostponed'),
      info: t('screens.createTournament.infoPostponed'),
    },
    {
      field: 'sumar_campeon',
      label: t('screens.createTournament.sumChampion'),
      info: t('screens.createTournament.infoChampion'),
    },
    {
      field: 'sumar_desde_inicio',
      label: t('screens.createTournament.sumFromStart'),
      info: t('screens.createTournament.infoFromStart'),
    },
  ];
  // Built on every render but drawn only when corporate is true.
  const corporateRows: SwitchSpec[] = [
    {
      field: 'visible_enabled',
      label: t('screens.editTournament.visibleLabel'),
      info: t('screens.editTournament.infoVisible'),
    },
    {
      field: 'whitelist_enabled',
      label: t('screens.editTournament.whitelistLabel'),
      info: t('screens.editTournament.infoWhitelist'),
    },
  ];
  // Serves both groups of rows. The computed key makes a change with a single field: turning on
  // the champion switch sends { sumar_campeon: true }. The field is also the React key, so it may
  // appear only once within a group.
  const renderSwitch = (row: SwitchSpec) => (
    <SwitchRow
      key={row.field}
      label={row.label}
      info={row.info}
      value={form[row.field]}
      onChange={(value) => onChange({ [row.field]: value })}
    />
  );

  // The two matchday pickers depend on each other: the start picker's exclusions are computed from
  // the chosen end, and the end picker's from the chosen start, so a change in one alters what the
  // other offers on the next render. The counter takes the length of the held description, which
  // is also what maxLength limits. The whitelist note follows its switch at once, before anything
  // is saved, because it reads the form.
  return (
    <PageView hasHeader keyboardAvoiding>
      <Card style={styles.card}>
        <TextInputField
          label={t('screens.createTournament.nameLabel')}
          placeholder={namePlaceholder}
          value={form.nombre}
          onChangeText={(nombre) => onChange({ nombre })}
        />
        <View>
          <TextInputField
            label={t('screens.createTournament.descriptionLabel')}
            placeholder={t('screens.createTournament.descriptionPlaceholder')}
            value={form.descripcion}
            onChangeText={(descripcion) => onChange({ descripcion })}
            multiline
            numberOfLines={4}
            maxLength={DESCRIPTION_LIMIT}
            inputContainer={styles.description}
            inputTextStyle={styles.descriptionText}
          />
          <ThemedText style={[styles.counter, { color: theme.textSecondary }]}>
            {t('screens.createTournament.characterCount', { count: form.descripcion.length })}
          </ThemedText>
        </View>

        <ThemedText style={styles.heading}>{t('screens.createTournament.startStage')}</ThemedText>
        <StagesCard
          showNavigationButtons={false}
          initValue={heldMatchday(matchdays, form.jornada_inicio)}
          excludeItems={startExclusions(matchdays, form.jornada_fin)}
          onChange={(jornada_inicio) => onChange({ jornada_inicio })}
        />
        <ThemedText style={styles.heading}>{t('screens.createTournament.endStage')}</ThemedText>
        <StagesCard
          showNavigationButtons={false}
          initValue={heldMatchday(matchdays, form.jornada_fin)}
          excludeItems={endExclusions(matchdays, form.jornada_inicio)}
          onChange={(jornada_fin) => onChange({ jornada_fin })}
        />

        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: advancedOpen }}
          onPress={() => setAdvancedOpen((open) => !open)}
          style={styles.fold}
        >
          <ThemedText style={styles.foldLabel}>
            {t('screens.createTournament.advancedOptions')}
          </ThemedText>
          <AntDesign name={advancedOpen ? 'up' : 'down'} size={16} color={theme.text} />
        </Pressable>
        {advancedOpen ? (
          <View style={[styles.box, { borderColor: theme.cardBorder }]}>
            {scoringRows.map(renderSwitch)}
          </View>
        ) : null}

        {corporate ? (
          <View style={[styles.box, styles.proBox]}>
            <ThemedText style={styles.proTitle}>
              {t('screens.editTournament.proOptionsTitle').toUpperCase()}
            </ThemedText>
            {corporateRows.map(renderSwitch)}
            {form.whitelist_enabled ? (
              <ThemedText style={styles.note}>
                {t('screens.editTournament.whitelistInfoBox')}
              </ThemedText>
            ) : null}
          </View>
        ) : null}

        <Button
          full
          label={submitLabel}
          textStyle={styles.submitLabel}
          disabled={!canSubmit(form, busy)}
          icon={busy ? <ActivityIndicator size="small" color={Colors.white} /> : undefined}
          iconPosition="right"
          onPress={onSubmit}
          style={styles.submit}
        />
      </Card>
    </PageView>
  );
}

/**
 * proBox comes after box in the style array, so its vertical padding of 10 replaces the 4 there.
 */
const styles = StyleSheet.create({
  card: { gap: 12, marginBottom: 24 },
  description: { minHeight: 100 },
  descriptionText: { minHeight: 76 },
  counter: { alignSelf: 'flex-end', fontSize: 12, marginTop: 4 },
  heading: { fontFamily: Fonts.bold, fontSize: 14 },
  fold: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  foldLabel: { fontFamily: Fonts.bold, fontSize: 15 },
  box: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4 },
  proBox: { borderColor: Colors.primary, paddingVertical: 10 },
  proTitle: { fontFamily: Fonts.bold, color: Colors.primary, fontSize: 13, marginBottom: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  switchLabel: { flex: 1, fontSize: 14 },
  note: {
    backgroundColor: 'rgba(251, 16, 22, 0.08)',
    color: Colors.primary,
    borderRadius: 8,
    padding: 10,
    fontSize: 13,
    marginBottom: 6,
  },
  submit: { marginTop: 8 },
  submitLabel: { fontFamily: Fonts.bebas, fontSize: 24 },
});
