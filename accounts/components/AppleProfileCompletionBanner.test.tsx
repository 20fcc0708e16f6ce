/*
 * Checks when the profile banner appears and where it leads, using the real auth and language
 * stores. The tests put a user into the store and let the mounted banner react to it; only
 * navigation and icons are mocked.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuthStore } from '@/core/stores/authStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import i18n from '@/i18n';

import { AppleProfileCompletionBanner } from './AppleProfileCompletionBanner';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Icons draw as plain views, without loading their font.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View /> };
});

/**
 * `nombre` equals the part of `email` before the @, and the address is a relay one. Together these
 * make the banner appear, so changing either value here alters what the tests prove.
 */
const relayUser = {
  id: 3,
  nombre: 'x7k2q9',
  apellido: '',
  email: 'x7k2q9@privaterelay.appleid.com',
  avatar: null,
};
/**
 * A function, so every call searches the current tree.
 */
const title = () => screen.queryByText(i18n.t('components.appleProfileBanner.title'));

beforeEach(() => {
  act(() => useLanguageStore.getState().setLanguage('es'));
  useAuthStore.setState({ user: relayUser });
});

describe('AppleProfileCompletionBanner', () => {
  it('leads a relay account named after its address to the profile edit screen', () => {
    renderWithTheme(<AppleProfileCompletionBanner />);
    fireEvent.press(screen.getByRole('button'));
    expect(router.push).toHaveBeenCalledWith('/user/edit-profile');
  });

  it('goes away once the saved name differs from the address', () => {
    renderWithTheme(<AppleProfileCompletionBanner />);
    expect(title()).toBeOnTheScreen();
    // The store changes while the banner is mounted, which proves that it follows the store and
    // does not read the user only once.
    act(() => useAuthStore.setState({ user: { ...relayUser, nombre: 'Ana' } }));
    expect(title()).toBeNull();
  });

  it('shows nothing without a user', () => {
    useAuthStore.setState({ user: null });
    renderWithTheme(<AppleProfileCompletionBanner />);
    expect(title()).toBeNull();
  });
});
