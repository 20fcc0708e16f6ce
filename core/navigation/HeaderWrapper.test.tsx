/*
 * Checks when the shared header bar offers a way back, what the button does, and which text
 * HeaderTitle puts on the bar. A small fake stands in for the navigator and records the calls made
 * to it.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { fireEvent, screen } from '@testing-library/react-native';
import type { NativeStackHeaderProps } from 'expo-router/native-stack';

import i18n from '@/i18n';

import { HeaderTitle } from './HeaderTitle';
import { HeaderWrapper } from './HeaderWrapper';

/**
 * Read through i18n, so the lookups match the label in whatever language the tests start with.
 */
const BACK = i18n.t('common.back');

function navigation(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
}

describe('HeaderWrapper', () => {
  // Three rows each fail one condition for the button: no navigation, nothing to go back to, or
  // hidden on request. The last row meets all three.
  it.each([
    ['without navigation', undefined, false, false],
    ['on the first screen', navigation(false), false, false],
    ['with hideBackButton', navigation(true), true, false],
    ['on a pushed screen', navigation(true), false, true],
  ])('%s the back button shows: %s', (_case, nav, hideBackButton, shown) => {
    renderWithTheme(<HeaderWrapper navigation={nav} hideBackButton={hideBackButton} />);
    expect(screen.queryByRole('button', { name: BACK }) !== null).toBe(shown);
  });

  it('goes back, or calls onBack instead when given', () => {
    const nav = navigation(true);
    const onBack = jest.fn();
    const { rerender } = renderWithTheme(<HeaderWrapper navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: BACK }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    rerender(<HeaderWrapper navigation={nav} onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: BACK }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: onBack replaces the navigator's goBack and does not
    // run in addition to it.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The bar adds 10 to the top inset, so 34 means the test setup supplies an inset of 24.
  it('sits below the status area on the red bar', () => {
    renderWithTheme(<HeaderWrapper />);
    expect(screen.getByTestId('header-bar')).toHaveStyle({
      backgroundColor: '#FB1016',
      paddingTop: 34,
    });
  });
});

describe('HeaderTitle', () => {
  const props = (options: object, name = 'qr-scanner') =>
    ({
      options,
      route: { key: 'k', name },
      navigation: navigation(false),
    }) as unknown as NativeStackHeaderProps;

  // The middle row passes a function as headerTitle, which is not usable as text, so title wins.
  it.each([
    [{ headerTitle: 'Header', title: 'Title' }, 'Header'],
    [{ headerTitle: () => null, title: 'Title' }, 'Title'],
    [{}, 'qr-scanner'],
  ])('with options %j shows %s', (options, shown) => {
    renderWithTheme(<HeaderTitle {...props(options)} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
