import type { FastifyInstance } from 'fastify';

import type { AccountRemover } from './auth';
import type { ApiResult, State } from './types';

/** What a resource module reaches of the running backend. */
export type Backend = {
  /** The current state; replaced whole by a reset, so read it per request. */
  readonly state: State;
  /** An absolute address on this server for a path such as "/static/crests/RCL.svg". */
  assetUrl(path: string): string;
  /** Removes a sign-in account at the authentication service. */
  removeAccount: AccountRemover;
};

export type Resource = (app: FastifyInstance, backend: Backend) => void;

export const API_PREFIX = '/v3';

export function ok<T>(data: T, message = ''): ApiResult<T> {
  return { success: true, data, message };
}

export function failure(message: string): ApiResult<null> {
  return { success: false, data: null, message };
}

/** The path of a request URL, without its query. */
export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

export function isApiPath(url: string): boolean {
  const path = pathOf(url);
  return path === API_PREFIX || path.startsWith(`${API_PREFIX}/`);
}

/** A record id from a path parameter: decimal digits only, no sign, no leading zero. */
export function parseId(text: string): number | null {
  if (!/^[1-9]\d{0,14}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
