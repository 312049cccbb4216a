import { expect, type APIRequestContext, type Page, type Route } from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
  parts?: { name: string; type: string; size: number }[];
  status?: number;
}

export interface ResetAnswer {
  scenario: string;
  phone: string;
  smsCode: string;
  tokens: string[];
}

/**
 * The next answer the double gives to a path. There is no "dropped connection" here:
 * Chromium silently sends such a request again and the app gets the next answer, so a
 * test that means "no answer" uses `noAnswer` below.
 */
export type NextAnswer =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'empty'; status: number }
  | { kind: 'malformed'; status?: number }
  | { kind: 'delay'; ms: number };

/** Drives the backend double's control surface. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(scenario: string): Promise<ResetAnswer> {
    const answer = await this.request.post('/__control/reset', { data: { scenario } });
    expect(answer.ok()).toBeTruthy();
    return (await answer.json()) as ResetAnswer;
  }

  async log(): Promise<LoggedRequest[]> {
    return (await (await this.request.get('/__control/log')).json()) as LoggedRequest[];
  }

  async requests(method: string, path: string | RegExp): Promise<LoggedRequest[]> {
    return (await this.log()).filter(
      (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  }

  async next(method: string, path: string, answer: NextAnswer): Promise<void> {
    await this.request.post('/__control/next', { data: { method, path, ...answer } });
  }

  async state<T = Record<string, unknown>>(): Promise<T> {
    return (await (await this.request.get('/__control/state')).json()) as T;
  }
}

/** Puts a session token into the app's store before the app starts, as a previous run would have. */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    window.localStorage.setItem('quindel\\userToken', value);
  }, token);
}

/** Sets the language the app starts in. */
export async function storeLanguage(page: Page, language: 'nl' | 'en'): Promise<void> {
  await page.addInitScript((value) => {
    window.localStorage.setItem('quindel\\language', value);
  }, language);
}

/** Requests that `noAnswer` kept from the double. */
export interface CutRequests {
  /** How many were cut off so far. */
  count(): number;
}

/** Cuts the answers of the app's next `times` requests of `method` to `path`, before or after the double saw them. */
async function cutAnswers(
  page: Page,
  method: string,
  path: string,
  times: number,
  reachDouble: boolean,
): Promise<CutRequests> {
  let cut = 0;
  const matches = (url: URL) => url.pathname === `/app${path}`;
  const handler = async (route: Route) => {
    if (route.request().method() !== method || cut >= times) {
      await route.fallback();
      return;
    }
    cut += 1;
    if (reachDouble) {
      await route.fetch();
    }
    await route.abort('internetdisconnected');
  };
  await page.route(matches, handler);
  return { count: () => cut };
}

/**
 * The app's next `times` requests of `method` to the API path `path` (such as
 * "/v1/profile") get no answer at all: the browser fails them as a lost connection
 * does, and the app sees a network failure, not a status. They never reach the double.
 */
export function noAnswer(page: Page, method: string, path: string, times = 1): Promise<CutRequests> {
  return cutAnswers(page, method, path, times, false);
}

/**
 * The app's next `times` requests of `method` to `path` reach the double, which acts
 * on them, but their answers never come back: the browser fails them as a dropped
 * connection does. This is the write whose answer was lost after the backend acted.
 */
export function loseAnswer(page: Page, method: string, path: string, times = 1): Promise<CutRequests> {
  return cutAnswers(page, method, path, times, true);
}
