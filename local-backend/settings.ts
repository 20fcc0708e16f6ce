// The local backend's settings, read from the environment. It only ever listens on, and sends
// ID tokens to, the loopback interface.

export type Settings = {
  host: string;
  port: number;
  emulatorHost: string;
  projectId: string;
  /** The secret a request to the test controls must carry; null without test mode. */
  testSecret: string | null;
};

export type SettingsResult = { ok: true; settings: Settings } | { ok: false; error: string };

const IPV4_LOOPBACK =
  /^127\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)$/;

/**
 * Knows the IPv6 loopback only without brackets, so callers that hold "[::1]" compare that form
 * themselves.
 */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || IPV4_LOOPBACK.test(host);
}

function parsePort(text: string): number | null {
  // Number alone would turn "8787 " into 8787, so the text must be pure digits first; 65536 gets
  // past this and fails the range.
  if (!/^\d{1,5}$/.test(text)) return null;
  const port = Number(text);
  return port <= 65535 ? port : null;
}

/** "host:port" or "[::1]:port" with a loopback host, else null. */
function parseLoopbackHostPort(text: string): string | null {
  const match = /^(\[::1\]|[A-Za-z0-9.]+):(\d{1,5})$/.exec(text);
  if (!match) return null;
  const [, host = '', port = ''] = match;
  const loopback = host === '[::1]' || isLoopbackHost(host);
  const portNumber = parsePort(port);
  // Port 0 is fine to listen on but cannot be connected to, so it is refused here.
  return loopback && portNumber !== null && portNumber > 0 ? text : null;
}

export function readSettings(env: Record<string, string | undefined>): SettingsResult {
  // An empty variable counts as unset and gets the default, as for the port and project id below.
  const host = env.LOCAL_BACKEND_HOST || '127.0.0.1';
  if (!isLoopbackHost(host)) {
    return { ok: false, error: `LOCAL_BACKEND_HOST must be a loopback address, not "${host}"` };
  }
  const port = parsePort(env.LOCAL_BACKEND_PORT || '8787');
  if (port === null) {
    return { ok: false, error: 'LOCAL_BACKEND_PORT must be a port number (0 to 65535)' };
  }
  const emulatorHost = parseLoopbackHostPort(env.AUTH_EMULATOR_HOST ?? '');
  if (emulatorHost === null) {
    return {
      ok: false,
      error: 'AUTH_EMULATOR_HOST must be host:port of the auth emulator on a loopback address',
    };
  }
  const projectId = env.FIREBASE_PROJECT_ID || 'demo-tallyquin';
  // Four to 40 characters in all, starting with a lowercase letter.
  if (!/^[a-z][a-z0-9-]{3,39}$/.test(projectId)) {
    return { ok: false, error: 'FIREBASE_PROJECT_ID is not a valid project id' };
  }
  const testMode = env.LOCAL_BACKEND_TEST_MODE === '1';
  // With test mode on, a missing secret becomes an empty text and fails the length check; with it
  // off, a given secret is ignored.
  const testSecret = testMode ? (env.LOCAL_BACKEND_TEST_SECRET ?? '') : null;
  if (testSecret !== null && testSecret.length < 16) {
    return { ok: false, error: 'LOCAL_BACKEND_TEST_SECRET must be set (16 characters or more)' };
  }
  return {
    ok: true,
    settings: {
      host,
      port,
      emulatorHost,
      projectId,
      testSecret,
    },
  };
}
