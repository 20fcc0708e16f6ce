/*
 * Renders CustomTabBar with a hand-made router state and checks what it shows and what it asks of
 * the navigator. A helper builds the state, the descriptors and a fake navigation object, and
 * returns that object so a test can press a tab and then look at the recorded calls. The last
 * table tests the choice of drawing directly, without rendering.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { fireEvent, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/tabs';

import { Themes } from '@/core/theme';

import { CustomTabBar, iconForRoute } from './CustomTabBar';

type Route = { key: string; name: string; params?: object };

/**
 * index is the focused route's position in routes, options is keyed by route key, and prevent
 * decides whether the fake navigator reports the press as prevented.
 */
function renderBar(
  routes: Route[],
  index: number,
  options: Record<string, object> = {},
  prevent = false,
) {
  // The bar reads defaultPrevented from what emit returns, so the fake must return an object with
  // that field.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // The bar looks descriptors up by route key, not by name; a route without given options gets an
  // empty object and falls back to its name as label.
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: options[route.key] ?? {} }]),
  );
  renderWithTheme(
    <CustomTabBar
      state={{ routes, index } as unknown as BottomTabBarProps['state']}
      descriptors={descriptors as unknown as BottomTabBarProps['descriptors']}
      navigation={navigation as unknown as BottomTabBarProps['navigation']}
    />,
  );
  return navigation;
}

const TABS: Route[] = [
  { key: 't', name: 'torneos/index' },
  { key: 'p', name: 'posiciones/index', params: { a: 1 } },
  { key: 'f', name: 'fixture/index' },
];

describe('CustomTabBar', () => {
  it('pressing another tab emits tabPress and navigates to it with its params', () => {
    const navigation = renderBar(TABS, 0);
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'p',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('posiciones/index', { a: 1 });
  });

  // Index 2 is both focused and pressed, so the event goes out but the navigation is skipped.
  it('pressing the focused tab emits tabPress but does not navigate', () => {
    const navigation = renderBar(TABS, 2);
    fireEvent.press(screen.getAllByRole('tab')[2]!);
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a prevented tabPress keeps the current tab', () => {
    const navigation = renderBar(TABS, 0, {}, true);
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Of five routes two are hidden, so three tabs remain: the first has both texts and takes
  // tabBarLabel, the second has a title, the third has neither and shows its route name.
  it('leaves out the router routes and labels by tabBarLabel, then title, then name', () => {
    renderBar(
      [
        { key: 'a', name: 'torneos/index' },
        { key: 's', name: '_sitemap' },
        { key: 'n', name: '+not-found' },
        { key: 'b', name: 'mas' },
        { key: 'c', name: 'fixture/index' },
      ],
      0,
      { a: { tabBarLabel: 'Label', title: 'Title' }, b: { title: 'More' } },
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Label',
      'More',
      'fixture/index',
    ]);
  });

  it('draws the focused item in tabSelected and the others in tabDefault', () => {
    renderBar(TABS, 1);
    expect(screen.getByText('posiciones/index')).toHaveStyle({ color: Themes.light.tabSelected });
    expect(screen.getByText('torneos/index')).toHaveStyle({ color: Themes.light.tabDefault });
  });

  // The last three rows cover the fallback. The name __proto__ would find an inherited value in a
  // plain object lookup, so it also pins down that the names are held in a Map.
  it.each([
    ['torneos/index', 'torneos'],
    ['posiciones/index', 'posiciones'],
    ['pronosticos/index', 'pronosticos'],
    ['fixture/index', 'fixture'],
    ['mas', 'mas'],
    ['mas/index', 'mas'],
    ['unknown', 'torneos'],
    ['', 'torneos'],
    ['__proto__', 'torneos'],
  ])('route %j shows the %s drawing', (route, icon) => {
    expect(iconForRoute(route)).toBe(icon);
  });
});
