import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { QUINDEL_API_ENDPOINT } from '@/config';
import { ApiError, unwrapErrorResponse, unwrapResponse } from '@/api/response';
import { REQUEST_TIMEOUT_MS } from '@/api/timeLimit';
import { firstMismatch, type RecordSchema } from '@/api/schema';
import type { Envelope } from '@/api/primitives';
import { log } from '@/log';
import { authSession } from '@/session/authSession';
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';

/** The session's bearer header, present only while a token is held. */
export function createHeaders(token: string = authSession.token): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** The token a request went out with, kept on the request so the 401 rule can compare it. */
type SentConfig = InternalAxiosRequestConfig & { sentToken?: string };

function attachToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const sent = config as SentConfig;
  const token = authSession.token;
  sent.sentToken = token;
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  return config;
}

/**
 * The one response handler of the shared client: a 401 ends the session, but
 * only when it answers the token that the session still holds.
 */
function configureInterceptors(instance: AxiosInstance): void {
  instance.interceptors.request.use(attachToken);
  instance.interceptors.response.use(
    (answer) => answer,
    (failure: unknown) => {
      if (axios.isAxiosError(failure) && failure.response?.status === 401) {
        const sentToken = (failure.config as SentConfig | undefined)?.sentToken;
        if (sentToken && sentToken === authSession.token) {
          authSession.end();
        }
      }
      return Promise.reject(failure);
    },
  );
}

export { REQUEST_TIMEOUT_MS };

/** A request's limit: its own when it names a positive one, else the default. */
function timeLimit(timeout: number | undefined): number {
  return timeout !== undefined && timeout > 0 ? timeout : REQUEST_TIMEOUT_MS;
}

const client = axios.create({ baseURL: QUINDEL_API_ENDPOINT, timeout: REQUEST_TIMEOUT_MS });
configureInterceptors(client);

/** The shared HTTP client, bound to the backend's base URL. */
export function QuindelApi(): AxiosInstance {
  return client;
}

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request through the shared client. */
export interface ApiRequest {
  method: ApiMethod;
  /** The path under the base URL, sent as written (with or without "/v1"). */
  url: string;
  /** URL query parameters. */
  params?: object;
  /** The body: sent as JSON, or as a multipart form when it is `FormData`. */
  data?: unknown;
  /** Time limit in milliseconds; `REQUEST_TIMEOUT_MS` unless given. */
  timeout?: number;
  headers?: Record<string, string>;
  /**
   * What the call resolves to, and so what a successful answer must hold: the
   * envelope's `data` (the default); the whole envelope, a JSON record, for
   * answers that carry fields beside `data` (a session token, a hosted page's
   * address); or a text document that has no envelope at all (HTML invoices).
   */
  envelope?: Envelope;
}

/** A request whose answer must fit a record's schema. */
export interface CheckedApiRequest<T> extends ApiRequest {
  /**
   * The record that the call resolves to, checked on every successful answer: one that
   * does not fit is an `ApiError` with the answer's status, logged with the path and the
   * first place that does not fit.
   */
  schema?: RecordSchema<T>;
}

/** Sends a request through the shared client; a failure comes out as `unwrapErrorResponse` makes it. */
async function send(request: ApiRequest): Promise<AxiosResponse<unknown>> {
  const { method, url, params, data, timeout, headers } = request;
  try {
    return await client.request<unknown>({ method, url, params, data, timeout: timeLimit(timeout), headers });
  } catch (failure) {
    return unwrapErrorResponse(failure);
  }
}

/**
 * The one way accessors talk to the backend: the request goes through the
 * shared client (bearer header, 401 rule), a successful answer is unwrapped
 * to the envelope's `data` (or the whole body), and a failure becomes an
 * `ApiError` when the server answered with a body, else stays the client's
 * own failure.
 */
export async function apiRequest<T>(request: CheckedApiRequest<T>): Promise<T> {
  const answer = await send(request);
  const body = unwrapResponse(answer);
  const envelope = request.envelope ?? 'data';
  if (!holdsEnvelope(body, envelope)) {
    // A success whose body the caller cannot read is no success: an empty or garbled answer.
    throw new ApiError({}, answer.status);
  }
  const value = envelope === 'data' ? (body as { data: unknown }).data : body;
  const mismatch = request.schema && firstMismatch(request.schema, value, envelope === 'data' ? 'data' : '');
  if (mismatch !== undefined) {
    // Nor is one whose record is not what the app reads: it would fail in a screen instead.
    const failure = new ApiError({}, answer.status);
    log.warn(`an answer of the wrong shape: ${request.method} ${request.url.split('?')[0]} at ${mismatch}`, failure);
    throw failure;
  }
  // The answer as it came: fields the schema does not name are kept.
  return value as T;
}

function isRecord(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

function holdsEnvelope(body: unknown, envelope: Envelope): boolean {
  switch (envelope) {
    case 'data':
      return isRecord(body) && 'data' in body;
    case 'whole':
      return isRecord(body);
    case 'document':
      return typeof body === 'string' && body !== '';
  }
  return false;
}

/**
 * The same, for the requests whose callers need only the HTTP status of a
 * successful answer: any 2xx is a success, whatever its body holds.
 */
export async function apiStatus(request: Omit<ApiRequest, 'envelope'>): Promise<number> {
  return (await send(request)).status;
}

/**
 * Requests that go straight to the backend, outside the shared client: JSON
 * content type and the bearer header of the token stored at the moment of
 * sending, and the same time limit as the shared client. A 401 answer to them ends nothing.
 */
export function directRequest<T>(config: AxiosRequestConfig): Promise<T> {
  const token = LocalStore.getString(USER_TOKEN) ?? '';
  return axios
    .request<T>({
      ...config,
      baseURL: QUINDEL_API_ENDPOINT,
      timeout: timeLimit(config.timeout),
      headers: { 'Content-Type': 'application/json', ...createHeaders(token), ...config.headers },
    })
    .then((answer) => answer.data);
}
