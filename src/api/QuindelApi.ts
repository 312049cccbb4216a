import axios, { type AxiosInstance, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { QUINDEL_API_ENDPOINT } from '@/config';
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

const client = axios.create({ baseURL: QUINDEL_API_ENDPOINT });
configureInterceptors(client);

/** The shared HTTP client, bound to the backend's base URL. */
export function QuindelApi(): AxiosInstance {
  return client;
}

/**
 * Requests that go straight to the backend, outside the shared client: JSON
 * content type and the bearer header of the token stored at the moment of
 * sending. A 401 answer to them ends nothing.
 */
export function directRequest<T>(config: AxiosRequestConfig): Promise<T> {
  const token = LocalStore.getString(USER_TOKEN) ?? '';
  return axios
    .request<T>({
      ...config,
      baseURL: QUINDEL_API_ENDPOINT,
      headers: { 'Content-Type': 'application/json', ...createHeaders(token), ...config.headers },
    })
    .then((answer) => answer.data);
}
