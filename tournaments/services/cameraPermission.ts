/*
 * Asks for the camera permission and turns the answer into at most one dialog. A refusal that can
 * be repeated offers another try, and a final one offers the system settings. The platform calls
 * all come in through the deps object, and failures are logged in one shared form. Only the dialog
 * path also tells the user about a failure.
 */
import { errorText } from '@/core/logging/errorText';
import type { SystemAlert } from '@/core/platform/systemAlert/systemAlert';
import i18n from '@/i18n';

import type { CameraPermission } from '../platform/camera/camera';

export const PERMISSION_REQUEST_ERROR = 'Error al solicitar permisos';

export type PermissionDeps = {
  request: () => Promise<CameraPermission>;
  systemAlert: SystemAlert;
  openSettings: () => Promise<void>;
  showError: (message: string) => void;
};

const logFailure = (error: unknown) =>
  console.log('Error requesting permission:', errorText(error));

// A permission the system can still ask for is asked at once, without a press.
export const canStillAsk = (permission: CameraPermission) =>
  permission.status === 'denied' && permission.canAskAgain;

/**
 * For callers that don't need the answer: a rejection is logged and goes no further, with no error
 * alert.
 */
export function askAtOnce(request: () => Promise<unknown>): void {
  void request().catch(logFailure);
}

export async function handleRequestPermission(deps: PermissionDeps): Promise<void> {
  try {
    const permission = await deps.request();
    // Any status other than denied ends here without a dialog, not just granted.
    if (permission.status !== 'denied') return;
    if (permission.canAskAgain) {
      // "Sí" runs this whole function again with the same deps, so a second refusal gets its own
      // dialog, which may then be the settings one.
      deps.systemAlert.show(
        'Permisos necesarios',
        'Necesitamos acceso a la cámara para escanear códigos QR. ¿Quieres intentar de nuevo?',
        [{ text: 'No' }, { text: 'Sí', onPress: () => void handleRequestPermission(deps) }],
      );
    } else {
      deps.systemAlert.show(
        i18n.t('screens.qrScanner.permissionTitle'),
        i18n.t('screens.qrScanner.permissionDeniedMessage'),
        [
          { text: i18n.t('common.cancel') },
          { text: 'Abrir Configuración', onPress: () => void deps.openSettings() },
        ],
      );
    }
  } catch (error) {
    logFailure(error);
    deps.showError(PERMISSION_REQUEST_ERROR);
  }
}
