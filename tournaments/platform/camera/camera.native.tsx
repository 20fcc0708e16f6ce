/*
 * Renders the device camera and its permission through expo-camera, in the shape the shared
 * contract asks for.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';
import { CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';

import type { Camera, CameraPermission, QrCameraProps } from './camera';

function toPermission(response: PermissionResponse | null): CameraPermission {
  if (!response) return { status: 'unknown' };
  return response.granted
    ? { status: 'granted' }
    : { status: 'denied', canAskAgain: response.canAskAgain };
}

function useCameraPermission(): [CameraPermission, () => Promise<CameraPermission>] {
  const [response, request] = useCameraPermissions();
  // Resolves with the answer to this very request, so a caller needn't wait for the next render to
  // read it.
  const ask = useCallback(async () => toPermission(await request()), [request]);
  return [toPermission(response), ask];
}

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

function QrCamera({ scanning, onCode, style }: QrCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={scanning ? ({ data }) => onCode(data) : undefined}
    />
  );
}

/**
 * `satisfies` checks the object against the contract without widening its type.
 */
export const camera = {
  useCameraPermission,
  QrCamera,
  openSettings: () => Linking.openSettings(),
} satisfies Camera;
