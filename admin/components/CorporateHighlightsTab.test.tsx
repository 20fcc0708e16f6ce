/*
 * Renders the highlights tab in the dark theme and checks which texts it shows for loading,
 * missing, empty and filled data, then checks the number colour for each place. Expected labels
 * come from i18n under the same keys, so a reworded translation does not break them.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { screen, within } from '@testing-library/react-native';

import { Colors, Themes } from '@/core/theme';
import type { ParseKeys } from 'i18next';

import i18n from '@/i18n';

import type { CorporateHighlight } from '../services/corporateStatsRecords';
import { highlightRecord } from '../testing/corporateRecords';
import { CorporateHighlightsTab, placeColours } from './CorporateHighlightsTab';

const t = (key: ParseKeys) => i18n.t(key);
const theme = Themes.dark;

describe('CorporateHighlightsTab', () => {
  // The first row passes a record together with the loading flag, so loading must win over data
  // already present.
  it.each<[string, CorporateHighlight[] | null, boolean, ParseKeys]>([
    ['while loading', [highlightRecord()], true, 'components.corporateHighlights.loading'],
    ['for no list', null, false, 'components.corporateHighlights.empty'],
    ['for an empty list', [], false, 'components.corporateHighlights.empty'],
  ])('shows its own text %s', (_case, data, loading, key) => {
    renderWithTheme(<CorporateHighlightsTab data={data} loading={loading} theme={theme} />);
    expect(screen.getByText(t(key))).toBeOnTheScreen();
  });

  // Podium values may be numbers or text such as 'dos' and are not rounded, while the viewer's own
  // 3.3333 is shown as 3.3.
  it("shows podium values as received and the viewer's own value rounded", () => {
    renderWithTheme(
      <CorporateHighlightsTab data={[highlightRecord()]} loading={false} theme={theme} />,
    );
    const rows = screen.getAllByTestId('podium-row');
    expect(within(rows[0]!).getByText('3.3333')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('dos')).toBeOnTheScreen();
    expect(screen.getByText('#2')).toBeOnTheScreen();
    expect(screen.getByText('3.3')).toBeOnTheScreen();
  });

  it('shows the header and the own box alone for an empty podium, "-" without a rank', () => {
    renderWithTheme(
      <CorporateHighlightsTab
        data={[highlightRecord({ top: [], me: { rank: null, value: null } })]}
        loading={false}
        theme={theme}
      />,
    );
    // The `query` form returns an empty list where `getAllByTestId` would throw. The two dashes
    // below stand for the null rank and the null value.
    expect(screen.queryAllByTestId('podium-row')).toHaveLength(0);
    expect(screen.getByText('Francotirador')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});

describe('placeColours', () => {
  // Only the first three places have fixed colours; from the fourth on the theme decides.
  it.each([
    [1, Colors.gold],
    [2, '#C0C0C0'],
    [3, '#CD7F32'],
    [4, theme.tabDefault],
    [5, theme.tabDefault],
  ])('colours place %p in %p', (place, colour) => {
    expect(placeColours(place, theme).number).toBe(colour);
  });
});
