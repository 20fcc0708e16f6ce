// A small static server for the exported web build: files from one folder, and index.html for
// every other path so that the router handles deep links.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The URL is parsed first and decoded after, so an encoded slash is no separator to the parser.
 * For '/..%2f..%2fetc/passwd' under /srv/dist the decoded path climbs to /etc/passwd, which the
 * last check turns into null.
 */
export function resolveRequestPath(root, url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://local').pathname);
  } catch {
    return null;
  }
  if (pathname.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(join(base, pathname));
  // The added separator keeps a sibling folder out: /srv/dist-secret starts with /srv/dist but not
  // with /srv/dist/.
  return file === base || file.startsWith(base + sep) ? file : null;
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function serveStatic(root, port) {
  const index = join(root, 'index.html');
  const server = createServer((request, response) => {
    const requested = resolveRequestPath(root, request.url ?? '/');
    if (requested === null) {
      response.writeHead(400).end();
      return;
    }
    // A missing path with an extension gets 404, so an absent script is not answered with HTML.
    // One without, such as /tournament/12/admin, gets index.html.
    const file = isFile(requested) ? requested : extname(requested) ? null : index;
    if (file === null) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  // Resolves once the port is listening, with the server, which the caller has to close.
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}
