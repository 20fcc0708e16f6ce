// Metro picks push.native.ts on the device (OneSignal) and push.web.ts in the browser and in
// tests; this file is the contract both satisfy.
export type Push = {
  start(appId: string): void;
  login(externalId: string): Promise<void>;
  addEmail(email: string): Promise<void>;
  hasPermission(): Promise<boolean>;
  // With the fall-back on, a user who refused before is sent to the app's system settings.
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  logout(): Promise<void>;
  // The opt-in state of the device's push subscription; opting in asks for no permission.
  isOptedIn(): Promise<boolean>;
  optIn(): Promise<void>;
  optOut(): Promise<void>;
};

export declare const push: Push;
