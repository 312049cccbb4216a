import { createApp } from '../app';
import { State } from '../state';

function patch(app: ReturnType<typeof createApp>, path: string, body: string, contentType = 'application/json') {
  return app.fetch(
    new Request(`http://127.0.0.1:8790/app${path}`, {
      method: 'PATCH',
      headers: { authorization: 'Bearer token-boat-trip', 'content-type': contentType },
      body,
    }),
  );
}

describe('the lock and unlock routes of the double', () => {
  test.each([
    ['a body that is not JSON', '{"code":"2580"}', 'text/plain', 422],
    ['a body with more than the code', '{"code":"2580","force":true}', 'application/json', 422],
    ['the code as a number', '{"code":2580}', 'application/json', 422],
    ['another pincode', '{"code":"1234"}', 'application/json', 403],
  ])('refuse %s and leave the boat locked', async (_, body, contentType, status) => {
    const state = new State('boat-trip');
    const answer = await patch(createApp(state), '/v1/boats/bookings/9601/vehicle/unlock', body, contentType);
    expect(answer.status).toBe(status);
    expect(state.db.boatBookings[0].boat.service.status.locked).toBe(true);
  });

  test('answer 404 for a booking of the other kind', async () => {
    const answer = await patch(
      createApp(new State('boat-trip')),
      '/v1/bookings/9601/vehicle/unlock',
      '{"code":"2580"}',
    );
    expect(answer.status).toBe(404);
  });
});
