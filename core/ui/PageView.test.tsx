/*
 * Checks the page frame together with two small components, Loader and Card. The PageView tests
 * cover the padding for each mix of header and tab bar, and when scrolling and pull-to-refresh
 * exist. The others settle whose style or text wins when the caller and the component both supply
 * one.
 */
import { renderWithTheme, TEST_INSETS } from './testing/render';

import { ScrollView, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLanguageStore } from '@/core/stores/languageStore';
import { TAB_BAR_HEIGHT, Themes } from '@/core/theme';

import { Card } from './Card';
import { Loader } from './Loader';
import { PageView } from './PageView';
import { PullToRefresh } from './pullToRefresh/PullToRefresh';

describe('PageView', () => {
  // All four combinations, since the two flags act on separate edges: a header removes the top
  // inset, and a tab bar adds its height to the bottom inset without replacing it.
  it.each([
    [false, false, TEST_INSETS.top, TEST_INSETS.bottom],
    [true, false, 0, TEST_INSETS.bottom],
    [false, true, TEST_INSETS.top, TAB_BAR_HEIGHT + TEST_INSETS.bottom],
    [true, true, 0, TAB_BAR_HEIGHT + TEST_INSETS.bottom],
  ])('hasHeader %s, hasTabNav %s: top %d, bottom %d', (hasHeader, hasTabNav, top, bottom) => {
    renderWithTheme(<PageView hasHeader={hasHeader} hasTabNav={hasTabNav} />);
    expect(screen.getByTestId('page-view')).toHaveStyle({ paddingTop: top, paddingBottom: bottom });
  });

  // refreshing is merely handed on to the refresh control, so by itself it must not create one.
  it('without onRefresh has no pull-to-refresh, whatever refreshing says', () => {
    renderWithTheme(<PageView refreshing />);
    expect(screen.UNSAFE_queryByType(PullToRefresh)).toBeNull();
  });

  it('with onRefresh pulling calls it', () => {
    const onRefresh = jest.fn();
    renderWithTheme(<PageView onRefresh={onRefresh} refreshing={false} />);
    // Fires the control's own refresh event, because a pull gesture cannot be made in this
    // environment.
    fireEvent(screen.UNSAFE_getByType(PullToRefresh), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('noScroll lays its content out without a scroll view', () => {
    renderWithTheme(
      <PageView noScroll>
        <Text>content</Text>
      </PageView>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

describe('Loader and Card', () => {
  it.each([
    ['es', 'Cargando...'],
    ['en', 'Loading...'],
  ] as const)('Loader without text shows the loading text in %s', (language, label) => {
    act(() => useLanguageStore.getState().setLanguage(language));
    renderWithTheme(<Loader />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The language store outlives a single test, so Spanish is put back for those that follow.
    act(() => useLanguageStore.getState().setLanguage('es'));
  });

  // The first render shows the loading label, so the rerender proves that the empty string
  // replaces it and does not fall back to it.
  it('Loader with an empty text stays empty', () => {
    const { rerender } = renderWithTheme(<Loader />);
    rerender(<Loader text="" />);
    expect(screen.queryByText(/\w+/)).toBeNull();
  });

  it('a full-screen Loader takes the page background over the caller style', () => {
    renderWithTheme(<Loader fullScreen text="x" style={{ backgroundColor: 'red' }} />);
    // Climbs two levels from the label to the container that carries the background.
    expect(screen.getByText('x').parent?.parent).toHaveStyle({
      backgroundColor: Themes.light.background,
    });
  });

  it('a Card whose style sets another background shows it', () => {
    renderWithTheme(
      <Card style={{ backgroundColor: 'teal' }}>
        <Text>in card</Text>
      </Card>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: 'teal' });
  });
});
