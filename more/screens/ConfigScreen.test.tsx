/*
 * Renders the settings screen together with a small theme probe and checks what a user would see
 * after each change. The language and global stores are used as they are, while the API client is
 * mocked and the push service and system alert are spied on. Promises settled by hand keep a read,
 * a change or a reload open, so the state in between can be checked.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import type { Competition } from '@/core/competition/competition';
import { push } from '@/core/platform/push/push';
import { systemAlert } from '@/core/platform/systemAlert/systemAlert';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import { getThemePreference, useTheme } from '@/core/theme';

import { ConfigScreen } from './ConfigScreen';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);

/**
 * The id stays 1, which the expected '/competencias/1' relies on; the name is what tells a
 * reloaded competition from the earlier one.
 */
const liga = (nombre: string) =>
  ({ id: 1, nombre, jornadas: [], jornada_default: null, grupos: [] }) as unknown as Competition;

/**
 * Sits beside the screen, not inside it, so its text shows that a theme change reaches the rest of
 * the app.
 */
function ThemeName() {
  const { themeName } = useTheme();
  return <Text testID="theme-name">{themeName}</Text>;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

async function open() {
  renderWithTheme(
    <>
      <ConfigScreen />
      <ThemeName />
    </>,
  );
  // Lets the opt-in read started on mount settle, so the push switch is ready when a test goes on.
  // A read held back by a test stays pending through this.
  await act(async () => {});
}

/**
 * Looked up again at each call, so it gives the current state. The name is the English label, so
 * it finds nothing after a switch to another language.
 */
const pushSwitch = () => screen.getByRole('switch', { name: 'Push Notifications' });
const darkSwitch = () => screen.getByRole('switch', { name: 'Dark Mode' });
/**
 * Searches inside the sheet only, because the current language's name also stands on the screen
 * behind it.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));

async function pickLanguage(name: string) {
  // Accepts both labels, since an earlier pick may already have changed the language of the row
  // itself.
  fireEvent.press(screen.getByRole('button', { name: /^Language|^Idioma/ }));
  // The async act also waits for the mocked reload to settle, so callers can check the store right
  // after.
  await act(async () => fireEvent.press(sheet().getByRole('button', { name })));
}

beforeEach(() => {
  fetchMock.mockReset();
  jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(push, 'isOptedIn').mockResolvedValue(false);
  // Both stores outlive a test, so the language and the active competition left by the previous
  // one are put back here.
  act(() => {
    useLanguageStore.getState().setLanguage('en');
    useGlobalStore.getState().setActiveCompetition(liga('Liga'));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('ConfigScreen: language', () => {
  it('shows the current language and marks it in the sheet', async () => {
    await open();
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
    expect(sheet().getByRole('button', { name: 'English' })).toBeSelected();
    expect(sheet().getByRole('button', { name: 'Español' })).not.toBeSelected();
    expect(sheet().getByTestId('languages-list-selected-check')).toBeOnTheScreen();
  });

  it('a pick switches every text at once, closes the sheet and reloads the active competition', async () => {
    // The answer carries another name than the 'Liga' set before each test, so finding it in the
    // store proves that the reload was applied.
    fetchMock.mockResolvedValue({ success: true, data: liga('Liga en portugués') });
    await open();
    await pickLanguage('Português');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(useLanguageStore.getState().language).toBe('pt');
    expect(screen.getByText('Idioma')).toBeOnTheScreen();
    expect(screen.getByText('Modo Escuro')).toBeOnTheScreen();
    expect(screen.getByText('Português')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledWith({ url: '/competencias/1', method: 'GET' });
    expect(useGlobalStore.getState().activeCompetition?.nombre).toBe('Liga en portugués');
  });

  it('picking the current language again still reloads', async () => {
    fetchMock.mockResolvedValue({ success: true, data: liga('Liga') });
    await open();
    await pickLanguage('English');
    await pickLanguage('English');
    // One request per pick: choosing the language already in use is not skipped.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('without an active competition a pick only switches the language', async () => {
    // Undoes the competition set before each test, which leaves the pick nothing to reload.
    act(() => useGlobalStore.getState().reset());
    await open();
    await pickLanguage('Español');
    expect(useLanguageStore.getState().language).toBe('es');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a reload that ends after the screen closed still updates the active competition', async () => {
    const reload = deferred<ApiResult>();
    fetchMock.mockReturnValue(reload.promise);
    await open();
    await pickLanguage('Español');
    screen.unmount();
    // The screen is gone by the time the answer arrives; the result goes to the global store, so
    // it must land all the same.
    await act(async () => reload.resolve({ success: true, data: liga('Liga (es)') }));
    expect(useGlobalStore.getState().activeCompetition?.nombre).toBe('Liga (es)');
  });
});

describe('ConfigScreen: dark mode', () => {
  it('flips the theme of the whole app and saves it', async () => {
    await open();
    expect(darkSwitch()).not.toBeChecked();
    fireEvent.press(darkSwitch());
    expect(darkSwitch()).toBeChecked();
    expect(screen.getByTestId('theme-name')).toHaveTextContent('dark');
    // Reads the saved preference back, which the rendered theme alone would not prove.
    await expect(getThemePreference()).resolves.toBe('dark');
    fireEvent.press(darkSwitch());
    expect(screen.getByTestId('theme-name')).toHaveTextContent('light');
  });
});

describe('ConfigScreen: push notifications', () => {
  it('is off and disabled until the opt-in state has been read, then shows it', async () => {
    const read = deferred<boolean>();
    // Must be set before the screen opens, because the read starts on mount.
    jest.mocked(push.isOptedIn).mockReturnValue(read.promise);
    await open();
    expect(pushSwitch()).not.toBeChecked();
    expect(pushSwitch()).toBeDisabled();
    await act(async () => read.resolve(true));
    expect(pushSwitch()).toBeChecked();
    expect(pushSwitch()).toBeEnabled();
  });

  it('a failed read shows off and usable, logged and without telling the user', async () => {
    jest.mocked(push.isOptedIn).mockRejectedValue(new Error('no service'));
    await open();
    expect(pushSwitch()).not.toBeChecked();
    // A failed read still ends the loading state; otherwise the switch would stay disabled for as
    // long as the screen is open.
    expect(pushSwitch()).toBeEnabled();
    expect(console.error).toHaveBeenCalledWith(
      'Error al cargar estado de notificaciones:',
      'no service',
    );
    expect(systemAlert.show).not.toHaveBeenCalled();
  });

  it.each([
    ['on', false, 'optIn'],
    ['off', true, 'optOut'],
  ] as const)(
    'switching %s opts the subscription that way, disabled while it runs',
    async (_way, from, call) => {
      // Each case starts from the opposite state: 'on' begins with false and must end with true.
      jest.mocked(push.isOptedIn).mockResolvedValue(from);
      const change = deferred<void>();
      const spy = jest.spyOn(push, call).mockReturnValue(change.promise);
      const requestPermission = jest.spyOn(push, 'requestPermission');
      await open();
      fireEvent.press(pushSwitch());
      expect(spy).toHaveBeenCalledTimes(1);
      expect(pushSwitch()).toBeDisabled();
      // The switch keeps its old value while the change runs and flips only after the push service
      // has agreed.
      expect(pushSwitch().props.accessibilityState.checked).toBe(from);
      await act(async () => change.resolve());
      expect(pushSwitch().props.accessibilityState.checked).toBe(!from);
      expect(pushSwitch()).toBeEnabled();
      // The screen leaves permission to the opt-in call and does not ask for it on its own.
      expect(requestPermission).not.toHaveBeenCalled();
    },
  );

  it('a refused change opens the system alert and leaves the switch as it was', async () => {
    // The refusal skips the step that stores the new value, so the switch stays off, and it
    // reaches the screen, which shows the alert and logs the error.
    jest.spyOn(push, 'optIn').mockRejectedValue(new Error('refused'));
    await open();
    await act(async () => fireEvent.press(pushSwitch()));
    expect(pushSwitch()).not.toBeChecked();
    expect(pushSwitch()).toBeEnabled();
    expect(systemAlert.show).toHaveBeenCalledTimes(1);
    expect(systemAlert.show).toHaveBeenCalledWith(
      'Error',
      'Could not change notification settings. Try again.',
      [{ text: 'Accept' }],
    );
    expect(console.error).toHaveBeenCalledWith(
      'Error al cambiar estado de notificaciones:',
      'refused',
    );
  });
});
