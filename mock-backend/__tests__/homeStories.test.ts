import { createApp } from '../app';
import { State } from '../state';

let state: State;
let app: ReturnType<typeof createApp>;

function send(method: 'PUT' | 'POST', path: string, body: unknown, contentType = 'application/json') {
  return app.fetch(
    new Request(`http://127.0.0.1:8790/app${path}`, {
      method,
      body: typeof body === 'string' ? body : JSON.stringify(body),
      headers: { authorization: 'Bearer token-home-stories', 'content-type': contentType },
    }),
  );
}

beforeEach(() => {
  state = new State('home-stories');
  app = createApp(state);
});

describe('story read reports at the double', () => {
  it('takes one entry per page in page order and marks the story read', async () => {
    const answer = await send('PUT', '/v1/newsfeed-stories/5/read', {
      durations: [
        { page_id: 51, duration: 1.2 },
        { page_id: 52, duration: 0 },
      ],
    });
    expect(answer.status).toBe(200);
    expect(state.db.stories.find((story) => story.id === 5)?.read_at).toEqual(expect.any(String));
  });

  it.each([
    [
      'pages in the order they arrived',
      {
        durations: [
          { page_id: 52, duration: 1 },
          { page_id: 51, duration: 1 },
        ],
      },
    ],
    ['a page left out', { durations: [{ page_id: 51, duration: 1 }] }],
    [
      'a duration as text',
      {
        durations: [
          { page_id: 51, duration: '1' },
          { page_id: 52, duration: 1 },
        ],
      },
    ],
    ['a field beside the list', { durations: [], extra: 1 }],
    ['the list alone', [{ page_id: 51, duration: 1 }]],
  ])('refuses %s with 422 and a message', async (_, body) => {
    const answer = await send('PUT', '/v1/newsfeed-stories/5/read', body);
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ message: expect.stringContaining('durations') });
    expect(state.db.stories.find((story) => story.id === 5)?.read_at).toBeNull();
  });

  it('does not know a story that is not there', async () => {
    expect((await send('PUT', '/v1/newsfeed-stories/99/read', { durations: [] })).status).toBe(404);
  });
});

describe('ideas at the double', () => {
  it('takes a text as typed, spaces too', async () => {
    expect((await send('POST', '/v1/home/idea', { message: '  ' })).status).toBe(200);
  });

  it.each([
    ['an empty text', { message: '' }],
    ['no text', {}],
    ['another field', { message: 'x', extra: 1 }],
    ['a text that is no text', { message: 3 }],
  ])('refuses %s', async (_, body) => {
    expect((await send('POST', '/v1/home/idea', body)).status).toBe(422);
  });

  it('refuses a body not announced as JSON', async () => {
    expect((await send('POST', '/v1/home/idea', { message: 'x' }, 'text/plain')).status).toBe(422);
  });
});
