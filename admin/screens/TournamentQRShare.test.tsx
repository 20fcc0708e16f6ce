/*
 * Exercises the QR invitation screen with the real stores and translations, while the network
 * call, the device's sharing functions and the QR drawing are replaced by mocks. The first tests
 * follow the token: one already held, one generated on opening, and one refused and then retried.
 * The second group follows the captured image from share to deletion, including the failure paths.
 * Each test starts from the successful defaults set in beforeEach and overrides only the step it
 * is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fetchData } from '@/core/api/apiClient';
import { useAlertStore } from '@/core/stores/alertStore';
import i18n from '@/i18n';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { sharing } from '../platform/share/share';
import { adminTournament, renderAdminScreen } from '../testing/adminScreen';
import { TournamentQRShare } from './TournamentQRShare';

// Jest hoists these mock calls above the imports, so the screen and its services already receive
// the replaced modules when they load.
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));
jest.mock('../platform/share/share', () => ({
  sharing: {
    shareLink: jest.fn(),
    captureView: jest.fn(),
    canShareFiles: jest.fn(),
    shareFile: jest.fn(),
    discardFile: jest.fn(),
  },
}));
// The code as the value it encodes: what a scanner would read.
jest.mock('react-native-qrcode-svg', () => {
  // Required inside the factory because a hoisted factory cannot rely on the imports of the
  // surrounding module.
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ value }: { value: string }) => <Text testID="qr-value">{value}</Text>,
  };
});

const fetchMock = jest.mocked(fetchData);
const mocked = jest.mocked(sharing);
const t = i18n.t.bind(i18n);
/**
 * Counts only token requests, so another call through the same fetchData mock would not distort
 * the number.
 */
const tokenCalls = () => fetchMock.mock.calls.filter(([r]) => r.url.endsWith('/generate-token'));

beforeEach(() => {
  fetchMock.mockReset();
  // mockReset also removes return values set by an earlier test, which is why the successful
  // defaults have to be given again below.
  Object.values(mocked).forEach((fn) => fn.mockReset());
  mocked.shareLink.mockResolvedValue('shared');
  mocked.captureView.mockResolvedValue('file:///cache/qr.png');
  mocked.canShareFiles.mockResolvedValue(true);
  mocked.shareFile.mockResolvedValue();
  mocked.discardFile.mockResolvedValue();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The stores are module-level singletons, so an alert or tournament left by one test would
  // otherwise be seen by the next.
  useAlertStore.getState().hideAlert();
  useTournamentStore.getState().reset();
});

// The token 'a b/c' holds a space and a slash, which must appear as %20 and %2F in the link. The
// same string is expected in the code and in the share call, so a difference in encoding between
// the two would fail here.
it('opens ready with a held token, and the code encodes exactly the shared link', async () => {
  renderAdminScreen(<TournamentQRShare />, adminTournament({ token: 'a b/c' }));
  const link = 'https://tallyquin.example/join?t=7&token=a%20b%2Fc';
  // The code's drawing library arrives with the first code shown; no image is shared before.
  const shareImage = () => screen.getByRole('button', { name: t('screens.qrShare.shareQR') });
  // The button waits for the drawing library even though the token is already there.
  expect(shareImage()).toBeDisabled();
  expect((await screen.findByTestId('qr-value')).props.children).toBe(link);
  expect(shareImage()).toBeEnabled();
  await act(async () => fireEvent.press(screen.getByText(t('screens.qrShare.shareLink'))));
  expect(mocked.shareLink).toHaveBeenCalledWith(expect.stringContaining(link), link);
  expect(fetchMock).not.toHaveBeenCalled();
});

it('shows the generation from the first frame and keeps the new token for the menu', async () => {
  // The promise's executor runs at once and stores its resolver here, which lets the test look at
  // the waiting screen before it supplies the answer.
  let answer: (value: unknown) => void = () => {};
  fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  renderAdminScreen(<TournamentQRShare />);
  expect(screen.getByText(t('screens.qrShare.generating'))).toBeTruthy();
  expect(screen.queryByText(t('screens.qrShare.error'))).toBeNull();
  await act(async () => answer({ success: true, data: { token: 'fresh' } }));
  expect(screen.getByTestId('qr-value').props.children).toContain('token=fresh');
  expect(useTournamentStore.getState().currentTournament?.token).toBe('fresh');
  expect(tokenCalls()).toHaveLength(1);
});

it('falls to the error state on a refusal, and Retry asks again', async () => {
  fetchMock.mockResolvedValueOnce({ success: false, message: '' });
  renderAdminScreen(<TournamentQRShare />);
  // An empty act lets the pending promise settle and its state updates render.
  await act(async () => {});
  expect(screen.getByText(t('screens.qrShare.error'))).toBeTruthy();
  expect(useAlertStore.getState().message).toBe('Error al generar token');
  fetchMock.mockResolvedValueOnce({ success: true, data: { token: 'second' } });
  await act(async () => fireEvent.press(screen.getByText(t('screens.qrShare.retry'))));
  expect(tokenCalls()).toHaveLength(2);
  expect(screen.getByTestId('qr-value').props.children).toContain('token=second');
});

describe('sharing the card', () => {
  const shareQR = () =>
    act(async () => fireEvent.press(screen.getByText(t('screens.qrShare.shareQR'))));

  // With an empty nombre the fallback 'Torneo' has to show up both on the card and in the dialog
  // title.
  it('shares the PNG with its fixed title and deletes the file afterwards', async () => {
    renderAdminScreen(<TournamentQRShare />, adminTournament({ token: 'k', nombre: '' }));
    expect(screen.getByText('Torneo')).toBeTruthy();
    await shareQR();
    expect(mocked.shareFile).toHaveBeenCalledWith('file:///cache/qr.png', {
      mimeType: 'image/png',
      dialogTitle: 'Compartir QR - Torneo',
    });
    expect(mocked.discardFile).toHaveBeenCalledWith('file:///cache/qr.png');
    expect(useAlertStore.getState().visible).toBe(false);
  });

  // The last column is the number of files to delete. Capture comes before the availability check,
  // so an unavailable share still leaves one file, and so does a failed share. A failed capture
  // produces none.
  it.each([
    ['file sharing is unavailable', () => mocked.canShareFiles.mockResolvedValue(false), 1],
    ['the capture fails', () => mocked.captureView.mockRejectedValue(new Error('no canvas')), 0],
    ['the share fails', () => mocked.shareFile.mockRejectedValue(new Error('gone')), 1],
  ])('alerts when %s, and never keeps a captured file', async (_, arrange, discarded) => {
    arrange();
    renderAdminScreen(<TournamentQRShare />, adminTournament({ token: 'k' }));
    await shareQR();
    expect(useAlertStore.getState().message).toBe(t('screens.qrShare.shareQRError'));
    expect(mocked.discardFile).toHaveBeenCalledTimes(discarded);
    // The idle label is back, so the busy state was released after the failure too.
    expect(screen.getByText(t('screens.qrShare.shareQR'))).toBeTruthy();
  });

  it('lets the link be shared while the card share runs', async () => {
    // A promise that never settles holds the image share open, so the link button is pressed while
    // the other one is still busy.
    mocked.shareFile.mockReturnValue(new Promise(() => {}));
    renderAdminScreen(<TournamentQRShare />, adminTournament({ token: 'k' }));
    await shareQR();
    expect(screen.getByText(t('screens.qrShare.sharingQR'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(t('screens.qrShare.shareLink'))));
    expect(mocked.shareLink).toHaveBeenCalledTimes(1);
  });
});
