// A development-only mailbox for `npm start`: a page on the loopback interface that lists the
// e-mails the auth emulator would have sent (verification, password reset, address change),
// newest first with the time each was sent, and finishes what their links start with a readable
// page: it applies the code, or for a password reset first asks for the new password.
import { createServer } from 'node:http';

const TYPES = {
  VERIFY_EMAIL: 'Verify address',
  PASSWORD_RESET: 'Reset password',
  VERIFY_AND_CHANGE_EMAIL: 'Change address',
  RECOVER_EMAIL: 'Undo address change',
};
// The codes that the emulator applies without more input (accounts:update with the code).
const APPLIED_AS_THEY_ARE = new Set(['VERIFY_EMAIL', 'VERIFY_AND_CHANGE_EMAIL', 'RECOVER_EMAIL']);
const FINISHED_HERE = new Set([...APPLIED_AS_THEY_ARE, 'PASSWORD_RESET']);

const REFUSALS = {
  INVALID_OOB_CODE: 'This link was used already or is no longer valid.',
  EXPIRED_OOB_CODE: 'This link was used already or is no longer valid.',
  WEAK_PASSWORD: 'The password needs at least 6 characters.',
  EMAIL_EXISTS: 'Another account uses that address already.',
  USER_DISABLED: 'The account is disabled.',
  USER_NOT_FOUND: 'The account no longer exists.',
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

const twoDigits = (value) => String(value).padStart(2, '0');
const clock = (date) =>
  `<time datetime="${date.toISOString()}">${[date.getHours(), date.getMinutes(), date.getSeconds()]
    .map(twoDigits)
    .join(':')}</time>`;

/** The address an e-mail went to: an address change goes to the new address. */
const recipient = (message) => message.newEmail || message.email;

/**
 * The e-mails seen so far, each with the time it was first seen. The emulator forgets a code once
 * it is used; the mailbox keeps the e-mail and what became of it.
 */
function createMailbox({ emulatorHost, projectId, fetch = globalThis.fetch, now }) {
  const messages = new Map();
  const codesUrl = `http://${emulatorHost}/emulator/v1/projects/${projectId}/oobCodes`;
  const toolkit = `http://${emulatorHost}/identitytoolkit.googleapis.com/v1`;

  async function emulator(path, body) {
    const response = await fetch(`${toolkit}/${path}?key=demo-api-key`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = await response.json();
    if (response.ok) return { ok: true, answer };
    // "WEAK_PASSWORD : Password should be at least 6 characters"
    return { ok: false, reason: String(answer?.error?.message ?? '').split(' ')[0] };
  }

  const success = (message) => {
    switch (message.requestType) {
      case 'VERIFY_EMAIL':
        return `The address ${message.email} is verified.`;
      case 'VERIFY_AND_CHANGE_EMAIL':
        return `The account's address is now ${message.newEmail}.`;
      case 'RECOVER_EMAIL':
        return `The account's address is ${message.email} again.`;
      default:
        return `The password of ${message.email} is changed: sign in with the new one.`;
    }
  };

  return {
    async poll() {
      const { oobCodes = [] } = await (await fetch(codesUrl)).json();
      for (const code of oobCodes) {
        if (typeof code?.oobCode !== 'string' || messages.has(code.oobCode)) continue;
        messages.set(code.oobCode, {
          oobCode: code.oobCode,
          oobLink: String(code.oobLink ?? ''),
          email: String(code.email ?? ''),
          newEmail: typeof code.newEmail === 'string' ? code.newEmail : null,
          requestType: String(code.requestType ?? ''),
          sentAt: now(),
          outcome: null,
        });
      }
    },
    /** Newest first. */
    list: () => [...messages.values()].reverse(),
    find: (code) => messages.get(code) ?? null,
    /**
     * Applies a message's code, with the new password of a reset. `retry` marks a refusal that
     * the same link may still overcome.
     */
    async finish(message, newPassword) {
      const result =
        message.requestType === 'PASSWORD_RESET'
          ? await emulator('accounts:resetPassword', { oobCode: message.oobCode, newPassword })
          : await emulator('accounts:update', { oobCode: message.oobCode });
      if (result.ok) {
        message.outcome = { at: now(), text: success(message) };
        return { ok: true, text: message.outcome.text };
      }
      return {
        ok: false,
        retry: result.reason === 'WEAK_PASSWORD',
        text: REFUSALS[result.reason] ?? `The auth emulator refused it (${result.reason}).`,
      };
    },
  };
}

function page(title, body, { refresh = false } = {}) {
  return [
    `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title>`,
    refresh ? '<meta http-equiv="refresh" content="5">' : '',
    '<style>body{font-family:sans-serif;margin:2em;overflow-wrap:anywhere}td,th{padding:4px 12px;text-align:left}',
    'input{margin:4px 0}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}

const openLink = (message) => `/open?code=${encodeURIComponent(message.oobCode)}`;
const backLink = '<p><a href="/">Back to the mailbox</a></p>';

export function mailboxPage(messages, emulatorHost) {
  const action = (message) => {
    if (message.outcome) return `done at ${clock(message.outcome.at)}`;
    if (FINISHED_HERE.has(message.requestType)) {
      return `<a href="${escape(openLink(message))}">open</a>`;
    }
    return isEmulatorLink(message.oobLink, emulatorHost)
      ? `<a href="${escape(message.oobLink)}">open</a>`
      : escape(message.oobLink);
  };
  const rows = messages
    .map(
      (message) =>
        `<tr><td>${clock(message.sentAt)}</td><td>${escape(recipient(message))}</td><td>${escape(
          TYPES[message.requestType] ?? message.requestType,
        )}</td><td>${action(message)}</td></tr>`,
    )
    .join('');
  return page(
    'Mailbox',
    '<h1>E-mails of the auth emulator</h1>' +
      (rows
        ? `<table><tr><th>Sent</th><th>To</th><th>What</th><th>Link</th></tr>${rows}</table>`
        : '<p>None yet.</p>'),
    { refresh: true },
  );
}

function resetPage(message, problem) {
  return page(
    'New password',
    `<h1>New password for ${escape(message.email)}</h1>` +
      (problem ? `<p role="alert">${escape(problem)}</p>` : '') +
      '<form method="post" action="/open">' +
      `<input type="hidden" name="code" value="${escape(message.oobCode)}">` +
      '<label>New password <input type="password" name="password" autocomplete="new-password" ' +
      'minlength="6" required></label> <button type="submit">Set the password</button></form>' +
      backLink,
  );
}

function outcomePage({ ok, text }) {
  return page(
    ok ? 'Done' : 'Not done',
    `<h1>${ok ? 'Done' : 'Not done'}</h1><p>${escape(text)}</p>${backLink}`,
  );
}

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const MAX_FORM_BYTES = 4096;

function send(response, status, html) {
  response.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // The links carry the codes: no other site sees them. (With no referrer at all, the
    // browser would post the form with an opaque origin, which the origin check refuses.)
    'referrer-policy': 'same-origin',
    'content-security-policy':
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
  });
  response.end(html);
}

// The urlencoded form of a request, or null when it is longer than a form of ours can be (the
// rest is read and dropped, so that the answer still reaches the browser).
function readForm(request) {
  return new Promise((resolve) => {
    let size = 0;
    const chunks = [];
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_FORM_BYTES) chunks.push(chunk);
    });
    request.on('end', () =>
      resolve(
        size > MAX_FORM_BYTES ? null : new URLSearchParams(Buffer.concat(chunks).toString('utf8')),
      ),
    );
    request.on('error', () => resolve(null));
  });
}

function mailboxHandler(mailbox, emulatorHost) {
  const refreshed = async (response) => {
    try {
      await mailbox.poll();
      return true;
    } catch {
      send(response, 502, outcomePage({ ok: false, text: 'The auth emulator did not answer.' }));
      return false;
    }
  };
  const missing = (response) =>
    send(response, 404, outcomePage({ ok: false, text: 'There is no such e-mail here.' }));

  const handle = async (request, response) => {
    const host = request.headers.host ?? '';
    // A page of another site cannot reach it through a name that points at this machine.
    if (!LOOPBACK_HOST.test(host)) {
      response.writeHead(403).end();
      return;
    }
    const url = new URL(request.url ?? '/', `http://${host}`);
    if (request.method === 'GET' && url.pathname === '/') {
      if (await refreshed(response)) send(response, 200, mailboxPage(mailbox.list(), emulatorHost));
      return;
    }
    if (url.pathname !== '/open') return missing(response);

    if (request.method === 'GET') {
      if (!(await refreshed(response))) return;
      const message = mailbox.find(url.searchParams.get('code') ?? '');
      if (!message || !FINISHED_HERE.has(message.requestType)) return missing(response);
      if (message.outcome)
        return send(response, 200, outcomePage({ ok: true, ...message.outcome }));
      if (message.requestType === 'PASSWORD_RESET') return send(response, 200, resetPage(message));
      const outcome = await mailbox.finish(message);
      return send(response, outcome.ok ? 200 : 409, outcomePage(outcome));
    }

    if (request.method === 'POST') {
      // Only this page's own form may post: a form of another site carries its own origin.
      if (request.headers.origin !== `http://${host}`) {
        send(response, 403, outcomePage({ ok: false, text: 'Refused: the form is not ours.' }));
        return;
      }
      const form = await readForm(request);
      if (form === null) return send(response, 413, outcomePage({ ok: false, text: 'Too long.' }));
      if (!(await refreshed(response))) return;
      const message = mailbox.find(form.get('code') ?? '');
      if (!message || message.requestType !== 'PASSWORD_RESET') return missing(response);
      if (message.outcome)
        return send(response, 200, outcomePage({ ok: true, ...message.outcome }));
      const outcome = await mailbox.finish(message, form.get('password') ?? '');
      if (outcome.retry) return send(response, 422, resetPage(message, outcome.text));
      return send(response, outcome.ok ? 200 : 409, outcomePage(outcome));
    }
    response.writeHead(405, { allow: 'GET, POST' }).end();
  };

  return (request, response) =>
    handle(request, response).catch(() => {
      if (response.headersSent) response.destroy();
      else
        send(response, 502, outcomePage({ ok: false, text: 'The auth emulator did not answer.' }));
    });
}

/** Serves the mailbox on the loopback interface and notes new e-mails every `pollMs`. */
export async function serveMailbox({
  port,
  emulatorHost,
  projectId,
  fetch = globalThis.fetch,
  now = () => new Date(),
  pollMs = 1000,
}) {
  const mailbox = createMailbox({ emulatorHost, projectId, fetch, now });
  const server = createServer(mailboxHandler(mailbox, emulatorHost));
  // Unanswered while the emulator starts or stops: the next round tries again.
  const timer = setInterval(() => mailbox.poll().catch(() => {}), pollMs);
  server.on('close', () => clearInterval(timer));
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}
