import { push } from '@/core/platform/push/push';
import { clearRecordedPushCalls, recordedPushCalls } from '@/core/platform/push/push.web';

import {
  configureOneSignalUser,
  hasNotificationPermission,
  logoutOneSignal,
  requestPushPermissions,
} from './pushBinding';

const user = { id: 7, nombre: 'Ana', apellido: 'Paz', email: 'ana@example.com', avatar: null };
/**
 * A function, so that each call creates its own rejection and none exists before something awaits
 * it.
 */
const boom = () => Promise.reject(new Error('push down'));

/**
 * The answer is what the prompt returns: ('default', 'granted') plays a user who had not decided
 * and then accepts. The property must be configurable, or it could be neither redefined nor
 * deleted afterwards.
 */
function browserPermission(permission: string, answer = permission) {
  Object.defineProperty(globalThis, 'Notification', {
    value: { permission, requestPermission: async () => answer },
    configurable: true,
  });
}

beforeEach(() => {
  clearRecordedPushCalls();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('push binding', () => {
  // 'default' means the user has not been asked or has not chosen yet, and that counts as no
  // permission.
  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])('reads a browser permission %s as %s', async (permission, expected) => {
    browserPermission(permission);
    await expect(hasNotificationPermission()).resolves.toBe(expected);
  });

  it('asks with the fall-back to the system settings and logs the answer', async () => {
    browserPermission('default', 'granted');
    await expect(requestPushPermissions()).resolves.toBe(true);
    expect(recordedPushCalls()).toEqual([{ call: 'requestPermission', fallbackToSettings: true }]);
    expect(console.log).toHaveBeenCalledWith('Push notification permission:', 'granted');
  });

  it.each([
    [
      'hasNotificationPermission',
      'hasPermission',
      hasNotificationPermission,
      'Error checking notification permission:',
    ],
    [
      'requestPushPermissions',
      'requestPermission',
      requestPushPermissions,
      'Error requesting push permissions:',
    ],
  ] as const)('%s gives false while the push service throws', async (_name, method, run, line) => {
    jest.spyOn(push, method).mockImplementation(boom);
    await expect(run()).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith(line, 'push down');
  });

  it('binds the user id as decimal text and adds the e-mail', async () => {
    await configureOneSignalUser(user);
    // The comparison covers order and completeness: login comes first, and the number 7 arrives as
    // '7'.
    expect(recordedPushCalls()).toEqual([
      { call: 'login', externalId: '7' },
      { call: 'addEmail', email: 'ana@example.com' },
    ]);
  });

  it('adds no empty e-mail', async () => {
    await configureOneSignalUser({ ...user, email: '' });
    expect(recordedPushCalls()).toEqual([{ call: 'login', externalId: '7' }]);
  });

  // These two return nothing, so the warning is the only trace of the failure that a test can look
  // for.
  it.each([
    [
      'configureOneSignalUser',
      'login',
      () => configureOneSignalUser(user),
      'Error configuring OneSignal user:',
    ],
    ['logoutOneSignal', 'logout', logoutOneSignal, 'Error logging out OneSignal user:'],
  ] as const)('%s never fails', async (_name, method, run, line) => {
    jest.spyOn(push, method).mockImplementation(boom);
    await expect(run()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(line, 'push down');
  });
});
