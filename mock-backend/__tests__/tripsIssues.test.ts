import { createApp } from '../app';
import { State } from '../state';

let app: ReturnType<typeof createApp>;

function post(path: string, body: string, contentType = 'application/json') {
  return app.fetch(
    new Request(`http://127.0.0.1:8790/app${path}`, {
      method: 'POST',
      body,
      headers: { authorization: 'Bearer token-upcoming-bookings', 'content-type': contentType },
    }),
  );
}

beforeEach(() => {
  app = createApp(new State('upcoming-bookings'));
});

describe('issue reports at the double', () => {
  test.each([
    ['a car report', '/v1/bookings/9401/issue', { booking_id: 9401, category: 'Schade', body: 'Kras' }],
    ['a car report without choice or text', '/v1/bookings/9401/issue', { booking_id: 9401, category: '', body: '' }],
    ['a boat report', '/v1/boats/bookings/9501/issue', { category: 'Anders', body: '' }],
  ])('%s is taken', async (_, path, body) => {
    const answer = await post(path, JSON.stringify(body));
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ data: { category: body.category, body: body.body } });
  });

  test.each([
    ['a car report without the booking id', '/v1/bookings/9401/issue', { category: 'Schade', body: '' }],
    ['a car report naming another booking', '/v1/bookings/9401/issue', { booking_id: 9402, category: '', body: '' }],
    ['a category key in place of text', '/v1/bookings/9401/issue', { booking_id: 9401, category: null, body: '' }],
    ['a body that is no text', '/v1/bookings/9401/issue', { booking_id: 9401, category: '', body: 3 }],
    ['an extra field', '/v1/bookings/9401/issue', { booking_id: 9401, category: '', body: '', extra: 1 }],
    [
      'a boat report with the booking id',
      '/v1/boats/bookings/9501/issue',
      { booking_id: 9501, category: '', body: '' },
    ],
  ])('%s is refused with 422', async (_, path, body) => {
    const answer = await post(path, JSON.stringify(body));
    expect(answer.status).toBe(422);
  });

  test('a body not announced as JSON is refused, and an unknown booking is not found', async () => {
    const report = JSON.stringify({ booking_id: 9401, category: '', body: '' });
    expect((await post('/v1/bookings/9401/issue', report, 'text/plain')).status).toBe(422);
    const unknown = JSON.stringify({ booking_id: 1, category: '', body: '' });
    expect((await post('/v1/bookings/1/issue', unknown)).status).toBe(404);
    // A car booking's id is no boat booking.
    expect((await post('/v1/boats/bookings/9401/issue', JSON.stringify({ category: '', body: '' }))).status).toBe(404);
  });
});
