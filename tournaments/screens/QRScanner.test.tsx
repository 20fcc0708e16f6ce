/*
 * Checks the scanner screen from camera permission to finished join, with the tournament store,
 * the alert store and the scanner service running for real. Only the camera module, the router and
 * fetchData are replaced. A test calls show with a permission, which mounts the screen beside an
 * AlertModal, and then feeds codes through scan, which uses the props most recently given to the
 * fake QrCamera. Results are read from what is on screen, from the requests that reached fetchData
 * and from the router calls.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ParseKeys } from 'i18next';
import Toast from 'react-native-toast-message';

import { AlertModal } from '@/core/alerts/AlertModal';
import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import { useAlertStore } from '@/core/stores/alertStore';
import i18n from '@/i18n';

import type { CameraPermission, QrCameraProps } from '../platform/camera/camera';
import { useTournamentStore } from '../stores/tournamentStore';
import { QRScanner } from './QRScanner';

// The camera is scripted: the permission it reports, what a request answers, and the codes
// it reads, which reach the screen only while it is scanning.
const scripted: {
  /**
   * Read as the initial state when the fake hook mounts, so it has to be set before rendering;
   * changing it later has no effect on a mounted screen.
   */
  permission: CameraPermission;
  /**
   * Taken from the front, one for each request. Once the list is empty a request answers the
   * permission already held.
   */
  answers: CameraPermission[];
  camera: QrCameraProps | null;
} = { permission: { status: 'unknown' }, answers: [], camera: null };
const mockRequest = jest.fn();
const mockOpenSettings = jest.fn(async () => {});

jest.mock('../platform/camera/camera', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, so an imported
  // binding would not be ready here.
  const { useCallback, useState } = require('react');
  return {
    camera: {
      useCameraPermission: () => {
        const [permission, setPermission] = useState(scripted.permission);
        // The identity changes only with the permission object. The screen's effect depends on
        // this function, so an answer that is the same object leaves the effect alone, while a new
        // object that can still be asked would run it again.
        const request = useCallback(async () => {
          mockRequest();
          const next = scripted.answers.shift() ?? permission;
          setPermission(next);
          return next;
        }, [permission]);
        return [permission, request];
      },
      QrCamera: (props: QrCameraProps) => {
        scripted.camera = props;
        return null;
      },
      openSettings: () => mockOpenSettings(),
    },
  };
});
jest.mock('expo-router', () => ({ router: { dismissTo: jest.fn(), back: jest.fn() } }));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const t = (key: ParseKeys) => i18n.t(key);
let joinReply: ApiResult;

/**
 * Filters by URL so that other requests made by the store do not disturb the count of joins.
 */
const joins = () => fetchMock.mock.calls.filter(([r]) => r.url === '/torneos/join-by-token');

/**
 * Writes the script first, then renders, since the fake hook copies the permission on mount.
 * Clearing the camera makes scan do nothing when the screen shows no camera.
 */
function show(permission: CameraPermission, answers: CameraPermission[] = []) {
  scripted.permission = permission;
  scripted.answers = answers;
  scripted.camera = null;
  return renderWithTheme(
    <>
      <QRScanner />
      <AlertModal />
    </>,
  );
}

async function scan(code: string) {
  const camera = scripted.camera;
  // Mimics a stopped camera: the code is dropped silently, so a test that relies on a code
  // arriving must also check its effect.
  if (!camera?.scanning) return;
  await act(async () => camera.onCode(code));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The stores are module-level and keep their state between tests, so an alert or a tournament
  // from an earlier test would otherwise still be there.
  act(() => {
    useTournamentStore.getState().reset();
    useAlertStore.getState().hideAlert();
  });
  // This text differs from the fixed success texts, so the success test would fail if the screen
  // showed the server's message instead.
  joinReply = { success: true, message: 'ignored' };
  fetchMock.mockImplementation(async ({ url }) => {
    if (url === '/torneos/join-by-token') return joinReply;
    return { success: true, data: {} };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('QRScanner', () => {
  it('while the permission is not known it only says so', () => {
    show({ status: 'unknown' });
    expect(screen.getByText('Cargando permisos...')).toBeOnTheScreen();
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('asks at once while the system can still ask, and offers to ask again', async () => {
    show({ status: 'denied', canAskAgain: true });
    // An empty async act lets the request started by the mount effect settle before anything is
    // checked.
    await act(async () => {});
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sin acceso a la cámara')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: t('screens.qrScanner.requestPermissions') }),
    );
    await act(async () => {});
    expect(screen.getByText('Permisos necesarios')).toBeOnTheScreen();
    // One request came from the mount effect and one from the press; with no scripted answers both
    // return the same denied permission, which leads to the dialog.
    expect(mockRequest).toHaveBeenCalledTimes(2);
  });

  it('refused for good: the button reads open settings and its dialog opens them', async () => {
    show({ status: 'denied', canAskAgain: false });
    await act(async () => {});
    expect(mockRequest).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: t('screens.qrScanner.openSettings') }));
    await act(async () => {});
    expect(screen.getByText(t('screens.qrScanner.permissionDeniedMessage'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir Configuración' }));
    expect(mockOpenSettings).toHaveBeenCalledTimes(1);
  });

  it('the back button goes back', () => {
    show({ status: 'denied', canAskAgain: false });
    fireEvent.press(screen.getByRole('button', { name: t('common.back') }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('a scanned invite joins once, then goes to the tab with the fixed success texts', async () => {
    show({ status: 'granted' });
    expect(screen.getByText(t('screens.qrScanner.instruction'))).toBeOnTheScreen();
    await scan('15|abc');
    // After the first code the camera has stopped scanning, so this one ends in the helper and
    // never reaches onCode.
    await scan('15|abc');
    // The code is split at the bar: "15|abc" becomes the number 15 and the token "abc".
    expect(joins().map(([r]) => r.data)).toEqual([{ tournamentId: 15, token: 'abc' }]);
    expect(router.dismissTo).toHaveBeenCalledWith('/(app)/(tabs)/torneos');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'zarvoSuccess',
      text1: t('screens.qrScanner.successTitle'),
      text2: t('screens.qrScanner.successMessage'),
    });
    expect(scripted.camera?.scanning).toBe(false);
  });

  it('a refused join shows its message; the same code is not sent again until scan-another', async () => {
    joinReply = { success: false, message: 'La invitación no es válida.' };
    show({ status: 'granted' });
    await scan('15|stale');
    expect(screen.getByText('La invitación no es válida.')).toBeOnTheScreen();
    // The camera keeps running after a refusal, so the repeated code below does reach the scanner,
    // and it is the scanner that declines to send it.
    expect(scripted.camera?.scanning).toBe(true);
    await scan('15|stale');
    expect(joins()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: t('components.alertModal.accept') }));
    fireEvent.press(screen.getByRole('button', { name: t('screens.qrScanner.scanAnother') }));
    expect(screen.queryByRole('button', { name: t('screens.qrScanner.scanAnother') })).toBeNull();
    // Scan-another has released the held code, so the same text counts as new and makes the second
    // join.
    await scan('15|stale');
    expect(joins()).toHaveLength(2);
  });

  it('an unreadable code raises the plain error alert and sends nothing', async () => {
    show({ status: 'granted' });
    await scan('https://evil.example/join?t=1&token=x');
    expect(joins()).toHaveLength(0);
    expect(screen.getByTestId('alert-icon-error')).toBeOnTheScreen();
    expect(screen.getByText(t('common.error'))).toBeOnTheScreen();
  });
});
