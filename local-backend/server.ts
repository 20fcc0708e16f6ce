import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { API_PREFIX, failure, isApiPath, pathOf, type Backend } from './api';
import { registerAssets } from './assets';
import {
  createEmulatorAccountRemover,
  createEmulatorVerifier,
  registerTokenCheck,
  type AccountRemover,
  type Verifier,
} from './auth';
import { RESOURCES } from './resources';
import { createSeedState } from './seed';
import { isLoopbackHost, type Settings } from './settings';
import { registerTestControls } from './testControls';
import type { State } from './types';

export type ServerOptions = {
  /** The ID-token check; `createEmulatorVerifier` outside unit tests. */
  verifier: Verifier;
  /** Removes a deleted user's sign-in account; `createEmulatorAccountRemover` outside unit tests. */
  removeAccount: AccountRemover;
  /** Serves the controls below "/__test/" to requests that carry this secret. */
  testSecret: string | null;
  /** A fresh state, at start and on every reset; the seed fixture by default. */
  seed?: () => State;
};

/** The web app runs on another loopback port; nothing else may call from a browser. */
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

export function isAllowedOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}

export const FOREIGN_HOST = 'Host no permitido.';

/**
 * Whether a Host header names this server: a loopback name with the port it listens on (any
 * port while it listens on none, as under `inject`). A page of another origin that points its
 * own name at 127.0.0.1 sends that name, and is refused.
 */
export function isOwnHost(host: string | undefined, port: number | null): boolean {
  const match = /^(\[::1\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?$/.exec(host ?? '');
  if (!match) return false;
  const name = match[1]!.toLowerCase();
  if (name !== '[::1]' && !isLoopbackHost(name)) return false;
  return port === null || Number(match[2] ?? '80') === port;
}

function listeningAddress(app: FastifyInstance): AddressInfo | undefined {
  const addresses = app.addresses().filter((entry) => typeof entry !== 'string');
  return addresses.find((entry) => entry.family === 'IPv4') ?? addresses[0];
}

/** The address clients reach this server at, for absolute links in answers. */
function ownOrigin(app: FastifyInstance): string {
  const address = listeningAddress(app);
  if (!address) return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

export function buildServer({
  verifier,
  removeAccount,
  testSecret,
  seed = createSeedState,
}: ServerOptions) {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // Before every other hook, so a refused request reaches neither a route nor the request log.
  app.addHook('onRequest', async (request, reply) => {
    if (isOwnHost(request.headers.host, listeningAddress(app)?.port ?? null)) return;
    return reply
      .code(403)
      .send(isApiPath(request.url) ? failure(FOREIGN_HOST) : { error: FOREIGN_HOST });
  });
  let state = seed();
  const backend: Backend = {
    get state() {
      return state;
    },
    assetUrl: (path) => `${ownOrigin(app)}${path}`,
    removeAccount,
  };

  app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && isAllowedOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Competition', 'Accept-Language', 'Content-Type'],
    maxAge: 600,
  });

  // Test controls come before the token check, so injected failures and the request log also
  // cover requests without a valid token.
  if (testSecret !== null) {
    registerTestControls(
      app,
      backend,
      () => {
        state = seed();
      },
      testSecret,
    );
  }
  app.decorateRequest('account', null);
  registerAssets(app, backend);
  app.register(
    async (api) => {
      registerTokenCheck(api, verifier);
      for (const resource of RESOURCES) resource(api, backend);
      // Inside the API's scope, so an unknown path is refused without a token as well.
      api.setNotFoundHandler((_request, reply) =>
        reply.code(404).send(failure('Recurso no encontrado.')),
      );
    },
    { prefix: API_PREFIX },
  );

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not found' }));

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(`${request.method} ${pathOf(request.url)} failed:`, error);
    const message = status >= 500 ? 'Error interno del servidor.' : 'Solicitud inválida.';
    return reply.code(status).send(isApiPath(request.url) ? failure(message) : { error: message });
  });

  return app;
}

/** Builds the server for the given settings against the auth emulator and starts listening. */
export async function startServer(settings: Settings) {
  const emulator = { emulatorHost: settings.emulatorHost, projectId: settings.projectId };
  const app = buildServer({
    verifier: createEmulatorVerifier(emulator),
    removeAccount: createEmulatorAccountRemover(emulator),
    testSecret: settings.testSecret,
  });
  await app.listen({ host: settings.host, port: settings.port });
  const port = listeningAddress(app)?.port ?? settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return { app, url: `http://${host}:${port}` };
}
