/*
 * Checks that the device's push calls reach the OneSignal library with their arguments and that
 * its permission answers come back unchanged. The library is mocked as a whole, so no native
 * module is needed.
 */
import { OneSignal } from 'react-native-onesignal';

import { push } from './push.native';

// The stub has no `User.pushSubscription`, so the opt-in calls would throw here; a test of them
// must add it first.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: { addEmail: jest.fn() },
    Notifications: { getPermissionAsync: jest.fn(), requestPermission: jest.fn() },
  },
}));

const library = jest.mocked(OneSignal);

// Clears the recorded calls between cases, which the count of one logout relies on.
beforeEach(() => jest.clearAllMocks());

describe('push on the device', () => {
  it('starts the service with the app id and binds and unbinds the user', async () => {
    push.start('push-app');
    await push.login('41');
    await push.addEmail('ana@example.com');
    await push.logout();
    expect(library.initialize).toHaveBeenCalledWith('push-app');
    expect(library.login).toHaveBeenCalledWith('41');
    expect(library.User.addEmail).toHaveBeenCalledWith('ana@example.com');
    expect(library.logout).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('answers the permission the service reports: %s', async (granted) => {
    jest.mocked(library.Notifications.getPermissionAsync).mockResolvedValue(granted);
    await expect(push.hasPermission()).resolves.toBe(granted);
  });

  it.each([true, false])(
    'asks for the permission with the settings fall-back %s',
    async (fallback) => {
      // The answer is the opposite of the argument, so code that merely returned `fallback` would
      // fail in both cases.
      jest.mocked(library.Notifications.requestPermission).mockResolvedValue(!fallback);
      await expect(push.requestPermission(fallback)).resolves.toBe(!fallback);
      expect(library.Notifications.requestPermission).toHaveBeenCalledWith(fallback);
    },
  );
});
