// The platform's own alert box (not the app's alert dialog). Metro picks systemAlert.native.ts on
// the device and systemAlert.web.ts in the browser and in tests; this file is the contract both
// satisfy.
export type SystemAlertButton = { text: string; onPress?: () => void };

export type SystemAlert = {
  // With two buttons the first is the cancel-style one; pressing any button closes the alert.
  show(
    title: string,
    message: string,
    buttons: readonly [SystemAlertButton] | readonly [SystemAlertButton, SystemAlertButton],
  ): void;
};

export declare const systemAlert: SystemAlert;
