/*
 * Drives the profile screen for the signed-in user and for other players, over real stores with
 * the services mocked. Most of it follows account deletion from the first dialog through the typed
 * word to the delayed logout. Fake timers stand in for both waits, so a test can stop one
 * millisecond before a step and then let it happen. Helpers open a profile, press a button by its
 * name and walk through the two dialogs.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import type { ParseKeys } from 'i18next';

import { setProviders } from '@/accounts/testing/fakeProviders';
import { performCompleteLogout } from '@/accounts/services/logout';
import { AlertModal } from '@/core/alerts/AlertModal';
import { useAlertStore } from '@/core/stores/alertStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import type { Competition } from '@/core/competition/competition';
import i18n from '@/i18n';

import { FINAL_CONFIRMATION_DELAY_MS, LOGOUT_DELAY_MS } from '../hooks/useAccountDeletion';
import { getUserById, getUserStats, requestAccountDeletion } from '../services/usersService';
import { useUserStatsStore } from '../stores/userStatsStore';
import { UserProfileScreen } from './UserProfileScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(),
}));
// The factory is hoisted above the imports and so loads the fake with require. It is the same
// module that setProviders is imported from, so setting the providers changes what the screen
// sees.
jest.mock('@/core/auth/firebaseAuth', () => require('@/accounts/testing/fakeProviders'));
jest.mock('@/accounts/services/logout', () => ({
  performCompleteLogout: jest.fn(() => Promise.resolve()),
}));
jest.mock('../services/usersService', () => ({
  ...jest.requireActual('../services/usersService'),
  getUserById: jest.fn(),
  getUserStats: jest.fn(),
  requestAccountDeletion: jest.fn(),
}));

const me = { id: 9, nombre: 'Ana', apellido: 'Paz', email: 'ana@example.com', avatar: null };
/**
 * The e-mail differs from the signed-in user's and is part of the lookup's reply, so its absence
 * from the page shows that the screen withholds it.
 */
const other = { ...me, id: 4, nombre: 'Lucía', apellido: 'Fernández', email: 'lucia@x.test' };
const competition = {
  id: 1,
  nombre: 'Liga',
  jornadas: [{ id: 13, nombre: 'Fecha 3' }],
  jornada_default: { id: 13, nombre: 'Fecha 3' },
} as Competition;
const deletion = jest.mocked(requestAccountDeletion);
/**
 * Translates at the moment of the call, so a test has to switch the language before it builds a
 * label.
 */
const t = (key: ParseKeys) => i18n.t(key);

/**
 * AlertModal is rendered next to the screen so that dialogs raised through the alert store appear
 * in the tree and can be pressed.
 */
function open(id: string) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id });
  renderWithTheme(
    <>
      <UserProfileScreen />
      <AlertModal />
    </>,
  );
}

/**
 * The async act also runs the promise callbacks that follow the press. getByRole throws unless
 * exactly one button has the name, so the helper doubles as a check that the button is there.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Goes from the delete button to the confirmed word. On the way it checks that the second dialog
 * is absent right after the first is accepted and still absent one millisecond before its delay
 * ends, then types into it once the last millisecond has passed.
 */
async function typeAndConfirm(word: string) {
  await press(t('screens.userProfile.deleteButton'));
  await press(t('common.continue'));
  expect(screen.queryByTestId('prompt-dialog')).toBeNull();
  await act(async () => jest.advanceTimersByTime(FINAL_CONFIRMATION_DELAY_MS - 1));
  expect(screen.queryByTestId('prompt-dialog')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  fireEvent.changeText(
    screen.getByLabelText(t('screens.userProfile.deleteAccountFinalTitle')),
    word,
  );
  await press(t('screens.userProfile.deleteAccountConfirmButton'));
}

beforeEach(() => {
  // Has to come before the screen renders, so that the delays it schedules land on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(performCompleteLogout).mockResolvedValue();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  setProviders(['password']);
  act(() => useLanguageStore.getState().setLanguage('en'));
  // The alert store outlives a test, and an alert left open would be drawn by the next test's
  // AlertModal.
  useAlertStore.getState().hideAlert();
  useAuthStore.setState({ user: me, token: 't', isAuthenticated: true });
  useGlobalStore.setState({ activeCompetition: competition });
  useUserStatsStore.getState().clearUserStats();
  jest.mocked(getUserStats).mockResolvedValue({ success: true, global: null, torneo: null });
  jest.mocked(getUserById).mockResolvedValue(other);
});

// Returns to the real clock and removes the console spy, so neither reaches code that runs after
// this test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('own profile', () => {
  it('shows the stored user with the e-mail and asks for the current matchday', async () => {
    open('9');
    await act(async () => {});
    expect(screen.getByText('Ana Paz')).toBeTruthy();
    expect(screen.getByText('ana@example.com')).toBeTruthy();
    expect(getUserById).not.toHaveBeenCalled();
    // The matchday is the competition's default, 13, and no tournament is given.
    expect(getUserStats).toHaveBeenCalledWith(9, 13, undefined);
    // Changing the store after the render shows that the name follows the signed-in user and is
    // not a copy made when the screen opened.
    act(() => useAuthStore.setState({ user: { ...me, nombre: 'Anita' } }));
    expect(screen.getByText('Anita Paz')).toBeTruthy();
  });

  it.each([
    ['es', 'Editar perfil'],
    ['en', 'Edit profile'],
    ['pt', 'Editar perfil'],
  ] as const)(
    'in %s the edit button is announced as %j and opens the edit screen',
    async (language, name) => {
      act(() => useLanguageStore.getState().setLanguage(language));
      open('9');
      await act(async () => {});
      await press(name);
      expect(router.push).toHaveBeenCalledWith('/user/edit-profile');
    },
  );

  // The cases show that letter case and surrounding spaces are ignored, as with '  DELETE ', and
  // that the word to type depends on the language.
  it.each([
    ['en', 'delete'],
    ['en', '  DELETE '],
    ['es', 'eliminar'],
    ['pt', 'Excluir'],
  ] as const)(
    'in %s accepts %j, stays busy and logs out 2000 ms after the success',
    async (language, word) => {
      act(() => useLanguageStore.getState().setLanguage(language));
      deletion.mockResolvedValue({ success: true, message: 'Recibida' });
      open('9');
      await typeAndConfirm(word);
      expect(deletion).toHaveBeenCalledTimes(1);
      // The alert's text is the message from the service's reply, while its title is translated.
      expect(useAlertStore.getState()).toMatchObject({
        type: 'success',
        message: 'Recibida',
        title: t('screens.userProfile.deleteAccountSuccessTitle'),
      });
      // The button keeps its busy label and stays disabled after the success, up to the logout.
      const busy = screen.getByRole('button', { name: t('screens.userProfile.deletingButton') });
      expect(busy.props.accessibilityState).toMatchObject({ disabled: true });
      // At 1999 ms nothing has been logged out; the one millisecond added below completes the
      // delay.
      await act(async () => jest.advanceTimersByTime(LOGOUT_DELAY_MS - 1));
      expect(performCompleteLogout).not.toHaveBeenCalled();
      // Pressed in the middle of the wait to show that no second request goes out; the count
      // checked at the end is still one.
      fireEvent.press(busy);
      await act(async () => jest.advanceTimersByTime(1));
      expect(performCompleteLogout).toHaveBeenCalledTimes(1);
      expect(deletion).toHaveBeenCalledTimes(1);
    },
  );

  // 'ELIMINAR' is the right word in Spanish but not in English, the empty string stands for
  // confirming without typing, and 'DELETEX' shows that the whole word has to match, not just its
  // beginning.
  it.each([['ELIMINAR'], [''], ['DELETEX']])(
    'in English refuses %j with the wrong-text alert and sends nothing',
    async (word) => {
      open('9');
      await typeAndConfirm(word);
      expect(deletion).not.toHaveBeenCalled();
      expect(useAlertStore.getState()).toMatchObject({
        type: 'error',
        message: 'You must type DELETE to confirm',
        title: 'Incorrect text',
      });
      // The button is back under its normal name, so a wrong word does not leave the screen busy.
      expect(screen.getByRole('button', { name: 'Delete account' })).toBeTruthy();
    },
  );

  // An empty message from the service is replaced by a general text, while 'Ya pedida' is shown as
  // it came.
  it.each([
    [{ success: false, message: '' }, 'Could not process your request'],
    [{ success: false, message: 'Ya pedida' }, 'Ya pedida'],
  ])('a failed request %j shows %j under Error and ends busy', async (reply, message) => {
    deletion.mockResolvedValue(reply);
    open('9');
    await typeAndConfirm('DELETE');
    expect(useAlertStore.getState()).toMatchObject({ type: 'error', message, title: 'Error' });
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeTruthy();
    // Lets the full logout delay pass, since a logout wrongly scheduled after a failure would show
    // up only then.
    await act(async () => jest.advanceTimersByTime(LOGOUT_DELAY_MS));
    expect(performCompleteLogout).not.toHaveBeenCalled();
  });

  it('a thrown error shows its message and logs the line', async () => {
    deletion.mockRejectedValue(new Error('boom'));
    open('9');
    await typeAndConfirm('DELETE');
    expect(useAlertStore.getState()).toMatchObject({ message: 'boom', title: 'Error' });
    // The second argument has to be a string, so logging the Error object itself would fail here.
    expect(console.error).toHaveBeenCalledWith(
      'Error al solicitar eliminación de cuenta:',
      expect.any(String),
    );
  });

  it('cancel in the first dialog leaves everything as it was', async () => {
    open('9');
    await press('Delete account');
    await press(t('common.cancel'));
    // Waits twice the delay of the second dialog, so a timer left running by the cancelled one
    // would have fired.
    await act(async () => jest.advanceTimersByTime(FINAL_CONFIRMATION_DELAY_MS * 2));
    expect(screen.queryByTestId('prompt-dialog')).toBeNull();
    expect(deletion).not.toHaveBeenCalled();
  });
});

describe("another player's profile", () => {
  it('shows the name without e-mail, edit, password, e-mail rows or delete button', async () => {
    open('4');
    await act(async () => {});
    expect(getUserById).toHaveBeenCalledWith(4);
    expect(screen.getByText('Lucía Fernández')).toBeTruthy();
    // The queryBy calls return null for a missing element where getBy would throw, which is what a
    // check for absence needs.
    expect(screen.queryByText('lucia@x.test')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit profile' })).toBeNull();
    expect(screen.queryByText('Change Email')).toBeNull();
    expect(screen.queryByText('Change Password')).toBeNull();
    expect(screen.queryByText('Delete account')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Advanced Stats')));
    // The id travels in the route, so the statistics page opens for player 4 and not for the
    // viewer.
    expect(router.push).toHaveBeenCalledWith('/user/advanced-stats?id=4');
  });

  // '4/../9' begins with a digit, and parseInt would read it as 4. That no lookup is sent shows
  // that the whole text has to be a valid id.
  it.each([['abc'], ['-4'], ['4/../9']])(
    'sends no lookup for the id %j and shows "Usuario"',
    async (id) => {
      open(id);
      await act(async () => {});
      expect(getUserById).not.toHaveBeenCalled();
      expect(getUserStats).not.toHaveBeenCalled();
      expect(screen.getByText('Usuario')).toBeTruthy();
    },
  );

  // Here the statistics wait for the lookup: once it fails they are not requested, although the id
  // itself is valid. The fallback name is the same Spanish word with the language set to English.
  it('a failed lookup leaves "Usuario" and asks for no statistics', async () => {
    jest.mocked(getUserById).mockRejectedValue(new Error('No existe'));
    open('4');
    await act(async () => {});
    expect(screen.getByText('Usuario')).toBeTruthy();
    expect(getUserStats).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error fetching user data:', expect.any(String));
  });
});
