/*
 * Runs the champion-pick sheet against the real candidate store, with only the API client and the
 * toast replaced. Answers are scripted by URL, so a press on Save goes through the component and
 * the store to the faked fetchData and back. The tests follow loading the teams, marking and
 * changing the pick, saving it, and staying open with an error when the save fails. Store contents
 * survive an unmount, which the reopening in the first test relies on, so the store is reset
 * before each test.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import i18n from '@/i18n';

import { useCandidateStore } from '../stores/candidateStore';
import { deferred, team } from '../testing/matchFixtures';
import { CandidateSelection } from './CandidateSelection';

// Replaces the network at its lowest shared point, so the store's own handling of requests and
// answers still runs.
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const TEAMS = [team(101, 'RCL'), team(105, 'FER'), team(108, 'LVE')];
/**
 * Read when the save request is made, so a test can replace it any time before pressing Save.
 */
let saveAnswer: ApiResult | Promise<ApiResult>;

const cell = (id: number) => screen.getByRole('button', { name: `Equipo ${id}` });
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Reads the marked cells from their accessibility state and returns ids in the order of TEAMS; a
 * single choice gives a list of one.
 */
const selected = () =>
  TEAMS.filter(({ id_externo }) => cell(id_externo).props.accessibilityState.selected).map(
    ({ id_externo }) => id_externo,
  );

async function open(onClose = jest.fn()) {
  const view = renderWithTheme(<CandidateSelection onClose={onClose} />);
  // An empty async act lets the request started by the mount effect settle, so tests begin with
  // the grid shown unless they hold the answer back.
  await act(async () => {});
  return { ...view, onClose };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Must precede each opening: teams left from an earlier test would suppress the load, and an
  // earlier pick would be marked.
  act(() => useCandidateStore.getState().reset());
  void i18n.changeLanguage('en');
  saveAnswer = { success: true, data: { id_candidato: 105, nombre: 'Equipo 105', escudo: '' } };
  fetchMock.mockImplementation(async ({ url }) => {
    if (url === '/equipos') return { success: true, data: TEAMS };
    if (url === '/candidatos') return saveAnswer;
    // An unexpected request fails with its URL in the message, which makes a wrong call easy to
    // recognise.
    return { success: false, message: `unscripted ${url}` };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('CandidateSelection', () => {
  it('loads the teams only when none are held, with a spinner in place of grid and Save', async () => {
    const teams = deferred<ApiResult>();
    // Serves only the first request, the one for the teams, and stays pending until resolved
    // below.
    fetchMock.mockReturnValueOnce(teams.promise);
    const { unmount } = await open();
    expect(screen.getByTestId('teams-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await act(async () => teams.resolve({ success: true, data: TEAMS }));
    expect(screen.getByText('FER')).toBeOnTheScreen();
    unmount();
    // Forgets the first load, so the check below counts only what the second opening requests.
    fetchMock.mockClear();
    await open();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('marks the current pick given as text, and saves the chosen id as a number', async () => {
    // A pick read from the backend with its id as decimal text.
    fetchMock.mockResolvedValueOnce({
      success: true,
      data: { id_candidato: '108', nombre: 'Equipo 108', escudo: '' },
      editable: true,
    });
    // Loads the pick before the sheet opens, because the sheet copies it from the store once, at
    // mount.
    await act(() => useCandidateStore.getState().fetchCandidate());
    const { onClose } = await open();
    // Cells are compared with ===, so an id left as the text "108" would mark none of them.
    expect(selected()).toEqual([108]);
    expect(save()).toHaveProp('accessibilityState', { disabled: false });
    fireEvent.press(cell(105));
    expect(selected()).toEqual([105]);
    await act(async () => fireEvent.press(save()));
    expect(fetchMock).toHaveBeenCalledWith({
      url: '/candidatos',
      method: 'POST',
      data: { id_candidato: 105 },
    });
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'zarvoSuccess',
      text1: 'Candidate saved',
      text2: 'Your champion candidate was updated',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without a pick, Save waits for a choice', async () => {
    await open();
    expect(selected()).toEqual([]);
    expect(save()).toHaveProp('accessibilityState', { disabled: true });
    fireEvent.press(cell(101));
    expect(save()).toHaveProp('accessibilityState', { disabled: false });
  });

  it.each([
    [
      'the backend message',
      { success: false, message: 'Ya pasó la fecha límite.' },
      'Ya pasó la fecha límite.',
    ],
    ['its own text', { success: false }, 'Could not save your candidate'],
  ])(
    'a failed save shows %s and disables Save until it opens again',
    async (_, answer, message) => {
      // The two rows differ in whether the backend gives a message; without one the sheet falls
      // back to its translated text.
      saveAnswer = answer;
      const { onClose, unmount } = await open();
      fireEvent.press(cell(101));
      await act(async () => fireEvent.press(save()));
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(onClose).not.toHaveBeenCalled();
      // Choosing another team does not clear the error, so Save stays disabled; only the unmount
      // and new opening below bring it back.
      fireEvent.press(cell(105));
      expect(save()).toHaveProp('accessibilityState', { disabled: true });
      unmount();
      await open();
      expect(screen.queryByText(message)).toBeNull();
      fireEvent.press(cell(105));
      expect(save()).toHaveProp('accessibilityState', { disabled: false });
    },
  );
});
