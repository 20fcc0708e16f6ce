// The platform's own alert box (not the app's alert dialog), with a title, a message and one
// button that closes it. Metro picks systemAlert.native.ts on the device and systemAlert.web.ts
// in the browser and in tests; this file is the contract both satisfy.
export type SystemAlert = {
  show(title: string, message: string, buttonText: string): void;
};

export declare const systemAlert: SystemAlert;
