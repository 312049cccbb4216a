import { createApp } from '../app';
import { MEDIA_ORIGIN } from '../mediaAddress';
import { State } from '../state';

type CarList = { data: { vehicle: { image: { responsive: Record<string, string> } } }[] };

/** The demo member signed in through a double serving at `origin`, as the app signs in. */
async function signedIn(state: State) {
  const app = createApp(state);
  const get = (path: string, token?: string) =>
    app.fetch(
      new Request(`http://127.0.0.1:8807${path}`, { headers: token ? { authorization: `Bearer ${token}` } : {} }),
    );
  const verify = await get('/app/v1/login/verify?phone=%2B31612345678&code=1234&platform=ios');
  const { token } = (await verify.json()) as { token: string };
  return { get, token };
}

describe("the vehicles' pictures", () => {
  it('come from the double itself, at its own origin, after every reset, and load from it', async () => {
    const state = new State('demo-member', undefined, 'http://127.0.0.1:8807');
    state.reset('demo-member');
    const { get, token } = await signedIn(state);
    const list = (await (await get('/app/v1/bookings', token)).json()) as CarList;
    const addresses = Object.values(list.data[0].vehicle.image.responsive);
    expect(addresses).toEqual(Array(3).fill('http://127.0.0.1:8807/media/vehicles/peugeot.png'));
    const picture = await get(new URL(addresses[0]).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  it('keep their stand-in address in a double that serves at no origin', () => {
    const state = new State('free-cars');
    expect(state.db.freeCars[0].image.responsive.sm).toBe(`${MEDIA_ORIGIN}/media/vehicles/zoe.png`);
  });
});
