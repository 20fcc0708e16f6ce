/*
 * Exercises the profile form with a mocked update service and real alert, auth and language
 * stores. The stored user supplies the initial names, edits go through the two text fields, and
 * pressing save leads to a service call with a toast, an informational alert or an error alert.
 * The setup resets the shared stores before each test and installs fake timers, on which the
 * delayed return is measured.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ParseKeys } from 'i18next';
import Toast from 'react-native-toast-message';

import { useAlertStore } from '@/core/stores/alertStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import i18n from '@/i18n';

import { updateUserProfile } from '../services/userService';
import { EditProfileScreen } from './EditProfileScreen';

jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../services/userService', () => ({ updateUserProfile: jest.fn() }));

const save = jest.mocked(updateUserProfile);
const t = (key: ParseKeys) => i18n.t(key);
const user = { id: 7, nombre: 'Ana', apellido: 'Paz', email: 'ana@example.com', avatar: null };
const nameField = () => screen.getByPlaceholderText(t('screens.editProfile.namePlaceholder'));
const lastNameField = () =>
  screen.getByPlaceholderText(t('screens.editProfile.lastNamePlaceholder'));
const saveButton = () => screen.getByRole('button', { name: t('screens.editProfile.saveButton') });

function fill(nombre: string, apellido: string) {
  fireEvent.changeText(nameField(), nombre);
  fireEvent.changeText(lastNameField(), apellido);
}

/**
 * Waits for the whole save handler, including what it does after the awaited service call.
 */
const press = () => act(async () => fireEvent.press(saveButton()));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  act(() => useLanguageStore.getState().setLanguage('es'));
  useAlertStore.getState().hideAlert();
  useAuthStore.setState({ user, token: 't', isAuthenticated: true });
  // Answers like a successful update, with the stored user overlaid by the changes; failure tests
  // replace it.
  save.mockImplementation(async (changes) => ({ ...user, ...changes }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EditProfileScreen', () => {
  it('fills the names once: a later change of the stored user leaves the fields alone', () => {
    renderWithTheme(<EditProfileScreen />);
    expect(nameField().props.value).toBe('Ana');
    expect(lastNameField().props.value).toBe('Paz');
    // Changes the store while the form is mounted. If the fields followed the store, this would
    // overwrite what the user is typing.
    act(() => useAuthStore.setState({ user: { ...user, nombre: 'Otra' } }));
    expect(nameField().props.value).toBe('Ana');
  });

  // With no user the names fall back to empty strings, which are too short to enable the button.
  it('starts empty without a stored user', () => {
    useAuthStore.setState({ user: null });
    renderWithTheme(<EditProfileScreen />);
    expect(nameField().props.value).toBe('');
    expect(saveButton()).toBeDisabled();
  });

  // Length counts after trimming: two blanks come to zero characters and ' P ' to one, both below
  // the minimum, while 'Al' and 'Li' just reach two.
  it.each([
    ['a one-character name', 'A', 'Paz', false],
    ['a name of two blanks', '  ', 'Paz', false],
    ['a one-character last name padded with blanks', 'Ana', ' P ', false],
    ['two characters each', 'Al', 'Li', true],
  ])('with %s the button is enabled: %s', (_case, nombre, apellido, enabled) => {
    renderWithTheme(<EditProfileScreen />);
    fill(nombre, apellido);
    expect(saveButton())[enabled ? 'toBeEnabled' : 'toBeDisabled']();
  });

  // '  Ana ' and ' Paz  ' trim to the stored 'Ana' and 'Paz', so padding alone is no change and
  // the service is not bothered.
  it.each([
    ['untouched', 'Ana', 'Paz'],
    ['with blanks around them', '  Ana ', ' Paz  '],
  ])('names %s raise the no-changes alert and send nothing', async (_case, nombre, apellido) => {
    renderWithTheme(<EditProfileScreen />);
    fill(nombre, apellido);
    await press();
    expect(useAlertStore.getState()).toMatchObject({
      visible: true,
      type: 'info',
      title: t('screens.editProfile.noChangesTitle'),
      message: t('screens.editProfile.noChanges'),
    });
    expect(save).not.toHaveBeenCalled();
  });

  // Only the typed side is trimmed before comparing. The form holds ' Ana ', which becomes 'Ana'
  // and differs from the stored ' Ana ', so an untouched form still saves and so tidies the stored
  // name.
  it('a stored name with blanks around it counts as changed and goes trimmed', async () => {
    useAuthStore.setState({ user: { ...user, nombre: ' Ana ' } });
    renderWithTheme(<EditProfileScreen />);
    await press();
    expect(save).toHaveBeenCalledWith({ nombre: 'Ana', apellido: 'Paz' });
  });

  it('sends only the trimmed names, toasts at the bottom and goes back 1500 ms later', async () => {
    renderWithTheme(<EditProfileScreen />);
    fill('  Ana María ', ' de la Paz ');
    await press();
    // The argument is compared as a whole, so sending further user fields such as the e-mail would
    // fail here. Blanks inside a name, as in 'de la Paz', survive the trimming.
    expect(save).toHaveBeenCalledWith({ nombre: 'Ana María', apellido: 'de la Paz' });
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      position: 'bottom',
      text1: t('screens.editProfile.successTitle'),
      text2: t('screens.editProfile.successMessage'),
    });
    // 1499 ms must not navigate yet; one more millisecond reaches the 1500 ms delay and goes back
    // exactly once.
    act(() => jest.advanceTimersByTime(1499));
    expect(router.back).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // An Error with a message shows that message; an empty one falls back to the screen's translated
  // text.
  it.each([
    ['its message', new Error('Nombre o apellido inválido.'), 'Nombre o apellido inválido.'],
    ['no message', new Error(''), 'No se pudo actualizar el perfil'],
  ])('a failure with %s opens the error alert and stays', async (_case, failure, message) => {
    save.mockRejectedValue(failure);
    renderWithTheme(<EditProfileScreen />);
    // Both names differ from the stored ones, otherwise the no-changes alert would come first and
    // the service would never be reached.
    fill('Eva', 'Luna');
    await press();
    expect(useAlertStore.getState()).toMatchObject({
      visible: true,
      type: 'error',
      title: t('common.error'),
      message,
    });
    expect(nameField().props.value).toBe('Eva');
    // Longer than the 1500 ms delay, which proves that a failure starts no timed return.
    act(() => jest.advanceTimersByTime(2000));
    expect(router.back).not.toHaveBeenCalled();
  });
});
