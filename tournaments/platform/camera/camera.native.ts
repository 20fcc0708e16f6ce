/*
 * Implements the camera contract with expo-camera, reducing its permission response to three
 * states and its scan event to the plain text of a QR code.
 */
import { createElement, useCallback } from 'react';
import { Linking } from 'react-native';
import { CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';

import type { Camera, CameraPermission, QrCameraProps } from './camera';

/**
 * Null means the permission has not been read yet. A user who was never asked is not granted
 * either, so reads as denied with `canAskAgain` true.
 */
function toPermission(response: PermissionResponse | null): CameraPermission {
  if (!response) return { status: 'unknown' };
  return response.granted
    ? { status: 'granted' }
    : { status: 'denied', canAskAgain: response.canAskAgain };
}

function useCameraPermission(): [CameraPermission, () => Promise<CameraPermission>] {
  const [response, request] = useCameraPermissions();
  const ask = useCallback(async () => toPermission(await request()), [request]);
  return [toPermission(response), ask];
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// Written without JSX: Metro looks for a platform file under each extension in turn, so these
// files keep the contract's extension.
function QrCamera({ scanning, onCode, style }: QrCameraProps) {
  // While not scanning, the picture stays on but no handler is attached, so no code is reported.
  return createElement(CameraView, {
    style,
    facing: 'back',
    barcodeScannerSettings: QR_ONLY,
    onBarcodeScanned: scanning ? ({ data }: { data: string }) => onCode(data) : undefined,
  });
}

export const camera = {
  useCameraPermission,
  QrCamera,
  openSettings: () => Linking.openSettings(),
} satisfies Camera;
