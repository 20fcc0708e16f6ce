import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Metro picks camera.native.tsx on the device (expo-camera) and camera.web.tsx in the browser and
// in tests; this file is the contract both satisfy.
export type CameraPermission =
  { status: 'unknown' } | { status: 'granted' } | { status: 'denied'; canAskAgain: boolean };

export type QrCameraProps = {
  // The back camera's picture; QR codes reach `onCode` only while `scanning` is set.
  scanning: boolean;
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export type Camera = {
  // The permission as the platform reports it, and the request that asks the user.
  useCameraPermission(): [CameraPermission, () => Promise<CameraPermission>];
  QrCamera: ComponentType<QrCameraProps>;
  openSettings(): Promise<void>;
};

export declare const camera: Camera;
