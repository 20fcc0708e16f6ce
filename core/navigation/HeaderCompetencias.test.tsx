/*
 * Tests the header that names the active competition and, beside it, the NoCompetition view, which
 * opens the same picker. Both read the shared stores, so the tests set the stores first, render,
 * and then check the text, the sheet or the store. The competition request is the one thing
 * replaced by a mock; picking in the list therefore runs through the real picker and ends in the
 * global store.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Competition } from '@/core/competition/competition';
import { useCompetitionStore } from '@/core/competition/competitionStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import { NoCompetition } from '@/core/ui/NoCompetition';
import i18n from '@/i18n';

import { HeaderCompetencias } from './HeaderCompetencias';

// Jest moves this call above the imports, so the factory wraps mockFetch in a function that reads
// it at request time, when the constant below has been assigned. The mock prefix is what lets a
// factory refer to an outside variable.
jest.mock('@/core/api/apiClient', () => ({
  fetchData: (request: { url: string }) => mockFetch(request),
}));
const mockFetch = jest.fn();

/**
 * The full record the server answers with. It has more fields than the rows of the list and a logo
 * where the row with the same id has none, so a test can tell the two apart.
 */
const copa: Competition = {
  id: 2,
  nombre: 'Copa Dos',
  logo_url: 'https://logo/2.png',
  habilitada: true,
  jornadas: [],
  jornada_default: null,
  grupos: [],
  fecha_candidato: null,
};

// The stores are module-wide and outlive a test, so the active competition and the list are put
// back before each one. The language is not part of this; a test that changes it must restore it.
beforeEach(() => {
  mockFetch.mockReset();
  act(() => {
    useGlobalStore.getState().reset();
    useCompetitionStore.setState({
      loadingCompetitions: false,
      competitions: [
        { id: 1, nombre: 'Liga Uno', logo_url: null, habilitada: true },
        { id: 2, nombre: 'Copa Dos', logo_url: null, habilitada: true },
        { id: 3, nombre: 'Cerrada', logo_url: null, habilitada: false },
      ],
    });
  });
});

describe('HeaderCompetencias', () => {
  // The header is rendered without navigation and hides its back button, so finding no button at
  // all means that the opener is missing.
  it('while the list loads shows only the loading line and cannot open the list', () => {
    act(() => useCompetitionStore.setState({ loadingCompetitions: true }));
    renderWithTheme(<HeaderCompetencias />);
    expect(screen.getByText(i18n.t('components.headerCompetencias.loading'))).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each label is written out here rather than read through i18n, so a wrong or missing
  // translation fails the test.
  it.each([
    ['es', 'Elegir competencia'],
    ['en', 'Choose competition'],
  ] as const)(
    'without an active competition asks, in %s, to select one, and says so to a screen reader',
    (language, label) => {
      act(() => useLanguageStore.getState().setLanguage(language));
      renderWithTheme(<HeaderCompetencias />);
      expect(screen.getByRole('button', { name: label })).toHaveTextContent(label);
      // Back to Spanish, because the later tests share the language store.
      act(() => useLanguageStore.getState().setLanguage('es'));
    },
  );

  it('announces the active competition by its name', () => {
    act(() => useGlobalStore.getState().setActiveCompetition(copa));
    renderWithTheme(<HeaderCompetencias />);
    expect(screen.getByRole('button', { name: 'Copa Dos' })).toHaveTextContent('Copa Dos');
  });

  // The name must stay visible next to the fallback glyph.
  it('an active competition without logo shows the trophy glyph', () => {
    act(() => useGlobalStore.getState().setActiveCompetition({ ...copa, logo_url: null }));
    renderWithTheme(<HeaderCompetencias />);
    expect(screen.getByTestId('competition-logo-trophy')).toBeOnTheScreen();
    expect(screen.getByText('Copa Dos')).toBeOnTheScreen();
  });

  it('its sheet closes when dragged down or when the backdrop is tapped, and changes nothing', () => {
    const app = renderWithTheme(<HeaderCompetencias />);
    fireEvent.press(
      app.getByRole('button', { name: i18n.t('components.headerCompetencias.select') }),
    );
    // The sheet is found by the prop that allows closing by a drag, so the lookup is itself the
    // check of the drag.
    const sheet = app.UNSAFE_getByProps({ enablePanDownToClose: true });
    const backdrop = renderWithTheme(
      sheet.props.backdropComponent({ animatedIndex: {}, animatedPosition: {} }),
    );
    // Index 0 is the first open position and -1 the closed sheet, so the backdrop comes and goes
    // with the sheet.
    expect(backdrop.UNSAFE_getByProps({ pressBehavior: 'close' }).props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
    expect(mockFetch).not.toHaveBeenCalled();
    expect(useGlobalStore.getState().activeCompetition).toBeNull();
  });
});

describe('NoCompetition', () => {
  it('opens the same list, whose pick makes the competition active', async () => {
    mockFetch.mockResolvedValue({ success: true, data: copa });
    renderWithTheme(<NoCompetition />);
    expect(screen.getByText(i18n.t('components.noCompetition.text'))).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: i18n.t('components.noCompetition.selectButton') }),
    );
    const sheet = screen.getByTestId('bottom-sheet');
    // The row has habilitada false: it is listed, but cannot be picked.
    expect(within(sheet).getByRole('button', { name: 'Cerrada' })).toBeDisabled();
    // The press starts a request, so the async act lets the mocked answer arrive and the store
    // change before the checks.
    await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'Copa Dos' })));
    expect(mockFetch).toHaveBeenCalledWith(expect.objectContaining({ url: '/competencias/2' }));
    // Equal to the fetched record, not to the row that was pressed, which lacks the groups and
    // match days.
    expect(useGlobalStore.getState().activeCompetition).toEqual(copa);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // Liga Uno is picked first but its request stays open; Copa Dos is picked second and answered at
  // once. When the first answer finally arrives, it must not replace id 2 by id 1.
  it('a later pick wins over a slower earlier one', async () => {
    const liga = { ...copa, id: 1, nombre: 'Liga Uno' };
    // Holds the resolver of the open request. The empty function is there until the mock is called
    // for competition 1.
    let releaseLiga: (value: unknown) => void = () => {};
    mockFetch.mockImplementation(({ url }: { url: string }) =>
      url === '/competencias/1'
        ? new Promise((resolve) => (releaseLiga = resolve))
        : Promise.resolve({ success: true, data: copa }),
    );
    renderWithTheme(<NoCompetition />);
    const open = () =>
      fireEvent.press(
        screen.getByRole('button', { name: i18n.t('components.noCompetition.selectButton') }),
      );
    open();
    fireEvent.press(
      within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Liga Uno' }),
    );
    // Opened a second time while the first request is still waiting, so a pending pick must not
    // block the list.
    open();
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Copa Dos' }),
      ),
    );
    await act(async () => releaseLiga({ success: true, data: liga }));
    expect(useGlobalStore.getState().activeCompetition?.id).toBe(2);
  });
});
