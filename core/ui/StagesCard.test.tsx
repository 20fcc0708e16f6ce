/*
 * Describes the matchday control from outside, through its two arrows, the name between them and
 * the sheet the name opens. The active competition comes from the global store, so tests set it
 * there and not through props. The recurring distinction is between changes the user or an
 * exclusion list causes, which are reported through onChange, and changes that come with new data,
 * which move the selection silently. Labels are mostly looked up through i18n, so the helpers work
 * in whichever language is set.
 */
import { renderWithTheme } from './testing/render';

import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Competition, Matchday } from '@/core/competition/competition';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import i18n from '@/i18n';

import { StagesCard } from './StagesCard';

const day = (id: number): Matchday => ({ id, nombre: `Fecha ${id}` });
/**
 * Ids count from 1, so a matchday's index is its id minus 1.
 */
const days = (count: number) => Array.from({ length: count }, (_, index) => day(index + 1));

/**
 * current is an id, looked up among jornadas so that the default is the very record in the list.
 * Null, or an id that is not there, leaves the competition without a default.
 */
function competition(jornadas: Matchday[], current: number | null, id = 1): Competition {
  return {
    id,
    nombre: 'Liga',
    logo_url: null,
    habilitada: true,
    jornadas,
    jornada_default: current === null ? null : (jornadas.find((d) => d.id === current) ?? null),
    grupos: [],
    fecha_candidato: null,
  };
}

/**
 * Writing to the store re-renders mounted components, hence the act wrapper.
 */
const setCompetition = (value: Competition | null) =>
  act(() => useGlobalStore.getState().setActiveCompetition(value));
const previous = () =>
  screen.getByRole('button', { name: i18n.t('components.stagesCard.previous') });
const next = () => screen.getByRole('button', { name: i18n.t('components.stagesCard.next') });
// The name opens the sheet and is what a screen reader says of it.
const nameButton = (name: string) => screen.getByRole('button', { name });
/**
 * Found by test id because the name can be empty, and because an open sheet shows the same text a
 * second time.
 */
const nameShown = () => screen.getByTestId('matchday-name-text');

// The store keeps its value between tests, so each one starts again from matchday 3 of 5 unless it
// sets something else.
beforeEach(() => setCompetition(competition(days(5), 3)));

describe('StagesCard', () => {
  it('starts on the competition default and steps both ways, reporting each choice', () => {
    const onChange = jest.fn();
    renderWithTheme(<StagesCard onChange={onChange} />);
    expect(nameShown()).toHaveTextContent('Fecha 3');
    fireEvent.press(next());
    fireEvent.press(previous());
    fireEvent.press(previous());
    expect(nameShown()).toHaveTextContent('Fecha 2');
    // From 3 the presses lead to 4, back to 3 and on to 2. The starting value itself is not
    // reported.
    expect(onChange.mock.calls).toEqual([[4], [3], [2]]);
  });

  // The last row is a single matchday, which is first and last at once, so both arrows are inert.
  it.each([
    [1, 5, true, false],
    [5, 5, false, true],
    [1, 1, true, true],
  ])('at %d of %d: previous inert %s, next inert %s', (current, count, prevInert, nextInert) => {
    setCompetition(competition(days(count), current));
    const onChange = jest.fn();
    renderWithTheme(<StagesCard onChange={onChange} />);
    expect(previous().props.accessibilityState.disabled).toBe(prevInert);
    expect(next().props.accessibilityState.disabled).toBe(nextInert);
    // Only the inert arrows are pressed, so any report at all is a failure.
    if (prevInert) fireEvent.press(previous());
    if (nextInert) fireEvent.press(next());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('stops at the edges of the allowed matchdays', () => {
    setCompetition(competition(days(12), 3));
    // Leaves 3 to 10 allowed. The selection starts at 10 through initValue, which takes precedence
    // over the competition's default of 3.
    const excluded = [1, 2, 11, 12];
    const onChange = jest.fn();
    renderWithTheme(<StagesCard excludeItems={excluded} initValue={day(10)} onChange={onChange} />);
    expect(next()).toBeDisabled();
    // Seven presses lead from 10 down to 3; the remaining three must do nothing, so the last
    // report stays 3.
    for (let i = 0; i < 10; i += 1) fireEvent.press(previous());
    expect(nameShown()).toHaveTextContent('Fecha 3');
    expect(previous()).toBeDisabled();
    expect(onChange).toHaveBeenLastCalledWith(3);
  });

  // The default, 1, is itself excluded and stays selected at first. Next leads to 3, the first
  // allowed matchday, and not to 2, the neighbour.
  it('outside the allowed matchdays, next goes to the first allowed and previous does nothing', () => {
    setCompetition(competition(days(10), 1));
    const onChange = jest.fn();
    renderWithTheme(<StagesCard excludeItems={[1, 2]} onChange={onChange} />);
    fireEvent.press(previous());
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(next());
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it('a new exclusion list that leaves the selection outside jumps to the first allowed', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(<StagesCard excludeItems={[5]} onChange={onChange} />);
    // The selection is 3, which this list still allows, so nothing may change even though the list
    // is new.
    rerender(<StagesCard excludeItems={[4, 5]} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    // Now 3 is excluded as well. The first allowed matchday is 2, and the jump is reported, since
    // the parent did not ask for it.
    rerender(<StagesCard excludeItems={[1, 3]} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(nameShown()).toHaveTextContent('Fecha 2');
  });

  // With no allowed matchday to jump to, the selection stays on 3 although it is excluded.
  it('an exclusion list that allows nothing changes nothing', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(<StagesCard onChange={onChange} />);
    rerender(<StagesCard excludeItems={[1, 2, 3, 4, 5]} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    expect(nameShown()).toHaveTextContent('Fecha 3');
  });

  it('a new initValue or competition moves the selection silently', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(<StagesCard initValue={day(2)} onChange={onChange} />);
    expect(nameShown()).toHaveTextContent('Fecha 2');
    rerender(<StagesCard initValue={day(4)} onChange={onChange} />);
    expect(nameShown()).toHaveTextContent('Fecha 4');
    rerender(<StagesCard onChange={onChange} />);
    // The new competition has a different id and other matchdays; its default, 21, replaces the
    // selection although it is not the first in the list.
    setCompetition(competition([day(20), day(21)], 21, 2));
    expect(nameShown()).toHaveTextContent('Fecha 21');
    expect(onChange).not.toHaveBeenCalled();
  });

  // Same competition id and same matchday id, but a new name: the control must show the name from
  // the fresh record and not a copy kept from before. As the id is unchanged, there is nothing to
  // report.
  it('a fresh record of the competition renames the selection without a report', () => {
    const onChange = jest.fn();
    renderWithTheme(<StagesCard onChange={onChange} />);
    const renamed = days(5).map((d) => (d.id === 3 ? { id: 3, nombre: 'Semifinal' } : d));
    setCompetition(competition(renamed, 3));
    expect(nameShown()).toHaveTextContent('Semifinal');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['es', 'Jornada anterior', 'Jornada siguiente'],
    ['en', 'Previous matchday', 'Next matchday'],
    ['pt', 'Rodada anterior', 'Próxima rodada'],
  ] as const)(
    'in %s a screen reader hears the actions and the matchday name',
    (language, back, forward) => {
      act(() => useLanguageStore.getState().setLanguage(language));
      renderWithTheme(<StagesCard onChange={jest.fn()} />);
      expect(screen.getByRole('button', { name: back })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: forward })).toBeOnTheScreen();
      // The name button is announced by the matchday's name, which is data and therefore the same
      // in each language.
      expect(screen.getByRole('button', { name: 'Fecha 3' })).toHaveTextContent('Fecha 3');
      act(() => useLanguageStore.getState().setLanguage('es'));
    },
  );

  // In the third case there are matchdays but no default: the name stays empty, and the first
  // matchday is not picked in its place.
  it.each([
    ['no competition', null],
    ['a competition without matchdays', competition([], null, 2)],
    ['a competition without a starting matchday', competition([day(20), day(21)], null, 2)],
  ])('a switch to %s shows no name of the previous competition', (_case, switched) => {
    renderWithTheme(<StagesCard onChange={jest.fn()} />);
    expect(nameShown()).toHaveTextContent('Fecha 3');
    setCompetition(switched);
    expect(nameShown()).toHaveTextContent('');
  });

  it('without an active competition shows no name and the arrows do nothing', () => {
    setCompetition(null);
    const onChange = jest.fn();
    renderWithTheme(<StagesCard onChange={onChange} />);
    expect(nameShown()).toHaveTextContent('');
    fireEvent.press(next());
    fireEvent.press(previous());
    expect(onChange).not.toHaveBeenCalled();
    // With no selection the button has an empty accessible name. Pressing it must bring up no
    // matchday rows.
    fireEvent.press(nameButton(''));
    expect(screen.queryAllByText(/Fecha/)).toHaveLength(0);
  });

  it('disabled dims the control and makes arrows and name inert', () => {
    const onChange = jest.fn();
    renderWithTheme(<StagesCard disabled onChange={onChange} />);
    // The dimming lies on the whole card, not on the individual buttons.
    expect(screen.getByTestId('stages-card')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(next());
    fireEvent.press(nameButton('Fecha 3'));
    expect(onChange).not.toHaveBeenCalled();
    // The press on the name above must not have opened the sheet.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('without arrows shows only the name, 45 high', () => {
    renderWithTheme(<StagesCard showNavigationButtons={false} onChange={jest.fn()} />);
    expect(screen.queryByRole('button', { name: i18n.t('components.stagesCard.next') })).toBeNull();
    expect(screen.getByTestId('stages-card')).toHaveStyle({ height: 45 });
  });

  describe('the sheet', () => {
    it('lists every matchday, dims the excluded ones, and a choice reports and closes', () => {
      setCompetition(competition(days(10), 5));
      const onChange = jest.fn();
      renderWithTheme(<StagesCard excludeItems={[1, 2]} onChange={onChange} />);
      fireEvent.press(nameButton('Fecha 5'));
      const sheet = screen.getByTestId('bottom-sheet');
      expect(sheet).toBeOnTheScreen();
      // Searches inside the sheet, because the card's own button carries the name of the selected
      // matchday too and a search of the whole screen would find two.
      const row = (name: string) => within(sheet).getByRole('button', { name });
      expect(row('Fecha 1')).toBeDisabled();
      expect(row('Fecha 1')).toHaveStyle({ opacity: 0.4 });
      expect(row('Fecha 5')).toBeSelected();
      // An excluded matchday is listed but cannot be chosen, so this press is ignored and the
      // sheet stays open for the next one.
      fireEvent.press(row('Fecha 1'));
      expect(onChange).not.toHaveBeenCalled();
      fireEvent.press(row('Fecha 7'));
      expect(onChange).toHaveBeenCalledWith(7);
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
      expect(nameShown()).toHaveTextContent('Fecha 7');
    });

    // A choice in the sheet is reported even if it changes nothing, so the parent must cope with
    // receiving the id it already has.
    it('choosing the selected row again reports the same id', () => {
      const onChange = jest.fn();
      renderWithTheme(<StagesCard onChange={onChange} />);
      fireEvent.press(nameButton('Fecha 3'));
      const sheet = screen.getByTestId('bottom-sheet');
      fireEvent.press(within(sheet).getByRole('button', { name: 'Fecha 3' }));
      expect(onChange).toHaveBeenCalledWith(3);
    });

    it('centres the selected row 100 ms after opening', () => {
      jest.useFakeTimers();
      try {
        // A long list with the selection far down: matchday 30 stands at index 29.
        setCompetition(competition(days(38), 30));
        renderWithTheme(<StagesCard onChange={jest.fn()} />);
        fireEvent.press(nameButton('Fecha 30'));
        // Replaced after the sheet is open but before the timer fires. The method is looked up on
        // the prototype when it is called, so the mounted list uses the replacement.
        const scrollToIndex = jest
          .spyOn(FlatList.prototype, 'scrollToIndex')
          .mockImplementation(() => {});
        // 99 ms and then 1 more pin the delay to exactly 100 ms.
        act(() => jest.advanceTimersByTime(99));
        expect(scrollToIndex).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(scrollToIndex).toHaveBeenCalledWith({
          index: 29,
          viewPosition: 0.5,
          animated: false,
        });
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
