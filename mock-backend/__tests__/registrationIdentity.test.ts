import { createApp } from '../app';
import { State } from '../state';

let state: State;
let app: ReturnType<typeof createApp>;
let token: string;

function send(method: string, path: string, body?: BodyInit, headers: Record<string, string> = {}) {
  return app.fetch(
    new Request(`http://127.0.0.1:8790/app${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, ...headers },
      body,
    }),
  );
}

function json(method: string, path: string, body: unknown) {
  return send(method, path, JSON.stringify(body), { 'content-type': 'application/json' });
}

function form(parts: [string, string | Blob][]): FormData {
  const data = new FormData();
  parts.forEach(([name, value]) =>
    typeof value === 'string' ? data.append(name, value) : data.append(name, value, 'photo.jpg'),
  );
  return data;
}

const jpeg = () => new Blob(['jpeg'], { type: 'image/jpeg' });

beforeEach(() => {
  state = new State('new-member');
  token = state.issueToken();
  app = createApp(state);
});

describe('document uploads in the double', () => {
  test.each([
    ['no multipart body', () => JSON.stringify({ file: 'x' }), { 'content-type': 'application/json' }],
    ['a part of another name', () => form([['photo', jpeg()]]), {}],
    [
      'a second part',
      () =>
        form([
          ['file', jpeg()],
          ['name', 'photo.jpg'],
        ]),
      {},
    ],
    [
      'the part twice',
      () =>
        form([
          ['file', jpeg()],
          ['file', jpeg()],
        ]),
      {},
    ],
    ['a text instead of a file', () => form([['file', 'file:///photo.jpg']]), {}],
    ['a file that is no image', () => form([['file', new Blob(['%PDF'], { type: 'application/pdf' })]]), {}],
  ])('refuses %s', async (_, body, headers) => {
    const answer = await send('POST', '/v1/profile/register/id', body(), headers);
    expect(answer.status).toBe(422);
    expect(state.db.profile.documents).toEqual({ id: null, picture: null, utility: null });
  });

  test('takes one image part "file", records it in the profile and logs the part', async () => {
    const answer = await send('POST', '/v1/profile/register/picture', form([['file', jpeg()]]));
    expect(answer.status).toBe(200);
    expect(state.db.profile.documents).toMatchObject({ picture: 'picture-601.jpg' });
    expect(state.log.at(-1)?.parts).toEqual([{ name: 'file', type: 'image/jpeg', size: 4 }]);
  });
});

describe('personal data in the double', () => {
  const valid = { first_name: 'Noor', last_name: 'Bakker', email: 'noor@example.nl', birthdate: '1994-07-21' };

  test.each([
    ['an empty middle name', { ...valid, middle_name: '' }],
    ['a birth date with time', { ...valid, birthdate: '1994-07-21T00:00:00Z' }],
    ['a day-first birth date', { ...valid, birthdate: '21-07-1994' }],
    ['a missing e-mail', { ...valid, email: undefined }],
    ['an unknown field', { ...valid, phone: '+31600000000' }],
  ])('refuses %s', async (_, body) => {
    expect((await json('PUT', '/v1/profile/register/info', body)).status).toBe(422);
    expect(state.db.profile.first_name).toBeNull();
  });

  test('stores the data in the profile', async () => {
    expect((await json('PUT', '/v1/profile/register/info', { ...valid, middle_name: 'van' })).status).toBe(200);
    expect(state.db.profile).toMatchObject({ ...valid, middle_name: 'van' });
  });
});

describe('verification in the double', () => {
  test('creates one applicant, refuses a second, and serves the identity data once the capture is reported', async () => {
    expect((await send('POST', '/profile/register/onfido-sdk-token')).status).toBe(422);
    expect((await send('POST', '/profile/register/onfido-initiate')).status).toBe(200);
    expect((await send('POST', '/profile/register/onfido-initiate')).status).toBe(409);
    expect((await send('GET', '/profile/register/extracted-info')).status).toBe(404);
    expect(await (await send('POST', '/profile/register/onfido-sdk-token')).json()).toEqual({
      data: { sdk_token: 'sdk-token-601' },
    });
    expect((await send('POST', '/profile/register/onfido-steps-completed')).status).toBe(200);
    expect(await (await send('GET', '/profile/register/extracted-info')).json()).toMatchObject({
      data: { first_name: 'Noor', last_name: 'Bakker' },
    });
  });

  test('refuses a body where none belongs', async () => {
    const answer = await json('POST', '/profile/register/onfido-initiate', { applicant: true });
    expect(answer.status).toBe(422);
    expect(state.db.profile.onfido).toMatchObject({ onfido_applicant_id: null });
  });
});
