import { createApp } from '../app';
import { State } from '../state';

const ORIGIN = 'http://127.0.0.1:8790';
let state: State;
let app: ReturnType<typeof createApp>;

function api(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return app.fetch(
    new Request(`${ORIGIN}/app${path}`, {
      method,
      headers: { authorization: 'Bearer token-current-member', 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

async function startAdding(type: string, headers: Record<string, string> = {}) {
  const answer = await api('POST', '/v1/profile/payment-methods', { type, redirect_uri: 'quindel://payment' }, headers);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { url: string }).url;
}

function pay(url: string, outcome: string) {
  return app.fetch(
    new Request(`${url}/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `outcome=${outcome}`,
    }),
  );
}

beforeEach(() => {
  state = new State('current-member');
  state.db.paymentMethods = [];
  app = createApp(state);
});

describe('hosted payment page of the double', () => {
  it('serves a page with a pay button, without a token', async () => {
    const url = await startAdding('sepa');
    const page = await app.fetch(new Request(url));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('>Pay</button>');
  });

  it('sends a browser back to the app’s own address with the return link, and stores the method', async () => {
    const url = await startAdding('credit-card', { origin: ORIGIN });
    const answer = await pay(url, 'paid');
    expect(answer.status).toBe(303);
    const location = new URL(answer.headers.get('location') ?? '');
    expect(location.origin).toBe(ORIGIN);
    expect(location.searchParams.get('quindel_link')).toBe('quindel://payment?status=paid&payment_method_id=42');
    expect(state.db.paymentMethods).toEqual([
      expect.objectContaining({ id: 42, type: 'credit-card', default: true, valid: true }),
    ]);
    const lookUp = await api('GET', '/v1/profile/payment-methods/42');
    expect(await lookUp.json()).toMatchObject({ data: { id: 42, valid: true } });
  });

  it('sends a phone to the return link itself; a declined method is found but not listed', async () => {
    const url = await startAdding('sepa');
    const answer = await pay(url, 'declined');
    expect(answer.headers.get('location')).toBe('quindel://payment?status=declined&payment_method_id=42');
    expect(state.db.paymentMethods).toEqual([]);
    const lookUp = await api('GET', '/v1/profile/payment-methods/42');
    expect(await lookUp.json()).toMatchObject({ data: { id: 42, valid: false } });
  });

  it('returns a cancelled visit without an id, and the page works once only', async () => {
    const url = await startAdding('sepa');
    expect((await pay(url, 'cancelled')).headers.get('location')).toBe('quindel://payment?status=cancelled');
    expect((await pay(url, 'paid')).status).toBe(404);
    expect((await app.fetch(new Request(url))).status).toBe(404);
  });
});

describe('request shapes the double refuses', () => {
  it.each([
    ['POST', '/v1/profile/payment-methods', { type: 'sepa' }],
    ['POST', '/v1/profile/payment-methods', { type: 'sepa', redirect_uri: 'quindel://payment', extra: 1 }],
    ['PUT', '/v1/profile/register/subscriptions/change', { subscription_id: true }],
    ['PUT', '/v1/profile/register/subscriptions/change', { id: 2 }],
    ['PUT', '/v1/profile/notification-token', { token: 'x' }],
    ['PUT', '/v1/profile/notification-token', { notification_token: '' }],
    ['PATCH', '/v1/profile/payment-methods/pm_1/default', { id: 'pm_1' }],
  ])('%s %s with %j', async (method, path, body) => {
    state.db.paymentMethods = [{ id: 'pm_1', type: 'sepa', sub: 'x', default: true }];
    expect((await api(method, path, body)).status).toBe(422);
  });
});
