/*
 * Checks how request URLs map to paths under /srv/dist. URL parsing collapses plain and %2e dot
 * segments, so those stay inside, while encoded slashes survive until decoding and give null when
 * they lead out.
 */
import { resolveRequestPath } from './serve.mjs';

describe('static server paths', () => {
  it.each([
    ['/', '/srv/dist'],
    ['/index.html', '/srv/dist/index.html'],
    ['/_expo/static/js/web/entry.js?x=1', '/srv/dist/_expo/static/js/web/entry.js'],
    ['/tournament/12/admin', '/srv/dist/tournament/12/admin'],
    ['/%2e%2e/etc/passwd', '/srv/dist/etc/passwd'],
    ['/../../etc/passwd', '/srv/dist/etc/passwd'],
    ['/..%2f..%2fetc/passwd', null],
    ['/%00', null],
    ['/%E0%A4%A', null],
    ['/..%2fdist-secret/x', null],
  ])('%s resolves to %s', (url, expected) => {
    expect(resolveRequestPath('/srv/dist', url)).toBe(expected);
  });
});
