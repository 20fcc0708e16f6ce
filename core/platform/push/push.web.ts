import type { Push } from './push';

export type PushCall =
  | { call: 'start'; appId: string }
  | { call: 'login'; externalId: string }
  | { call: 'addEmail'; email: string }
  | { call: 'hasPermission' }
  | { call: 'requestPermission'; fallbackToSettings: boolean }
  | { call: 'logout' }
  | { call: 'isOptedIn' }
  | { call: 'optIn' }
  | { call: 'optOut' };

// The browser build has no push service: calls are kept in memory for the tests and written as
// one console line each (without the e-mail) for the end-to-end checks. The permission is the
// browser's own notification permission, and the subscription counts as opted in with it until
// the user opts in or out, for as long as the page lives.
const recorded: PushCall[] = [];
let optedIn: boolean | null = null;

function record(entry: PushCall, detail = ''): void {
  recorded.push(entry);
  console.log(`[push] ${entry.call}${detail ? ` ${detail}` : ''}`);
}

type BrowserNotification = {
  permission: string;
  requestPermission?: () => Promise<string>;
};

function browserNotification(): BrowserNotification | undefined {
  return (globalThis as { Notification?: BrowserNotification }).Notification;
}

export const push = {
  start: (appId) => record({ call: 'start', appId }),
  login: async (externalId) => record({ call: 'login', externalId }, externalId),
  addEmail: async (email) => record({ call: 'addEmail', email }),
  hasPermission: async () => {
    record({ call: 'hasPermission' });
    return browserNotification()?.permission === 'granted';
  },
  requestPermission: async (fallbackToSettings) => {
    record({ call: 'requestPermission', fallbackToSettings });
    const notification = browserNotification();
    if (!notification?.requestPermission) return false;
    return (await notification.requestPermission()) === 'granted';
  },
  logout: async () => record({ call: 'logout' }),
  isOptedIn: async () => {
    record({ call: 'isOptedIn' });
    return optedIn ?? browserNotification()?.permission === 'granted';
  },
  optIn: async () => {
    record({ call: 'optIn' });
    optedIn = true;
  },
  optOut: async () => {
    record({ call: 'optOut' });
    optedIn = false;
  },
} satisfies Push;

export function recordedPushCalls(): readonly PushCall[] {
  return recorded;
}

export function clearRecordedPushCalls(): void {
  recorded.length = 0;
}
