/*
 * Checks how the invite information is read from an untyped answer and how the request reports its
 * outcome. The parser is tested directly on good and bad values, the request through a mocked API
 * client. Expected failures resolve to a result with a message, so no test here sees a rejection
 * from the service.
 */
import { fetchData } from '@/core/api/apiClient';

import {
  CONNECTION_ERROR_MESSAGE,
  getTournamentInviteInfo,
  INVITE_INFO_ERROR_MESSAGE,
  parseInviteInfo,
} from './participantsService';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));
const fetchMock = jest.mocked(fetchData);

describe('parseInviteInfo', () => {
  // An id given as the text "2" becomes the number 2. A missing or non-text name becomes an empty
  // one, since only the id is essential.
  it.each([
    [
      { id_competencia: 2, competencia_nombre: 'Copa' },
      { id_competencia: 2, competencia_nombre: 'Copa' },
    ],
    [
      { id_competencia: '2', competencia_nombre: 'Copa' },
      { id_competencia: 2, competencia_nombre: 'Copa' },
    ],
    [{ id_competencia: 3 }, { id_competencia: 3, competencia_nombre: '' }],
    [
      { id_competencia: 3, competencia_nombre: 7 },
      { id_competencia: 3, competencia_nombre: '' },
    ],
  ])('reads %j', (data, expected) => {
    expect(parseInviteInfo(data)).toEqual(expected);
  });

  // An id must be a positive safe integer, or text made of digits alone. So "2abc" and " 2" are
  // refused rather than trimmed or cut short, and 1e300 is refused although it is a whole number.
  it.each([
    null,
    'x',
    [],
    {},
    { id_competencia: 0 },
    { id_competencia: -1 },
    { id_competencia: 1.5 },
    { id_competencia: '2abc' },
    { id_competencia: ' 2' },
    { id_competencia: '' },
    { id_competencia: Number.NaN },
    { id_competencia: 1e300 },
    { id_competencia: true },
  ])('refuses %j', (data) => {
    expect(parseInviteInfo(data)).toBeNull();
  });
});

describe('getTournamentInviteInfo', () => {
  // Clears the recorded calls only; each test sets its own reply.
  beforeEach(() => jest.clearAllMocks());

  it('asks with the invite as query parameters', async () => {
    fetchMock.mockResolvedValue({ success: true, data: { id_competencia: 1 } });
    await expect(getTournamentInviteInfo(12, 'a&b')).resolves.toEqual({
      success: true,
      data: { id_competencia: 1, competencia_nombre: '' },
    });
    expect(fetchMock).toHaveBeenCalledWith({
      url: '/torneos/invite-info',
      method: 'GET',
      data: { tournamentId: 12, token: 'a&b' },
    });
  });

  // An empty message counts as missing, so both give the default text.
  it.each([
    [{ success: false, message: 'La invitación no es válida.' }, 'La invitación no es válida.'],
    [{ success: false, message: '' }, INVITE_INFO_ERROR_MESSAGE],
    [{ success: false }, INVITE_INFO_ERROR_MESSAGE],
  ])('gives the failed reply %j as its message', async (reply, message) => {
    fetchMock.mockResolvedValue(reply);
    await expect(getTournamentInviteInfo(12, 'x')).resolves.toEqual({ success: false, message });
  });

  // The exact log arguments are checked: a fixed label and the error's text, with the token
  // "secret" in neither.
  it('turns a thrown failure into a connection error, logged without the token', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockRejectedValue(new Error('socket closed'));
    await expect(getTournamentInviteInfo(12, 'secret')).resolves.toEqual({
      success: false,
      message: CONNECTION_ERROR_MESSAGE,
    });
    expect(error).toHaveBeenCalledWith('Error fetching tournament invite info:', 'socket closed');
    // clearAllMocks doesn't undo a spy, so console.error is put back by hand.
    error.mockRestore();
  });
});
