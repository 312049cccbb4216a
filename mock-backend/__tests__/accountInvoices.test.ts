import { createApp } from '../app';
import { State } from '../state';

let state: State;
let app: ReturnType<typeof createApp>;
const TOKEN = 'token-invoices';

function send(method: string, path: string, init: { body?: BodyInit; headers?: Record<string, string> } = {}) {
  return app.fetch(
    new Request(`http://127.0.0.1:8790${path}`, {
      method,
      headers: { authorization: `Bearer ${TOKEN}`, ...init.headers },
      body: init.body,
      redirect: 'manual',
    }),
  );
}

const pay = (id: number, body: unknown, origin?: string) =>
  send('POST', `/app/profile/invoices/${id}/pay`, {
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...(origin ? { origin } : {}) },
  });

beforeEach(() => {
  state = new State('invoices-every-status');
  app = createApp(state);
});

describe('invoices in the double', () => {
  test('the documents are HTML without envelope', async () => {
    const answer = await send('GET', '/app/profile/invoices/7105/rides');
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer.text()).toContain('Ritten ../zomer/2026');
    expect((await send('GET', '/app/profile/invoices/9999/invoice')).status).toBe(404);
  });

  test.each([
    ['no body', undefined],
    ['another return link', { redirect_uri: 'quindel://elsewhere' }],
    ['a field more', { redirect_uri: 'quindel://payment', amount: 1 }],
  ])('refuses a payment with %s', async (_case, body) => {
    expect((await pay(7101, body)).status).toBe(422);
    expect(state.db.invoicePayments).toEqual([]);
  });

  test('only a failed invoice is paid; a paid visit marks it paid and returns without a method id', async () => {
    expect((await pay(7102, { redirect_uri: 'quindel://payment' })).status).toBe(422);
    const answer = await pay(7101, { redirect_uri: 'quindel://payment' }, 'http://127.0.0.1:8790');
    const { data } = (await answer.json()) as { data: { url: string } };
    expect(data.url).toBe('http://127.0.0.1:8790/hosted-invoice-payment/ip_1');

    expect((await send('GET', '/hosted-invoice-payment/ip_1')).status).toBe(200);
    const paid = await send('POST', '/hosted-invoice-payment/ip_1/pay', {
      body: 'outcome=paid',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(
      `http://127.0.0.1:8790/?quindel_link=${encodeURIComponent('quindel://payment')}`,
    );
    expect(state.db.invoices.find((invoice) => invoice.id === 7101)?.status).toBe('paid');
    // The page serves one visit.
    expect((await send('GET', '/hosted-invoice-payment/ip_1')).status).toBe(404);
  });

  test('the proof of address takes one image part "file" only', async () => {
    const pdf = new FormData();
    pdf.append('file', new Blob(['%PDF'], { type: 'application/pdf' }), 'letter.pdf');
    expect((await send('POST', '/app/v1/profile/register/utility', { body: pdf })).status).toBe(422);
    const photo = new FormData();
    photo.append('file', new Blob(['jpeg'], { type: 'image/jpeg' }), 'letter.jpg');
    expect((await send('POST', '/app/v1/profile/register/utility', { body: photo })).status).toBe(200);
    expect(state.db.profile.documents?.utility).toBe('utility-501.jpg');
  });
});
