// A development-only mailbox for `npm start`: one page on the loopback interface that lists the
// e-mails the auth emulator would have sent (verification, password reset, address change) with
// their links, newest first.
import { createServer } from 'node:http';

const TYPES = {
  VERIFY_EMAIL: 'Verify address',
  PASSWORD_RESET: 'Reset password',
  VERIFY_AND_CHANGE_EMAIL: 'Change address',
  EMAIL_SIGNIN: 'Sign in',
};

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escape = (text) => String(text).replace(/[&<>"']/g, (char) => ESCAPES[char]);

// Only the emulator's own action links are offered as links; anything else is shown as text.
export function isEmulatorLink(link, emulatorHost) {
  try {
    const url = new URL(link);
    return url.protocol === 'http:' && url.host === emulatorHost;
  } catch {
    return false;
  }
}

export function mailboxPage(codes, emulatorHost) {
  const rows = [...codes]
    .reverse()
    .map((code) => {
      const link = isEmulatorLink(code.oobLink, emulatorHost)
        ? `<a href="${escape(code.oobLink)}">open</a>`
        : escape(code.oobLink ?? '');
      return `<tr><td>${escape(code.email ?? '')}</td><td>${escape(
        TYPES[code.requestType] ?? code.requestType ?? '',
      )}</td><td>${link}</td></tr>`;
    })
    .join('');
  return [
    '<!doctype html><html><head><meta charset="utf-8"><title>Mailbox</title>',
    '<meta http-equiv="refresh" content="5">',
    '<style>body{font-family:sans-serif;margin:2em}td,th{padding:4px 12px;text-align:left}</style>',
    '</head><body><h1>E-mails of the auth emulator</h1>',
    rows
      ? `<table><tr><th>To</th><th>What</th><th>Link</th></tr>${rows}</table>`
      : '<p>None yet.</p>',
    '</body></html>',
  ].join('');
}

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export function serveMailbox({ port, emulatorHost, projectId }) {
  const codesUrl = `http://${emulatorHost}/emulator/v1/projects/${projectId}/oobCodes`;
  const server = createServer(async (request, response) => {
    // A page of another site cannot reach it through a name that points at this machine.
    if (!LOOPBACK_HOST.test(request.headers.host ?? '') || request.method !== 'GET') {
      response.writeHead(403).end();
      return;
    }
    try {
      const { oobCodes = [] } = await (await fetch(codesUrl)).json();
      response.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      response.end(mailboxPage(oobCodes, emulatorHost));
    } catch {
      response.writeHead(502).end('The auth emulator did not answer.');
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
