/*
 * Each case arranges calls on a fresh counter and returns one check, which runs only after the
 * arranging ends, as for a late answer.
 */
import { createLatestRequest } from './latestRequest';

describe('createLatestRequest', () => {
  it.each([
    ['a request alone', (r: ReturnType<typeof createLatestRequest>) => r.start(), true],
    [
      'a request after which another starts',
      (r: ReturnType<typeof createLatestRequest>) => {
        const first = r.start();
        r.start();
        return first;
      },
      false,
    ],
    [
      'a follow-up of the latest request',
      (r: ReturnType<typeof createLatestRequest>) => {
        r.start();
        return r.join();
      },
      true,
    ],
    [
      'a follow-up after which a new request starts',
      (r: ReturnType<typeof createLatestRequest>) => {
        // Joining before any start takes ticket 0; the start then raises the counter to 1, so the
        // check fails.
        const more = r.join();
        r.start();
        return more;
      },
      false,
    ],
    [
      'a request after a cancel',
      (r: ReturnType<typeof createLatestRequest>) => {
        const first = r.start();
        r.cancel();
        return first;
      },
      false,
    ],
  ])('%s is current: %p', (_, arrange, expected) => {
    expect(arrange(createLatestRequest())()).toBe(expected);
  });

  it('a follow-up leaves the request it follows current', () => {
    const requests = createLatestRequest();
    const first = requests.start();
    // `join` reads the counter without raising it, so both hold ticket 1; an increment would make
    // `first` stale.
    requests.join();
    expect(first()).toBe(true);
  });
});
