/*
 * Renders the champion-pick card and checks what a user can see and press: two lines of text,
 * border colour, medal, chevron and accessible name. The deadline reaches the card through the
 * global store, so a competition is put there before each test, while the pick, the right to edit
 * and a load error arrive as props. A table covers combinations of pick, editing right and owner;
 * separate tests cover the load error, the chevron in both themes, and the heading with a missing
 * deadline.
 */
import { renderWithTheme } from '@/core/ui/testing/render';
import { ThemeToggle } from '@/core/ui/testing/ThemeToggle';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Competition } from '@/core/competition/competition';
import { formatDate } from '@/core/dates/formatDate';
import { useGlobalStore } from '@/core/stores/globalStore';
import { Colors, Themes } from '@/core/theme';
import i18n from '@/i18n';

import type { Candidate } from '../services/candidate';
import { CandidateCard } from './CandidateCard';

const DEADLINE = '2026-05-20 00:00:00';
const pick: Candidate = {
  id_candidato: 105,
  nombre: 'Ferroviario',
  escudo: 'https://crests.test/FER.svg',
};
/**
 * The card reads nothing of the competition but its deadline, so that is the one value a test can
 * vary.
 */
const competition = (fecha_candidato: string | null) =>
  ({
    id: 1,
    nombre: 'Liga',
    logo_url: null,
    jornadas: [],
    jornada_default: null,
    grupos: [],
    fecha_candidato,
  }) satisfies Competition;

const box = () => screen.getByTestId('candidate-card');
const borderOf = () => {
  // Styles come as a list that may hold further lists. Flattening and then merging left to right
  // lets the last borderColor win, as it does on screen.
  const style = [box().props.style]
    .flat(Infinity)
    .reduce((all, entry) => ({ ...all, ...entry }), {});
  return style.borderColor;
};

beforeEach(() => {
  void i18n.changeLanguage('en');
  // The store outlives a single test, so the deadline is set again each time; the null one of the
  // last test would otherwise carry over.
  act(() => useGlobalStore.getState().setActiveCompetition(competition(DEADLINE)));
});

describe('CandidateCard', () => {
  // A function, like the expected lines in the table, so that formatDate runs inside a test, after
  // beforeEach has asked for English, and not while the table is being built.
  const deadline = () => formatDate(DEADLINE, 'shortDate');
  // Columns after the name: pick, editable, me, expected lines, border, pressable. A pick gives
  // gold whether open or closed; without one the border is primary when open and grey when closed.
  it.each<[string, Candidate | null, boolean, boolean, () => [string, string], string, boolean]>([
    [
      'no pick, closed, own',
      null,
      false,
      true,
      () => ['No candidate selected', 'The deadline to choose has passed'],
      Colors.grey,
      false,
    ],
    [
      'no pick, open',
      null,
      true,
      true,
      () => ['Pick your champion candidate', `Add until ${deadline()}`],
      Colors.primary,
      true,
    ],
    [
      'a pick, open',
      pick,
      true,
      true,
      () => ['Ferroviario', `Edit until ${deadline()}`],
      Colors.gold,
      true,
    ],
    [
      'a pick, closed, own',
      pick,
      false,
      true,
      () => ['Ferroviario', `Selection ended on ${deadline()}`],
      Colors.gold,
      false,
    ],
    [
      'no pick of another user',
      null,
      false,
      false,
      () => ['No candidate selected', 'No candidate chosen'],
      Colors.grey,
      false,
    ],
    [
      'a pick of another user',
      pick,
      false,
      false,
      () => ['Ferroviario', 'Candidate selected'],
      Colors.gold,
      false,
    ],
  ])('%s', (_, candidate, editable, me, lines, border, pressable) => {
    const onOpenSheet = jest.fn();
    renderWithTheme(
      <CandidateCard candidate={candidate} editable={editable} me={me} onOpenSheet={onOpenSheet} />,
    );
    for (const line of lines()) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(box()).toHaveAccessibleName(lines().join(', '));
    // The button role is set only on an editable card, so a closed one is not found here although
    // its label is the same.
    expect(screen.queryByRole('button', { name: lines().join(', ') }) !== null).toBe(pressable);
    expect(borderOf()).toBe(border);
    expect(screen.queryByTestId('icon-right') !== null).toBe(pressable);
    expect(screen.queryByTestId('medal-icon') !== null).toBe(candidate === null);
    // Pressed in every row: on a closed card the disabled Pressable must swallow the press,
    // leaving 0 calls.
    fireEvent.press(box());
    expect(onOpenSheet).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // `me` stays at its default of true, the case in which a closed card without a pick would
  // otherwise name the deadline.
  it('after a failed load of the own pick says so instead of claiming the deadline passed', () => {
    const failure = 'An error occurred while loading your candidate';
    const { rerender } = renderWithTheme(<CandidateCard loadError={failure} />);
    expect(screen.getByText(failure)).toBeOnTheScreen();
    expect(screen.queryByText('The deadline to choose has passed')).toBeNull();
    // The backend's word that the pick is open still holds.
    rerender(<CandidateCard loadError={failure} editable />);
    expect(screen.getByText(`Add until ${deadline()}`)).toBeOnTheScreen();
  });

  it.each([
    ['light', false, Colors.black],
    ['dark', true, Themes.dark.text],
  ])('in the %s theme draws the chevron in its colour', (_, dark, color) => {
    renderWithTheme(
      <>
        <ThemeToggle />
        <CandidateCard editable />
      </>,
    );
    if (dark) fireEvent.press(screen.getByText('toggle theme'));
    expect(screen.getByTestId('icon-right').props.color).toBe(color);
  });

  // A null deadline becomes an empty string, so the second line stops right after "until ".
  it('shows the heading, and an empty deadline without one', () => {
    act(() => useGlobalStore.getState().setActiveCompetition(competition(null)));
    renderWithTheme(<CandidateCard editable title="Champion candidate" />);
    expect(screen.getByText('Champion candidate')).toBeOnTheScreen();
    expect(screen.getByText('Add until ')).toBeOnTheScreen();
  });
});
