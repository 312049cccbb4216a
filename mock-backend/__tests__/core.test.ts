import { serve, type ServerType } from '@hono/node-server';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApp } from '../app';
import { State } from '../state';

let state: State;
let app: ReturnType<typeof createApp>;

function get(path: string, headers: Record<string, string> = {}) {
  return app.fetch(
    new Request(`http://127.0.0.1:8790/app${path}`, {
      headers: { authorization: 'Bearer token-family-manager', ...headers },
    }),
  );
}

beforeEach(() => {
  state = new State('family-manager');
  app = createApp(state);
});

const READS = ['/v1/profile', '/v1/bookings', '/v1/usage', '/v1/bookings/9101', '/v1/boats/bookings'];

describe('the profile, booking and usage reads of the double', () => {
  test.each(READS)('GET %s answers without parameters', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toHaveProperty('data');
  });

  test.each(READS.flatMap((path) => [`${path}?page=2`, `${path}?id=9101`, `${path}?include`]))(
    'GET %s is refused with a message',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(422);
      expect(await answer.json()).toEqual({ message: expect.stringContaining('takes no parameters and no body') });
    },
  );

  test.each(READS)('GET %s with a body announced is refused', async (path) => {
    const answer = await get(path, { 'content-type': 'application/json', 'content-length': '12' });
    expect(answer.status).toBe(422);
  });

  test('a booking is read by its id, as a number or a text', async () => {
    state.db.bookings.push({ ...state.db.bookings[0], id: '7' });
    expect(await (await get('/v1/bookings/9102')).json()).toMatchObject({ data: { id: 9102, active: true } });
    expect(await (await get('/v1/bookings/7')).json()).toMatchObject({ data: { id: '7' } });
    // Ids are digits: a word in their place is no booking, whatever the order of the routes.
    expect((await get('/v1/bookings/b-7')).status).toBe(404);
  });

  test('the lists hold no ended trip, which is still read by its id', async () => {
    const ids = async (path: string) =>
      ((await (await get(path)).json()) as { data: { id: unknown }[] }).data.map((b) => b.id);
    expect(await ids('/v1/bookings')).toEqual([9101, 9102, 9104, 9105]);
    expect(await ids('/v1/boats/bookings')).toEqual([9201]);
    expect(await (await get('/v1/bookings/9103')).json()).toMatchObject({ data: { id: 9103, price: 12.5 } });
    expect(await (await get('/v1/boats/bookings/9202')).json()).toMatchObject({ data: { id: 9202, price: 70 } });
  });

  test.each([
    ['an id no booking has', '/v1/bookings/1'],
    ['the id of a boat booking', '/v1/bookings/9201'],
  ])('%s is answered 404', async (_, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ message: 'not-found' });
  });

  test('the refusal is logged like any other answer', async () => {
    await get('/v1/usage?period=2026-06');
    expect(state.log).toEqual([
      expect.objectContaining({ path: '/v1/usage', query: { period: '2026-06' }, status: 422 }),
    ]);
  });
});

describe('a GET body over the wire', () => {
  let server: ServerType;
  let port: number;

  beforeEach(async () => {
    await new Promise<void>((resolve) => {
      server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
        port = info.port;
        resolve();
      });
    });
  });
  afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

  function send(path: string, body?: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const outgoing = request(
        {
          host: '127.0.0.1',
          port,
          path: `/app${path}`,
          method: 'GET',
          headers: {
            authorization: 'Bearer token-family-manager',
            'content-type': 'application/json',
            ...(body === undefined ? {} : { 'content-length': String(Buffer.byteLength(body)) }),
          },
        },
        (incoming) => {
          incoming.resume();
          incoming.on('end', () => resolve(incoming.statusCode ?? 0));
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  }

  test.each(READS)('GET %s with a JSON body is refused, and answered without one', async (path) => {
    expect(await send(path, JSON.stringify({ id: 9101 }))).toBe(422);
    expect(await send(path)).toBe(200);
  });
});
