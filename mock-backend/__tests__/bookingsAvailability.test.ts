import { createApp } from '../app';
import { State } from '../state';
import { sendAs } from '../testRequest';

let app: ReturnType<typeof createApp>;
let token = 'token-booked-cars';

const call = (method: string, path: string, body?: unknown) => sendAs(app, token, method, path, body);

beforeEach(() => {
  token = 'token-booked-cars';
  app = createApp(new State('booked-cars'));
});

const PERIOD = { start: '2024-01-05 10:05:00', end: '2024-01-05 12:00:00' };

describe('the availability requests of the double', () => {
  test.each([
    ['/v1/bookings/vehicles/availability', [11, 12, 13]],
    ['/v1/boats/bookings/boats/availability', [5, 6]],
  ])('POST %s answers every vehicle with its bookings', async (path, ids) => {
    const answer = await call('POST', path, PERIOD);
    expect(answer.status).toBe(200);
    const { data } = (await answer.json()) as { data: { id: number }[] };
    expect(data.map((vehicle) => vehicle.id)).toEqual(ids);
  });

  test.each([
    ['no body', undefined],
    ['ISO times', { start: '2024-01-05T10:05:00', end: '2024-01-05T12:00:00' }],
    ['the booking names', { starts_at: PERIOD.start, ends_at: PERIOD.end }],
    ['an end before the start', { start: PERIOD.end, end: PERIOD.start }],
    ['an extra field', { ...PERIOD, type: 'car' }],
  ])('refuses %s with a 422', async (_, body) => {
    expect((await call('POST', '/v1/bookings/vehicles/availability', body)).status).toBe(422);
  });
});

describe("a car's information", () => {
  test('is found by the car id; an unknown car is a 404', async () => {
    token = 'token-car-info-trip';
    app = createApp(new State('car-info-trip'));
    const found = await call('GET', '/v1/vehicle/77/info');
    expect(found.status).toBe(200);
    expect(((await found.json()) as { data: { documents: unknown[] } }).data.documents).toHaveLength(2);
    expect((await call('GET', '/v1/vehicle/78/info')).status).toBe(404);
  });

  test('the media it links to are served, the ".PDF" address as a PDF too', async () => {
    for (const [path, type] of [
      ['/media/car-document.pdf', 'application/pdf'],
      ['/media/car-document-scan.PDF', 'application/pdf'],
      ['/media/tip.webm', 'video/webm'],
      ['/media/thumbnail.png', 'image/png'],
    ]) {
      const answer = await app.fetch(new Request(`http://127.0.0.1:8790${path}`));
      expect([path, answer.status, answer.headers.get('content-type')]).toEqual([path, 200, type]);
    }
  });
});
