/*
 * Renders the overview tab with records built by overviewRecord and checks the texts and bar
 * widths a reader would see. Each case overrides just the part of the record it is about and
 * leaves the rest to the builder. Expected labels are mostly looked up through the same
 * translations the component uses, so rewording them does not break those checks.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { screen } from '@testing-library/react-native';

import { Themes } from '@/core/theme';
import i18n from '@/i18n';

import type { CorporateOverview } from '../services/corporateStatsRecords';
import { overviewRecord } from '../testing/corporateRecords';
import { CorporateOverviewTab } from './CorporateOverviewTab';

/**
 * The function is taken off its object, so it is bound to keep i18n as its `this`.
 */
const t = i18n.t.bind(i18n);
const render = (data: CorporateOverview) =>
  renderWithTheme(<CorporateOverviewTab data={data} theme={Themes.light} />);
/**
 * The builder's default record has a summary, which the assertion relies on; cases spread this
 * object to change one field.
 */
const summary = overviewRecord().overview!;
/**
 * Returns one style array per bar in tree order, so the participation bar comes first whenever the
 * summary is shown.
 */
const fills = () => screen.getAllByTestId('fraction-bar-fill').map((bar) => bar.props.style);

describe('CorporateOverviewTab', () => {
  it('shows the figures: whole percentages, one decimal, counts as received', () => {
    render(overviewRecord());
    expect(screen.getByText('76%')).toBeOnTheScreen();
    expect(screen.getByText('7.0')).toBeOnTheScreen();
    expect(screen.getByText('21 pts')).toBeOnTheScreen();
    expect(screen.getByText('#3')).toBeOnTheScreen();
    expect(screen.getByText('🎯 4')).toBeOnTheScreen();
    expect(screen.getByText('63%')).toBeOnTheScreen();
    expect(
      screen.getByText(t('components.corporateOverview.votes', { count: 5 })),
    ).toBeOnTheScreen();
  });

  // Text and bar treat the same rate differently. The text is rounded but not limited, so 1.2
  // reads 120% and 0.004 reads 0%. The bar is limited to 0–100 but not rounded, so those two fill
  // to 100% and 0.4%.
  it.each([
    [1.2, '120%', '100%'],
    [0.004, '0%', '0.4%'],
    [-0.1, '-10%', '0%'],
  ])('shows a rate of %p as %p with a bar filled to %p', (rate, text, fill) => {
    render(
      overviewRecord({ overview: { ...summary, participation_rate: rate }, candidates: null }),
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(fills()[0]).toContainEqual({ width: fill });
  });

  // One moment is added to the builder's own, making five. It has `changed: false`, so its leader
  // names must stay off the screen although both are given.
  it('shows the moments by kind, each other kind and an unchanged leader by title alone', () => {
    render(
      overviewRecord({
        moments: [
          ...overviewRecord().moments,
          {
            key: 'leader_change',
            title: 'Sin cambios',
            changed: false,
            newLeader: 'A',
            previousLeader: 'B',
          },
        ],
      }),
    );
    expect(screen.getAllByTestId('moment')).toHaveLength(5);
    expect(
      screen.getByText(t('components.corporateOverview.predictionsCount', { count: 9 })),
    ).toBeOnTheScreen();
    expect(screen.getByText('PNO vs FER (0-3)')).toBeOnTheScreen();
    expect(
      screen.getByText(t('components.corporateOverview.upsetPercent', { percent: '88' })),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        t('components.corporateOverview.leaderChange', {
          newLeader: 'Lucía',
          previousLeader: 'Martín',
        }),
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/dethroned B/)).toBeNull();
  });

  // Two different gaps are covered: no summary at all, and a summary lacking a leader and a
  // position. The first tree is unmounted before the second is rendered.
  it('without a summary still shows moments and candidates; no leader reads "No data"', () => {
    render(overviewRecord({ overview: null }));
    expect(screen.queryByText(t('components.corporateOverview.myPosition'))).toBeNull();
    expect(screen.getByText(t('components.corporateOverview.matchdayMoments'))).toBeOnTheScreen();
    screen.unmount();
    render(
      overviewRecord({
        overview: { ...summary, leader: null, me: { ...summary.me, position: null } },
      }),
    );
    expect(screen.getByText(t('components.corporateOverview.noData'))).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('7.0')).toBeOnTheScreen();
  });

  // The pick is missing in both cases for different reasons: in the first the empty podium removes
  // the card around it, in the second there is no pick to show.
  it.each([
    [
      'an empty podium hides the whole card and the pick',
      { top: [], me: { nombre: 'Río Claro' } },
      0,
    ],
    ['no pick shows the rows alone', { top: overviewRecord().candidates!.top, me: null }, 2],
  ])('for candidates, %s', (_case, candidates, rows) => {
    render(overviewRecord({ candidates, moments: [] }));
    expect(screen.queryAllByTestId('candidate')).toHaveLength(rows);
    expect(screen.queryByText(t('components.corporateOverview.myChoice'))).toBeNull();
    expect(screen.queryByText(t('components.corporateOverview.matchdayMoments'))).toBeNull();
  });
});
