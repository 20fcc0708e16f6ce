/*
 * Exercises handleRequestPermission with hand-made dependencies, so no real camera, dialog or
 * settings screen is involved. Each test queues the permission answers, runs the request, then
 * reads back which dialogs and error messages were recorded. Buttons are pressed by calling their
 * stored onPress, which is how the follow-up actions are reached. One test each covers a granted
 * answer, a refusal that can be asked again, a final refusal and a request that throws.
 */
import type { SystemAlertButton } from '@/core/platform/systemAlert/systemAlert';
import i18n from '@/i18n';

import type { CameraPermission } from '../platform/camera/camera';
import { handleRequestPermission, PERMISSION_REQUEST_ERROR } from './cameraPermission';

type Shown = {
  title: string;
  message: string;
  cancel: SystemAlertButton;
  action: SystemAlertButton;
};

/**
 * The answers are consumed in order, one per request, and an Error in the queue is thrown instead
 * of returned. The array passed in is emptied along the way.
 */
function setUp(answers: (CameraPermission | Error)[]) {
  const shown: Shown[] = [];
  const errors: string[] = [];
  const request = jest.fn(async () => {
    const next = answers.shift();
    // A request beyond the queued answers throws inside the code under test, which catches it, so
    // it surfaces as an entry in errors rather than as a rejected test.
    if (!next) throw new Error('no more answers');
    if (next instanceof Error) throw next;
    return next;
  });
  const openSettings = jest.fn(async () => {});
  const deps = {
    request,
    openSettings,
    systemAlert: {
      show: (title: string, message: string, buttons: readonly SystemAlertButton[]) => {
        const [cancel, action] = buttons;
        if (!cancel || !action) throw new Error('the permission dialogs have two buttons');
        shown.push({ title, message, cancel, action });
      },
    },
    showError: (message: string) => errors.push(message),
  };
  return { deps, shown, errors, request, openSettings };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('handleRequestPermission', () => {
  it('a granted permission shows no dialog', async () => {
    const { deps, shown, errors } = setUp([{ status: 'granted' }]);
    await handleRequestPermission(deps);
    expect(shown).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('refused while the system can still ask: "Sí" asks again, "No" only closes', async () => {
    const { deps, shown, request } = setUp([
      { status: 'denied', canAskAgain: true },
      { status: 'granted' },
    ]);
    await handleRequestPermission(deps);
    expect(shown).toHaveLength(1);
    const [dialog] = shown;
    expect(dialog).toMatchObject({
      title: 'Permisos necesarios',
      message:
        'Necesitamos acceso a la cámara para escanear códigos QR. ¿Quieres intentar de nuevo?',
      cancel: { text: 'No' },
      action: { text: 'Sí' },
    });
    // "No" carries no handler, so pressing it can start nothing.
    expect(dialog!.cancel.onPress).toBeUndefined();
    dialog!.action.onPress!();
    // The press calls request synchronously but drops the promise, so the test yields once to let
    // the second answer be handled before it counts the dialogs.
    await Promise.resolve();
    expect(request).toHaveBeenCalledTimes(2);
    expect(shown).toHaveLength(1);
  });

  it('refused for good: the second button opens the system settings', async () => {
    const { deps, shown, openSettings } = setUp([{ status: 'denied', canAskAgain: false }]);
    await handleRequestPermission(deps);
    expect(shown).toHaveLength(1);
    const [dialog] = shown;
    expect(dialog).toMatchObject({
      title: i18n.t('screens.qrScanner.permissionTitle'),
      message: i18n.t('screens.qrScanner.permissionDeniedMessage'),
      cancel: { text: i18n.t('common.cancel') },
      action: { text: 'Abrir Configuración' },
    });
    expect(openSettings).not.toHaveBeenCalled();
    // openSettings is called within the press itself, so no wait is needed here.
    dialog!.action.onPress!();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('a request that throws raises the error alert', async () => {
    const { deps, shown, errors } = setUp([new Error('camera service gone')]);
    await handleRequestPermission(deps);
    expect(shown).toEqual([]);
    expect(errors).toEqual([PERMISSION_REQUEST_ERROR]);
    expect(console.log).toHaveBeenCalledWith('Error requesting permission:', 'camera service gone');
  });
});
