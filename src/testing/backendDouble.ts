import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { API_BASE, createApp } from '@double/app';
import { State } from '@double/state';
import { QuindelApi } from '@/api/QuindelApi';

/** The address axios sends to: a relative path joins the base URL with one slash, as axios joins it. */
function joinedUrl(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (!baseURL || /^[a-z][a-z\d+.-]*:\/\//i.test(path)) {
    return path;
  }
  return path ? `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;
}

/**
 * Jest helper: runs the backend double in-process and routes the shared client
 * (and `directRequest`, via axios defaults) to it, so accessors are tested
 * against the same double the browser tests use.
 */
export function startBackendDouble(scenario = 'current-member', now?: Date) {
  const state = new State(scenario, now);
  const app = createApp(state);
  /** While false the device has no connection: every request fails without reaching the double. */
  let reachable = true;

  const answer: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    if (!reachable) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const url = new URL(joinedUrl(config.baseURL, config.url));
    Object.entries((config.params ?? {}) as Record<string, unknown>).forEach(([key, value]) => {
      if (value !== undefined && value !== null) {
        url.searchParams.set(key, String(value));
      }
    });
    const apiPath = url.pathname.slice(url.pathname.indexOf(API_BASE) + API_BASE.length);
    const method = (config.method ?? 'get').toUpperCase();
    const queued = state.next.get(`${method} ${apiPath}`)?.[0];
    if (queued?.kind === 'drop') {
      state.take(method, apiPath);
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    // The double acts on the request; its answer never arrives.
    const lost = queued?.kind === 'lose';
    if (lost) {
      state.take(method, apiPath);
    }
    const headers = new Headers();
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).forEach(([key, value]) => {
      if (value !== undefined && value !== null) {
        headers.set(key, Array.isArray(value) ? value.join(', ') : String(value));
      }
    });
    let body: string | FormData | undefined;
    if (config.data instanceof FormData) {
      // Multipart: the request writes its own content type, boundary included.
      body = config.data;
      headers.delete('content-type');
    } else {
      body =
        config.data === undefined
          ? undefined
          : typeof config.data === 'string'
            ? config.data
            : JSON.stringify(config.data);
    }
    if (typeof body === 'string' && !headers.has('content-type')) {
      headers.set('content-type', 'application/json');
    }
    if ((method === 'GET' || method === 'HEAD') && body !== undefined) {
      // A fetch request cannot carry a GET body; announce it, as such a request arrives over the wire.
      headers.set('content-length', String(typeof body === 'string' ? body.length : 1));
      body = undefined;
    }
    const response = await app.fetch(
      new Request(`http://127.0.0.1${API_BASE}${apiPath}${url.search}`, { method, headers, body }),
    );
    const text = await response.text();
    if (lost) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    let data: unknown = text;
    try {
      data = text ? JSON.parse(text) : '';
    } catch {
      data = text;
    }
    const answer = {
      data,
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers.entries()),
      config,
    };
    if (response.status >= 200 && response.status < 300) {
      return answer;
    }
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      answer,
    );
  };

  /** A request's time limit runs as the browser's and the phone's adapters run it. */
  const adapter: AxiosAdapter = (config) => {
    const limit = config.timeout ?? 0;
    if (limit <= 0) {
      return answer(config);
    }
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, config)),
        limit,
      );
      answer(config).then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (failure: unknown) => {
          clearTimeout(timer);
          reject(failure);
        },
      );
    });
  };

  const previousClient = QuindelApi().defaults.adapter;
  const axiosDefault = require('axios').default as typeof import('axios').default;
  const previousDefault = axiosDefault.defaults.adapter;
  QuindelApi().defaults.adapter = adapter;
  axiosDefault.defaults.adapter = adapter;

  return {
    state,
    /** Requests received, optionally of one method and path. */
    requests(method?: string, path?: string) {
      return state.log.filter((r) => (!method || r.method === method) && (!path || r.path === path));
    },
    /** Cuts the device's connection (false) or gives it back (true). */
    setReachable(value: boolean) {
      reachable = value;
    },
    restore() {
      QuindelApi().defaults.adapter = previousClient;
      axiosDefault.defaults.adapter = previousDefault;
    },
  };
}

/** The in-process double as `startBackendDouble` hands it out. */
export type BackendDouble = ReturnType<typeof startBackendDouble>;
