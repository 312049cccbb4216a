import { createApp } from '../app';
import { MEDIA_ORIGIN, withMediaOrigin } from '../mediaAddress';
import { State } from '../state';

type CarList = { data: { vehicle: { image: { responsive: Record<string, string> } } }[] };

/** The demo member signed in through the double, as the app does, at the address given. */
async function signedIn(origin: string) {
  const app = createApp(new State('demo-member'));
  const get = (path: string, token?: string) =>
    app.fetch(new Request(`${origin}${path}`, { headers: token ? { authorization: `Bearer ${token}` } : {} }));
  const verify = await get('/app/v1/login/verify?phone=%2B31612345678&code=1234&platform=ios');
  const { token } = (await verify.json()) as { token: string };
  return { get, token };
}

describe("the vehicles' pictures", () => {
  it.each(['http://127.0.0.1:8787', 'http://192.168.1.20:8807'])(
    'come from the double itself, at %s, and load from it',
    async (origin) => {
      const { get, token } = await signedIn(origin);
      const list = (await (await get('/app/v1/bookings', token)).json()) as CarList;
      const addresses = Object.values(list.data[0].vehicle.image.responsive);
      expect(addresses).toEqual(Array(3).fill(`${origin}/media/vehicles/peugeot.png`));
      const picture = await get(new URL(addresses[0]).pathname);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
      expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    },
  );

  it('keep the stand-in origin when the request names an origin of another shape', () => {
    const text = `{"sm":"${MEDIA_ORIGIN}/media/vehicles/car.png"}`;
    expect(withMediaOrigin(text, 'http://evil.example/"}')).toBe(text);
  });
});
