/*
 * Draws the app's toasts and its alert dialog side by side.
 */
import Toast from 'react-native-toast-message';

import { AlertModal } from './AlertModal';
import { toastConfig } from './toastConfig';

export function AlertHosts() {
  return (
    <>
      <Toast config={toastConfig} />
      <AlertModal />
    </>
  );
}
