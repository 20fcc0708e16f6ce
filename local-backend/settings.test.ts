/*
 * Pins down which environment values readSettings accepts, fills in or refuses. Each case spreads
 * its own variables over EMULATOR, the smallest environment that succeeds, so one setting varies
 * at a time, or test mode together with its secret. Accepted cases compare the resulting settings;
 * refused ones need some error text but leave its wording free.
 */
import { readSettings } from './settings';

/**
 * The emulator address is the one required variable, since it has no default. A case that sets its
 * own value wins because it is spread later.
 */
const EMULATOR = { AUTH_EMULATOR_HOST: '127.0.0.1:9099' };

describe('readSettings', () => {
  it('applies the defaults', () => {
    expect(readSettings(EMULATOR)).toEqual({
      ok: true,
      settings: {
        host: '127.0.0.1',
        port: 8787,
        emulatorHost: '127.0.0.1:9099',
        projectId: 'demo-tallyquin',
        testSecret: null,
      },
    });
  });

  // Port 0 is accepted for listening, and test mode "true" leaves the secret null because only "1"
  // turns it on.
  it.each([
    [{ LOCAL_BACKEND_HOST: 'localhost' }, { host: 'localhost' }],
    [{ LOCAL_BACKEND_HOST: '::1' }, { host: '::1' }],
    [{ LOCAL_BACKEND_HOST: '127.0.0.2' }, { host: '127.0.0.2' }],
    [{ LOCAL_BACKEND_PORT: '0' }, { port: 0 }],
    [{ LOCAL_BACKEND_PORT: '65535' }, { port: 65535 }],
    [{ AUTH_EMULATOR_HOST: 'localhost:9199' }, { emulatorHost: 'localhost:9199' }],
    [{ AUTH_EMULATOR_HOST: '[::1]:9099' }, { emulatorHost: '[::1]:9099' }],
    [{ FIREBASE_PROJECT_ID: 'demo-other' }, { projectId: 'demo-other' }],
    [
      { LOCAL_BACKEND_TEST_MODE: '1', LOCAL_BACKEND_TEST_SECRET: 'a-secret-of-this-run' },
      { testSecret: 'a-secret-of-this-run' },
    ],
    [
      { LOCAL_BACKEND_TEST_MODE: 'true', LOCAL_BACKEND_TEST_SECRET: 'x'.repeat(16) },
      { testSecret: null },
    ],
  ])('reads %j', (env, expected) => {
    const result = readSettings({ ...EMULATOR, ...env });
    expect(result).toMatchObject({ ok: true, settings: expected });
  });

  // "65536" passes the digit check and fails the range, while "8787 " fails on its trailing space.
  // An undefined emulator host overwrites the value from EMULATOR, so it acts like an unset
  // variable.
  it.each([
    { LOCAL_BACKEND_TEST_MODE: '1' },
    { LOCAL_BACKEND_TEST_MODE: '1', LOCAL_BACKEND_TEST_SECRET: 'short' },
    { LOCAL_BACKEND_HOST: '0.0.0.0' },
    { LOCAL_BACKEND_HOST: '192.168.1.10' },
    { LOCAL_BACKEND_HOST: '::' },
    { LOCAL_BACKEND_HOST: '127.0.0.256' },
    { LOCAL_BACKEND_HOST: '127.0.0.1.example.com' },
    { LOCAL_BACKEND_HOST: 'localhost.example.com' },
    { LOCAL_BACKEND_PORT: '65536' },
    { LOCAL_BACKEND_PORT: '-1' },
    { LOCAL_BACKEND_PORT: '80a' },
    { LOCAL_BACKEND_PORT: '8787 ' },
    { AUTH_EMULATOR_HOST: '' },
    { AUTH_EMULATOR_HOST: undefined },
    { AUTH_EMULATOR_HOST: '127.0.0.1' },
    { AUTH_EMULATOR_HOST: '127.0.0.1:0' },
    { AUTH_EMULATOR_HOST: 'emulator.example.com:9099' },
    { AUTH_EMULATOR_HOST: 'http://127.0.0.1:9099' },
    { AUTH_EMULATOR_HOST: '127.0.0.1:9099/evil' },
    { AUTH_EMULATOR_HOST: 'user@127.0.0.1:9099' },
    { FIREBASE_PROJECT_ID: 'Demo Project' },
    { FIREBASE_PROJECT_ID: 'x/../y' },
  ])('refuses %j', (env) => {
    expect(readSettings({ ...EMULATOR, ...env })).toMatchObject({
      ok: false,
      error: expect.any(String),
    });
  });
});
