/*
 * Checks how the competition list maps its entries onto rows: which can be pressed, which is
 * highlighted, which picture leads them and where the list scrolls. Rows are found by their
 * accessible name, as a screen reader would find them. The scrolling tests replace FlatList's
 * scrollToIndex on the prototype and run on fake timers, then put both back in finally so that a
 * failed expectation cannot disturb later tests.
 */
import { renderWithTheme } from './testing/render';

import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CompetitionSummary } from '@/core/competition/competition';
import { Themes } from '@/core/theme';

import { CompetitionsSelector } from './CompetitionsSelector';

/**
 * Leaves the habilitada key out altogether when it is undefined, so the entry looks like a record
 * that lacks the field, not one that holds an undefined value.
 */
const entry = (
  id: number,
  habilitada?: boolean,
  logo_url: string | null = null,
): CompetitionSummary => ({
  id,
  nombre: `Competition ${id}`,
  logo_url,
  ...(habilitada === undefined ? {} : { habilitada }),
});

const row = (id: number) => screen.getByRole('button', { name: `Competition ${id}` });

describe('CompetitionsSelector', () => {
  // A missing flag counts as not pickable: only an explicit true lets the press through.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('an entry with habilitada %s can be picked: %s', (habilitada, pickable) => {
    const onSelect = jest.fn();
    renderWithTheme(
      <CompetitionsSelector competitions={[entry(1, habilitada)]} onSelect={onSelect} />,
    );
    fireEvent.press(row(1));
    expect(onSelect).toHaveBeenCalledTimes(pickable ? 1 : 0);
    // 0.4 is the opacity of a disabled row.
    if (!pickable) expect(row(1)).toHaveStyle({ opacity: 0.4 });
  });

  // Being selected does not disable a row, so picking the current competition again still reports
  // it, with the full entry and not just its id.
  it('marks the selected row, which can still be pressed', () => {
    const onSelect = jest.fn();
    renderWithTheme(
      <CompetitionsSelector
        competitions={[entry(1, true), entry(2, true)]}
        selectedCompetition={{ id: 2 }}
        onSelect={onSelect}
      />,
    );
    expect(row(2)).toHaveStyle({ backgroundColor: Themes.light.cardBorder });
    expect(screen.getByTestId('competitions-list-selected-check')).toBeOnTheScreen();
    fireEvent.press(row(2));
    expect(onSelect).toHaveBeenCalledWith(entry(2, true));
  });

  // One entry with a logo and one without must give exactly one of each picture, which also shows
  // that a row does not draw both.
  it('shows the logo, or the trophy without one', () => {
    renderWithTheme(
      <CompetitionsSelector
        competitions={[entry(1, true, 'https://logo/1.png'), entry(2, true)]}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('competition-logo-image')).toHaveLength(1);
    expect(screen.getAllByTestId('competition-logo-trophy')).toHaveLength(1);
  });

  it('jumps to the tenth row about 100 ms after it is shown', () => {
    jest.useFakeTimers();
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    try {
      // Ids run from 1 to 12, so id 10 stands at index 9, the index expected below.
      const competitions = Array.from({ length: 12 }, (_, index) => entry(index + 1, true));
      renderWithTheme(
        <CompetitionsSelector
          competitions={competitions}
          selectedCompetition={{ id: 10 }}
          onSelect={jest.fn()}
        />,
      );
      // The scroll waits on a timer, so nothing may have happened straight after rendering.
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 9, viewPosition: 0, animated: false });
    } finally {
      scrollToIndex.mockRestore();
      jest.useRealTimers();
    }
  });

  it('does not scroll when the selected competition is not listed', () => {
    jest.useFakeTimers();
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    try {
      renderWithTheme(
        <CompetitionsSelector
          competitions={[entry(1, true)]}
          selectedCompetition={{ id: 99 }}
          onSelect={jest.fn()}
        />,
      );
      // 500 ms is well past the 100 ms delay, so a scroll that was merely late would be caught
      // too.
      act(() => jest.advanceTimersByTime(500));
      expect(scrollToIndex).not.toHaveBeenCalled();
    } finally {
      scrollToIndex.mockRestore();
      jest.useRealTimers();
    }
  });
});
