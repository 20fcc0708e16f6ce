/*
 * Tests the tournament information sheet through its visible texts. Each record goes through
 * parseTournamentRecord first, so the parser's defaults for absent fields are covered together
 * with the view. Expected labels come from the same i18n instance, which keeps the tests free of
 * fixed translations.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { screen } from '@testing-library/react-native';

import type { Competition } from '@/core/competition/competition';
import { useGlobalStore } from '@/core/stores/globalStore';
import i18n from '@/i18n';

import { parseTournamentRecord } from '../services/tournamentRecord';
import TournamentInfo from './TournamentInfo';

const competition = {
  id: 1,
  nombre: 'Liga',
  jornadas: [
    { id: 11, nombre: 'Fecha 1' },
    { id: 12, nombre: 'Fecha 2' },
  ],
} as Competition;

/**
 * Spreads `record` last, so a case can override the default id and name.
 */
function show(record: object) {
  renderWithTheme(
    <TournamentInfo tournament={parseTournamentRecord({ id: 3, nombre: 'T', ...record })} />,
  );
}

// The store is shared by the tests in this file, and the sheet looks up matchday names in its
// active competition.
beforeEach(() => useGlobalStore.getState().setActiveCompetition(competition));

// Absent ids read "not defined", while id 99, which the competition lacks, reads "-".
it.each([
  [
    {},
    i18n.t('components.tournamentInfo.notDefined'),
    i18n.t('components.tournamentInfo.notDefined'),
  ],
  [{ jornada_inicio: 11, jornada_fin: 99 }, 'Fecha 1', '-'],
])('names the matchdays of %j', (record, start, end) => {
  show(record);
  const texts = [start, end];
  // When start and end share a text, the Set checks it once and expects two matches; different
  // texts expect one each.
  for (const text of new Set(texts)) {
    expect(screen.getAllByText(text, { exact: true })).toHaveLength(
      texts.filter((entry) => entry === text).length,
    );
  }
});

it.each([
  [{ admin_nombre: '', admin_id: 42 }, 'ID: 42'],
  [{ admin_nombre: 'Lucía F.', admin_id: 42 }, 'Lucía F.'],
])('names the administrator of %j as %s', (record, text) => {
  show(record);
  expect(screen.getByText(text)).toBeTruthy();
});

it('counts absent participants as 0 and shows no empty description box', () => {
  show({ descripcion: '' });
  expect(
    screen.getByText(i18n.t('components.tournamentInfo.participants', { current: 0, max: 0 })),
  ).toBeTruthy();
  expect(screen.queryByText('', { exact: true })).toBeNull();
});

it('shows the description and the switches', () => {
  show({ descripcion: 'Para amigos', sumar_campeon: true, sumar_desde_inicio: false });
  expect(screen.getByText('Para amigos')).toBeTruthy();
  expect(screen.getByText(i18n.t('components.tournamentInfo.sumFromEntry'))).toBeTruthy();
  // Exactly one "yes" comes from `sumar_campeon`; the absent `sumar_postergados` must therefore
  // read as no.
  expect(screen.getAllByText(i18n.t('common.yes'))).toHaveLength(1);
});

it.each([undefined, null])('without a tournament (%j) shows the loading view', (tournament) => {
  renderWithTheme(<TournamentInfo tournament={tournament} />);
  expect(screen.getByText(i18n.t('components.tournamentInfo.loadingDescription'))).toBeTruthy();
});
