/*
 * Checks that errorText reduces a failure to its code and message. The cases hand it errors and
 * plain objects that carry a marked token in side fields, and the last assertion fails if that
 * token reaches the text.
 */
import { errorText } from './errorText';

class CodedError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly customData: unknown,
  ) {
    super(message);
  }
}

/**
 * Carries the same marker text as the token answer above the HTTP case, so one check covers both.
 */
const secretHeaders = { Authorization: 'Bearer secret-id-token' };

describe('errorText', () => {
  it.each([
    ['a plain error', new Error('net down'), 'net down'],
    [
      'an authentication error with its server answer',
      new CodedError(
        'Firebase: Error (auth/network-request-failed).',
        'auth/network-request-failed',
        {
          _tokenResponse: { idToken: 'secret-id-token' },
        },
      ),
      'Firebase: Error (auth/network-request-failed).',
    ],
    [
      'an HTTP error with its request',
      Object.assign(new Error('timeout of 15000ms exceeded'), {
        code: 'ECONNABORTED',
        config: { headers: secretHeaders },
      }),
      'ECONNABORTED: timeout of 15000ms exceeded',
    ],
    ['a bare text', 'refused', 'refused'],
    ['an object holding headers', { headers: secretHeaders }, 'unknown error'],
    ['nothing', undefined, 'unknown error'],
  ])('%s gives only its code and message', (_case, error, expected) => {
    expect(errorText(error)).toBe(expected);
    // Guards the rule itself, even if an expected text is later edited.
    expect(errorText(error)).not.toContain('secret-id-token');
  });
});
