import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';

import { errorText } from '@/core/logging/errorText';
import { endSession } from '@/core/session/sessionEnd';
import { alerts } from '@/core/stores/alertStore';
import { useAuthStore, watchSession } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useLanguageStore } from '@/core/stores/languageStore';

import {
  CANCELLED_MESSAGE,
  EMPTY_RESPONSE_MESSAGE,
  NETWORK_ERROR_MESSAGE,
  type ApiResult,
} from './apiResult';
import { pathBelowBase } from './basePath';
import { errorReplyBody } from './errorReply';
import { asRecord, asText } from './read';

declare module 'axios' {
  interface AxiosRequestConfig {
    // Set on a request that is being sent again after its first 401.
    isResend?: boolean;
    // Whether the session in which the request was first sent still runs.
    inSession?: () => boolean;
  }
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type FetchRequest = {
  url: string;
  method: HttpMethod | Lowercase<HttpMethod>;
  data?: Record<string, unknown>;
};

// What callers may use of the HTTP client directly. Its library downloads with the first
// request rather than with the sign-in screen.
export type ApiClient = Pick<AxiosInstance, 'request' | 'get' | 'post'>;

type Http = { axios: AxiosStatic; instance: AxiosInstance };

export type ApiClientOptions = {
  baseUrl: string;
  // Forces a new ID token and stores it in the auth store.
  refreshToken: () => Promise<string>;
  timeoutMs?: number;
};

const EXPIRED_TOKEN = 'Invalid or expired token';
const REVOKED_USER = 'Revoked or disabled user';
const ALERT_TITLE = 'Communication error';
const DEFAULT_TIMEOUT_MS = 10000;

function withoutQuery(url: string | undefined): string {
  return (url ?? '').split('?')[0] ?? '';
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function applyHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.inSession ??= watchSession();
  const { token } = useAuthStore.getState();
  const competitionId = useGlobalStore.getState().activeCompetition?.id;
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  if (competitionId !== undefined && competitionId !== null) {
    config.headers.set('Competition', String(competitionId));
  } else {
    config.headers.delete('Competition');
  }
  config.headers.set('Accept-Language', useLanguageStore.getState().language);
  return config;
}

export function createApiClient({
  baseUrl,
  refreshToken,
  timeoutMs = DEFAULT_TIMEOUT_MS,
}: ApiClientOptions) {
  function build(axios: AxiosStatic): Http {
    const instance = axios.create({
      baseURL: baseUrl,
      timeout: timeoutMs,
      // Even a direct caller of the client cannot send the bearer token to another host.
      allowAbsoluteUrls: false,
    });
    instance.interceptors.request.use(applyHeaders);
    instance.interceptors.response.use(undefined, (error: AxiosError) =>
      onFailure(axios, instance, error),
    );
    return { axios, instance };
  }

  let http: Promise<Http> | null = null;
  function loadHttp(): Promise<Http> {
    http ??= import('axios').then(
      (module) => build(module.default),
      (error: unknown) => {
        // A failed download is tried again with the next request.
        http = null;
        throw error;
      },
    );
    return http;
  }

  // Requests that meet an expired token together share one refresh; one whose token has been
  // replaced since it was sent is only sent again, and one that meets it after a logout is not.
  let refreshing: Promise<unknown> | null = null;
  function freshToken(config: InternalAxiosRequestConfig): Promise<unknown> {
    if (refreshing) return refreshing;
    const { token } = useAuthStore.getState();
    if (!token) return Promise.reject(new Error('Signed out before the token was refreshed'));
    if (config.headers.get('Authorization') !== `Bearer ${token}`) return Promise.resolve();
    refreshing = refreshToken().finally(() => {
      refreshing = null;
    });
    return refreshing;
  }

  async function onFailure(
    axios: AxiosStatic,
    instance: AxiosInstance,
    error: AxiosError,
  ): Promise<never> {
    const { config, response } = error;
    if (!config || axios.isCancel(error)) throw error;
    // A refusal that reaches an ended session leaves the session signed in since then alone.
    const signOut = () => {
      if (config.inSession?.() ?? true) void endSession();
    };

    if (response?.status === 401 && hasBody(response.data)) {
      if (config.isResend) {
        signOut();
      } else {
        config.isResend = true;
        const code = asRecord(response.data)?.error;
        if (code === EXPIRED_TOKEN) {
          console.log('Token expirado. Intentando refrescar...');
          try {
            await freshToken(config);
          } catch (refreshError) {
            console.warn('Error al refrescar token:', errorText(refreshError));
            signOut();
            throw refreshError;
          }
          // The request interceptor puts the refreshed token into "Authorization".
          return instance.request(config);
        }
        if (code === REVOKED_USER) {
          console.warn('Usuario deshabilitado o token revocado');
          signOut();
        }
      }
    }

    alerts.error(error.message, ALERT_TITLE);
    // Never the error object itself: it holds the request's headers and so the token.
    console.warn(
      'Request failed:',
      (config.method ?? '').toUpperCase(),
      withoutQuery(config.url),
      response?.status ?? '-',
      error.message,
    );
    throw error;
  }

  const apiClient: ApiClient = {
    request: async <T, R = AxiosResponse<T>, D = unknown>(config: AxiosRequestConfig<D>) =>
      (await loadHttp()).instance.request<T, R, D>(config),
    get: async <T, R = AxiosResponse<T>, D = unknown>(
      url: string,
      config?: AxiosRequestConfig<D>,
    ) => (await loadHttp()).instance.get<T, R, D>(url, config),
    post: async <T, R = AxiosResponse<T>, D = unknown>(
      url: string,
      data?: D,
      config?: AxiosRequestConfig<D>,
    ) => (await loadHttp()).instance.post<T, R, D>(url, data, config),
  };

  async function fetchData<T = unknown>({
    url,
    method,
    data = {},
  }: FetchRequest): Promise<ApiResult<T>> {
    const verb = method.toUpperCase();
    const path = pathBelowBase(baseUrl, url);
    if (path === null) {
      console.warn('Request refused: the path is not below the API base address', verb);
      return { success: false, message: NETWORK_ERROR_MESSAGE };
    }
    let axios: AxiosStatic | null = null;
    try {
      const client = await loadHttp();
      axios = client.axios;
      const response = await client.instance.request({
        url: path,
        method: verb,
        ...(verb === 'GET' ? { params: data } : { data }),
      });
      // A success status whose body is not a JSON object (empty, HTML, a bare value) carries no
      // answer for the caller.
      const body = asRecord(response.data);
      if (!body) return { success: false, message: EMPTY_RESPONSE_MESSAGE };
      return {
        ...body,
        success: body.success === true,
        message: asText(body.message),
      } as ApiResult<T>;
    } catch (error) {
      if (!axios) {
        console.warn('The HTTP client could not be loaded:', errorText(error));
        return { success: false, message: NETWORK_ERROR_MESSAGE };
      }
      if (axios.isCancel(error)) {
        console.warn('Request cancelled', errorText(error));
        return { success: false, message: CANCELLED_MESSAGE };
      }
      const failureBody = errorReplyBody(error);
      return { success: false, message: asText(failureBody?.message) || NETWORK_ERROR_MESSAGE };
    }
  }

  return { apiClient, fetchData };
}
