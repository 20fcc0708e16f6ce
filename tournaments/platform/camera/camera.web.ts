import { createElement, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Camera, CameraPermission, QrCameraProps } from './camera';

// The browser build decodes no QR codes of its own (the decoder that the camera library would
// fetch at run time is not loaded): its camera asks the browser for the camera permission, and a
// code's text pasted into the page stands for a scanned code.
const NO_CAMERA: CameraPermission = { status: 'denied', canAskAgain: false };

type BrowserMedia = {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  mediaDevices?: {
    getUserMedia(constraints: object): Promise<{ getTracks(): { stop(): void }[] }>;
  };
};

const browser = () => (globalThis as { navigator?: BrowserMedia }).navigator;

async function readPermission(): Promise<CameraPermission> {
  const media = browser();
  if (!media?.mediaDevices || !media.permissions) return NO_CAMERA;
  try {
    const { state } = await media.permissions.query({ name: 'camera' });
    return state === 'granted'
      ? { status: 'granted' }
      : { status: 'denied', canAskAgain: state === 'prompt' };
  } catch {
    return { status: 'denied', canAskAgain: true };
  }
}

async function requestPermission(): Promise<CameraPermission> {
  const devices = browser()?.mediaDevices;
  if (!devices) return NO_CAMERA;
  try {
    const stream = await devices.getUserMedia({ video: { facingMode: 'environment' } });
    stream.getTracks().forEach((track) => track.stop());
    return { status: 'granted' };
  } catch {
    return readPermission();
  }
}

function useCameraPermission(): [CameraPermission, () => Promise<CameraPermission>] {
  const [permission, setPermission] = useState<CameraPermission>({ status: 'unknown' });
  useEffect(() => {
    let active = true;
    void readPermission().then((read) => {
      if (active) setPermission(read);
    });
    return () => {
      active = false;
    };
  }, []);
  const ask = useCallback(async () => {
    const asked = await requestPermission();
    setPermission(asked);
    return asked;
  }, []);
  return [permission, ask];
}

function QrCamera({ scanning, onCode, style }: QrCameraProps) {
  useEffect(() => {
    if (!scanning || typeof document === 'undefined') return;
    const handlePaste = (event: ClipboardEvent) => {
      const text = event.clipboardData?.getData('text');
      if (text) onCode(text);
    };
    document.addEventListener('paste', handlePaste);
    return () => document.removeEventListener('paste', handlePaste);
  }, [scanning, onCode]);
  return createElement(View, { style: [{ backgroundColor: '#000' }, style] });
}

export const camera = {
  useCameraPermission,
  QrCamera,
  // A browser has no settings page of the app's own to open.
  openSettings: async () => {},
} satisfies Camera;
