/*
 * Checks the page that takes the place of a failed screen, and which routes show a loader while
 * their code downloads. The reload module is mocked, so pressing retry only records the call.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { fireEvent, screen } from '@testing-library/react-native';

import { reload } from '@/core/platform/reload/reload';
import i18n from '@/i18n';

import { RouteError } from './RouteError';
import { SuspenseFallback } from './RouteLoader';

jest.mock('@/core/platform/reload/reload', () => ({ reload: { screen: jest.fn() } }));

describe('RouteError', () => {
  it('offers a retry that starts the failed screen again', async () => {
    const retry = jest.fn(() => Promise.resolve());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = Object.assign(new Error('Loading module /x.js failed.'), {
      request: { headers: { Authorization: 'Bearer secret' } },
    });
    renderWithTheme(<RouteError error={failure} retry={retry} />);

    expect(await screen.findByText(i18n.t('common.screenLoadError'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('common.retry') }));
    // The page hands `retry` over to `reload.screen` instead of calling it itself, so the test
    // looks for the function as an argument.
    expect(reload.screen).toHaveBeenCalledWith(retry);
    expect(warn).toHaveBeenCalledWith('Screen could not be shown:', 'Loading module /x.js failed.');
    // `request` is an enumerable property of the error, so logging the error object instead of its
    // text would put the header into this JSON.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    warn.mockRestore();
  });
});

describe('SuspenseFallback', () => {
  it.each([
    ['./(app)/_layout.tsx', true],
    ['./(app)/(tabs)/torneos/index.tsx', true],
    ['./(auth)/login.tsx', true],
    ['./_layout.tsx', false],
  ])('while the code of %s downloads the loader shows: %s', (route, shown) => {
    renderWithTheme(<SuspenseFallback route={route} />);
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByText(i18n.t('common.loading')) !== null).toBe(shown);
  });
});
