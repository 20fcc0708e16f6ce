/*
 * Covers the create and edit forms of a tournament from what is typed or pressed to the request
 * body that is sent. Real stores, parsers and translations are used; only navigation, the network
 * call and the toast are replaced. The tests watch closely how the two matchday pickers choose
 * their defaults, limit each other and treat ids the competition does not list. The edit tests put
 * a tournament into the store before rendering, because the form takes its values from there.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import Toast from 'react-native-toast-message';

import { fetchData } from '@/core/api/apiClient';
import { parseCompetition } from '@/core/competition/competition';
import { useAlertStore } from '@/core/stores/alertStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import i18n from '@/i18n';
import {
  parseTournamentRecord,
  type TournamentRecord,
} from '@/tournaments/services/tournamentRecord';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { CreateTournamentScreen } from './CreateTournamentScreen';
import { EditTournamentScreen } from './EditTournamentScreen';

// The default route id '5' matches the id that record() gives its tournament.
jest.mock('expo-router', () => ({
  router: { back: jest.fn() },
  useLocalSearchParams: jest.fn(() => ({ id: '5' })),
}));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const t = i18n.t.bind(i18n);

/**
 * Makes a competition active with one matchday per id. For example, activate([1, 2, 3], 2) lists
 * 'Fecha 1' to 'Fecha 3' and marks 'Fecha 2' as the default.
 */
function activate(ids: number[], defaultId: number | null) {
  useGlobalStore.getState().setActiveCompetition(
    parseCompetition({
      id: 1,
      nombre: 'Liga',
      jornadas: ids.map((id) => ({ id, nombre: `Fecha ${id}` })),
      jornada_default: defaultId === null ? null : { id: defaultId, nombre: `Fecha ${defaultId}` },
    }),
  );
}

/**
 * A complete ordinary tournament. Fields in extra are spread last, so they override these values
 * before parsing.
 */
const record = (extra: Record<string, unknown> = {}) =>
  parseTournamentRecord({
    id: 5,
    nombre: 'Oficina',
    descripcion: 'Interno',
    admin_id: 1,
    jornada_inicio: 12,
    jornada_fin: 20,
    sumar_postergados: true,
    sumar_campeon: true,
    sumar_desde_inicio: true,
    ...extra,
  }) as TournamentRecord;

/**
 * Returns the start picker's text first and the end picker's second; the tests that open a sheet
 * rely on the same order for their index.
 */
const pickerTexts = () =>
  screen.getAllByTestId('matchday-name-text').map((node) => node.props.children);
/**
 * Reads the latest request, so a test that sends several would see only the last body.
 */
const sentBody = () => fetchMock.mock.calls.at(-1)?.[0].data;
const submit = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(() => {
  fetchMock.mockReset();
  // mockClear forgets earlier calls but keeps the mock itself, so the call counts in each test
  // begin at zero.
  jest.mocked(router.back).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  useTournamentStore.getState().reset();
  useAlertStore.getState().hideAlert();
  // Thirty-eight matchdays with number 10 as the default: a new tournament should therefore run
  // from 10 to 38.
  activate(
    Array.from({ length: 38 }, (_, i) => i + 1),
    10,
  );
});

describe('CreateTournamentScreen', () => {
  it('opens on the default matchdays and sends the create defaults', async () => {
    fetchMock.mockResolvedValueOnce({ success: true, data: record({ id: 9 }) });
    renderWithTheme(<CreateTournamentScreen />);
    // The start is the competition's default matchday and the end is the last one listed.
    expect(pickerTexts()).toEqual(['Fecha 10', 'Fecha 38']);
    fireEvent.changeText(
      screen.getByPlaceholderText(t('screens.createTournament.namePlaceholder')),
      ' Club ',
    );
    await act(async () => submit(t('screens.createTournament.createButton')));
    expect(fetchMock).toHaveBeenCalledWith({
      url: '/torneos',
      method: 'POST',
      data: expect.anything(),
    });
    // The name is sent with its surrounding spaces, exactly as typed. toEqual also rejects
    // additional fields that have a value, so this is the whole body a new tournament sends.
    expect(sentBody()).toEqual({
      nombre: ' Club ',
      descripcion: '',
      sumar_postergados: false,
      sumar_campeon: true,
      sumar_desde_inicio: true,
      jornada_inicio: 10,
      jornada_fin: 38,
      competitionId: 1,
    });
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'zarvoSuccess',
      text1: t('screens.createTournament.toastTitle'),
      text2: t('screens.createTournament.toastMessage'),
    });
    expect(router.back).toHaveBeenCalledTimes(1);
    // The tournament from the response, with id 9, is expected at the front of the active list.
    expect(useTournamentStore.getState().activeTournaments[0]?.id).toBe(9);
  });

  // With ten matchdays and default 4 the pickers open on 4 and 10. The end sheet must therefore
  // disable 1 to 3, and after 7 is chosen as the end, the start sheet must disable 8 to 10.
  it('dims in each sheet what lies beyond the other picker', () => {
    // Few enough matchdays for the sheet's list to draw them all.
    activate([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 4);
    renderWithTheme(<CreateTournamentScreen />);
    const openSheet = (index: number) => {
      // fireEvent climbs from the text to the nearest press handler above it, so pressing the name
      // opens the picker.
      fireEvent.press(screen.getAllByTestId('matchday-name-text')[index]!);
      return screen.getByTestId('stages-list');
    };
    const disabled = (sheet: ReturnType<typeof openSheet>) =>
      within(sheet)
        .getAllByRole('button')
        .filter((row) => row.props.accessibilityState?.disabled)
        .map((row) => row.props.accessibilityLabel);
    const endSheet = openSheet(1);
    expect(disabled(endSheet)).toEqual(['Fecha 1', 'Fecha 2', 'Fecha 3']);
    fireEvent.press(within(endSheet).getByLabelText('Fecha 7'));
    // Choosing a matchday closes the sheet, which also leaves just one list to find when the other
    // is opened.
    expect(screen.queryByTestId('stages-list')).toBeNull();
    expect(disabled(openSheet(0))).toEqual(['Fecha 8', 'Fecha 9', 'Fecha 10']);
  });

  // A name made only of spaces counts as empty, while a single letter is enough.
  it.each([
    ['', true],
    ['   ', true],
    ['a', false],
  ])('name %p keeps the submit button disabled: %p', (name, disabled) => {
    renderWithTheme(<CreateTournamentScreen />);
    fireEvent.changeText(
      screen.getByPlaceholderText(t('screens.createTournament.namePlaceholder')),
      name,
    );
    const button = screen.getByRole('button', { name: t('screens.createTournament.createButton') });
    expect(button.props.accessibilityState.disabled).toBe(disabled);
  });

  it('holds no matchdays for an empty list and shows a refusal unchanged', async () => {
    // The default id 10 is still given although the list is empty; the form must not send an id
    // that it cannot find there.
    activate([], 10);
    fetchMock.mockResolvedValueOnce({ success: false, message: 'Nombre repetido' });
    renderWithTheme(<CreateTournamentScreen />);
    fireEvent.changeText(
      screen.getByPlaceholderText(t('screens.createTournament.namePlaceholder')),
      'X',
    );
    await act(async () => submit(t('screens.createTournament.createButton')));
    expect(sentBody()).toMatchObject({ jornada_inicio: null, jornada_fin: null });
    // The server's message reaches the alert word for word, and the form stays open so the name
    // can be corrected.
    expect(useAlertStore.getState()).toMatchObject({ visible: true, message: 'Nombre repetido' });
    expect(router.back).not.toHaveBeenCalled();
  });

  it('limits the description to 200 characters and counts them', () => {
    renderWithTheme(<CreateTournamentScreen />);
    const description = screen.getByPlaceholderText(
      t('screens.createTournament.descriptionPlaceholder'),
    );
    // The limit is enforced by the input's own maxLength. The counter is checked separately with a
    // text of exactly 200 characters.
    expect(description.props.maxLength).toBe(200);
    fireEvent.changeText(description, 'x'.repeat(200));
    expect(
      screen.getByText(t('screens.createTournament.characterCount', { count: 200 })),
    ).toBeTruthy();
  });
});

describe('EditTournamentScreen', () => {
  // Submits the edit form against a server that echoes the sent fields over the standard record,
  // so the response holds what was just saved. The reply is registered for one request only.
  const update = () => {
    fetchMock.mockImplementationOnce(async ({ data }) => ({
      success: true,
      data: { ...record(), ...data },
    }));
    return act(async () => submit(t('screens.editTournament.updateButton')));
  };

  it('sends no corporate switches for an ordinary tournament', async () => {
    useTournamentStore.getState().setCurrentTournament(record());
    renderWithTheme(<EditTournamentScreen />);
    // The heading is displayed in capitals, so the translation is converted before searching;
    // otherwise this check for absence would pass even with the section on screen.
    expect(
      screen.queryByText(t('screens.editTournament.proOptionsTitle').toUpperCase()),
    ).toBeNull();
    await update();
    expect(fetchMock.mock.calls[0]?.[0]).toMatchObject({ url: '/torneos/5', method: 'PUT' });
    // The keys must be missing altogether, not merely false, when the tournament is not corporate.
    expect(sentBody()).not.toHaveProperty('visible_enabled');
    expect(sentBody()).not.toHaveProperty('whitelist_enabled');
    expect(router.back).toHaveBeenCalled();
  });

  it('always sends both switches of a corporate tournament and shows the whitelist note', async () => {
    useTournamentStore.getState().setCurrentTournament(record({ corporativo: 1 }));
    renderWithTheme(<EditTournamentScreen />);
    const note = t('screens.editTournament.whitelistInfoBox');
    expect(screen.queryByText(note)).toBeNull();
    fireEvent.press(
      screen.getByRole('switch', { name: t('screens.editTournament.whitelistLabel') }),
    );
    expect(screen.getByText(note)).toBeTruthy();
    // Flipping the switch changes only the form; nothing is sent before the update button is
    // pressed.
    expect(fetchMock).not.toHaveBeenCalled();
    await update();
    // Only the whitelist was touched, yet the visible switch is sent too, with the value true that
    // it opened with.
    expect(sentBody()).toMatchObject({ visible_enabled: true, whitelist_enabled: true });
  });

  // The store replaces the tournament object when the count or token changes, and the form must
  // not take that as a reason to reload its fields. A different nombre from the store does reload
  // them, overwriting the typed text.
  it('keeps what the user typed when only the pending count or the token change', () => {
    useTournamentStore.getState().setCurrentTournament(record());
    renderWithTheme(<EditTournamentScreen />);
    const name = screen.getByDisplayValue('Oficina');
    fireEvent.changeText(name, 'Oficina nueva');
    act(() => {
      useTournamentStore.getState().updatePendingRequestsCount(5, 4);
      const current = useTournamentStore.getState().currentTournament!;
      useTournamentStore.getState().setCurrentTournament({ ...current, token: 'nuevo' });
    });
    expect(screen.getByDisplayValue('Oficina nueva')).toBeTruthy();
    act(() => useTournamentStore.getState().setCurrentTournament(record({ nombre: 'Del server' })));
    expect(screen.getByDisplayValue('Del server')).toBeTruthy();
  });

  // Saves an untouched form with 1 to 38 listed and 10 as the default. Ids 90 and 95 are not in
  // the list and must be returned as they were. Two nulls stay null even though the pickers show a
  // default. With no start and an end of 5, the default 10 would lie after the end, so the start
  // becomes 1.
  it.each([
    ['ids the list lacks, kept', { jornada_inicio: 90, jornada_fin: 95 }, [90, 95]],
    [
      'nulls, showing the default and sent as null',
      { jornada_inicio: null, jornada_fin: null },
      [null, null],
    ],
    ['no start and an end before the default', { jornada_inicio: null, jornada_fin: 5 }, [1, 5]],
  ])('saves matchdays: %s', async (_, values, [start, end]) => {
    useTournamentStore.getState().setCurrentTournament(record(values));
    renderWithTheme(<EditTournamentScreen />);
    await update();
    expect(sentBody()).toMatchObject({ jornada_inicio: start, jornada_fin: end });
  });

  // An id that is not listed shows as '-' and sets no limit on the other picker. With start 3 and
  // end 95, the end sheet still disables 1 and 2, but the start sheet disables nothing. With start
  // 90 and end 6, the start sheet disables 7 to 10 and the end sheet nothing.
  it.each([
    ['both ids', { jornada_inicio: 90, jornada_fin: 95 }, ['-', '-'], [], []],
    ['the end id', { jornada_inicio: 3, jornada_fin: 95 }, ['Fecha 3', '-'], [], [1, 2]],
    ['the start id', { jornada_inicio: 90, jornada_fin: 6 }, ['-', 'Fecha 6'], [7, 8, 9, 10], []],
  ])(
    'with %s the competition lacks, the pickers show what is sent and limit only by listed ones',
    async (_, values, shown, startDisabled, endDisabled) => {
      activate([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 4);
      useTournamentStore.getState().setCurrentTournament(record(values));
      // Renders a fresh form for each sheet and unmounts it afterwards, so the second call does
      // not find the pickers or the open list of the first.
      const disabledIn = (index: number) => {
        const view = renderWithTheme(<EditTournamentScreen />);
        expect(pickerTexts()).toEqual(shown);
        fireEvent.press(screen.getAllByTestId('matchday-name-text')[index]!);
        const rows = within(screen.getByTestId('stages-list')).getAllByRole('button');
        // Confirms that the list has drawn every matchday; otherwise a row that was never drawn
        // would look like one that is not disabled.
        expect(rows).toHaveLength(10);
        const disabled = rows
          .filter((row) => row.props.accessibilityState?.disabled)
          .map((row) => Number(String(row.props.accessibilityLabel).replace('Fecha ', '')));
        view.unmount();
        return disabled;
      };
      expect(disabledIn(0)).toEqual(startDisabled);
      expect(disabledIn(1)).toEqual(endDisabled);
      renderWithTheme(<EditTournamentScreen />);
      await update();
      // Viewing the pickers' substitutes for unknown ids must not alter the data: the original
      // values are sent back.
      expect(sentBody()).toMatchObject(values);
    },
  );

  // The two missing fields have opposite defaults: without a stored value the champion switch is
  // off, although a new tournament starts with it on, and the visible switch is on.
  it('opens with the champion switch off when the record lacks it, and visible on', () => {
    useTournamentStore
      .getState()
      .setCurrentTournament(parseTournamentRecord({ id: 5, nombre: 'X', corporativo: true })!);
    renderWithTheme(<EditTournamentScreen />);
    // The scoring switches sit in the advanced section, so it is opened before their state is
    // read.
    fireEvent.press(screen.getByText(t('screens.createTournament.advancedOptions')));
    const checked = (label: string) =>
      screen.getByRole('switch', { name: label }).props.accessibilityState.checked;
    expect(checked(t('screens.createTournament.sumChampion'))).toBe(false);
    expect(checked(t('screens.editTournament.visibleLabel'))).toBe(true);
  });

  // Each info button carries its own option's label in its accessible name, which lets the test
  // press exactly one of them and check that the matching explanation appears.
  it.each([
    ['screens.createTournament.sumPostponed', 'screens.createTournament.infoPostponed'],
    ['screens.createTournament.sumChampion', 'screens.createTournament.infoChampion'],
    ['screens.createTournament.sumFromStart', 'screens.createTournament.infoFromStart'],
    ['screens.editTournament.visibleLabel', 'screens.editTournament.infoVisible'],
    ['screens.editTournament.whitelistLabel', 'screens.editTournament.infoWhitelist'],
  ] as const)('the info button named after %s explains it with %s', (labelKey, infoKey) => {
    useTournamentStore.getState().setCurrentTournament(record({ corporativo: 1 }));
    renderWithTheme(<EditTournamentScreen />);
    fireEvent.press(screen.getByText(t('screens.createTournament.advancedOptions')));
    const name = t('screens.createTournament.infoLabel', { label: t(labelKey) });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(useAlertStore.getState()).toMatchObject({ type: 'info', message: t(infoKey) });
  });

  // An empty message from the server must not produce an empty alert, and a failed update must not
  // close the form.
  it('falls back to the store text when the refusal has no message', async () => {
    useTournamentStore.getState().setCurrentTournament(record());
    renderWithTheme(<EditTournamentScreen />);
    fetchMock.mockResolvedValueOnce({ success: false, message: '' });
    await act(async () => submit(t('screens.editTournament.updateButton')));
    expect(useAlertStore.getState().message).toBe(t('stores.tournaments.updateError'));
    expect(router.back).not.toHaveBeenCalled();
  });

  it('passes the route id to the store', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ id: '5' });
    useTournamentStore.getState().setCurrentTournament(record());
    renderWithTheme(<EditTournamentScreen />);
    await update();
    expect(fetchMock.mock.calls[0]?.[0].url).toBe('/torneos/5');
  });
});
