import { act, renderHook } from '@testing-library/react-native';

import { getCurrentUserProviders } from '@/core/auth/firebaseAuth';
import { useAuthStore } from '@/core/stores/authStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import '@/i18n';

import { setProviders } from '../testing/fakeProviders';
import { useEmailActions } from './useEmailActions';
import { usePasswordActions } from './usePasswordActions';

jest.mock('@/core/auth/firebaseAuth', () => require('../testing/fakeProviders'));

const readProviders = jest.mocked(getCurrentUserProviders);
const user = { id: 7, nombre: 'Ana', apellido: 'Paz', email: 'ana@example.com', avatar: null };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  useLanguageStore.getState().setLanguage('en');
  useAuthStore.setState({ user });
});

afterEach(() => jest.restoreAllMocks());

describe('usePasswordActions', () => {
  it.each([
    [['google.com', 'password'], 'Change Password', 'Update your current password'],
    [['apple.com'], 'Create Password', 'Add a password to your account'],
    [['phone'], 'Set Up Password', 'Set up a password for your account'],
  ])('%j gives the entry "%s"', (providers, title, subtitle) => {
    setProviders(providers);
    const { result } = renderHook(() => usePasswordActions());
    expect(result.current.getPasswordButtonText()).toBe(title);
    expect(result.current.getPasswordButtonSubtitle()).toBe(subtitle);
    expect(result.current).toMatchObject({ providers, isLoading: false });
  });

  it('reads the list again when the stored user changes, and offers the entry only with one', () => {
    setProviders(['google.com']);
    const { result } = renderHook(() => usePasswordActions());
    expect(result.current.shouldShowPasswordOption()).toBe(true);

    setProviders(['google.com', 'password']);
    act(() => useAuthStore.setState({ user: null }));
    expect(result.current.providers).toEqual(['google.com', 'password']);
    expect(result.current.shouldShowPasswordOption()).toBe(false);
  });

  it('a failed read gives an empty list and is logged', () => {
    readProviders.mockImplementationOnce(() => {
      throw new Error('service down');
    });
    const { result } = renderHook(() => usePasswordActions());
    expect(result.current.providers).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error getting providers:', 'service down');
  });
});

describe('useEmailActions', () => {
  it.each([
    [['password'], true],
    [['password', 'google.com'], false],
    [[], false],
  ])('%j may change its address: %s', (providers, canEditEmail) => {
    setProviders(providers);
    expect(renderHook(() => useEmailActions()).result.current).toEqual({
      canEditEmail,
      isLoading: false,
    });
  });

  it('a failed read forbids the change and is logged', () => {
    readProviders.mockImplementationOnce(() => {
      throw new Error('service down');
    });
    expect(renderHook(() => useEmailActions()).result.current.canEditEmail).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error checking email editability:', 'service down');
  });
});
