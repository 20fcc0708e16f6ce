// Metro picks systemAlert.native.ts on the device (the platform's own alert) and systemAlert.web.ts
// in the browser and in tests (the app's alert dialog); this file is the contract both satisfy.
export type SystemAlertButton = { text: string; onPress?: () => void };

export type SystemAlert = {
  // The first button is the cancel-style one; pressing either closes the alert.
  show(title: string, message: string, cancel: SystemAlertButton, action: SystemAlertButton): void;
};

export declare const systemAlert: SystemAlert;
