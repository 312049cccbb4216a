import type { Context, Hono } from 'hono';

import type { Story } from '@/api/home/stories';

import { badShape, fail, jsonBody, noQuery, ok } from '../http';
import type { State } from '../state';
import type { Json } from '../types';

const isRecord = (value: Json | undefined): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasExactly = (value: Record<string, Json>, keys: readonly string[]) =>
  Object.keys(value).sort().join() === [...keys].sort().join();

/** The page ids of a story in the order the viewer shows them. */
function pageIdsInOrder(story: Story): string[] {
  return [...story.pages].sort((a, b) => a.order - b.order).map((page) => String(page.id));
}

/**
 * A read report holds {durations}, one {page_id, duration} per page of the story in page
 * order, each duration a number of seconds that is not negative.
 */
function rightReport(body: Record<string, Json> | undefined, story: Story): boolean {
  if (!body || !hasExactly(body, ['durations']) || !Array.isArray(body.durations)) {
    return false;
  }
  const expected = pageIdsInOrder(story);
  const entries = body.durations;
  return (
    entries.length === expected.length &&
    entries.every(
      (entry, index) =>
        isRecord(entry) &&
        hasExactly(entry, ['duration', 'page_id']) &&
        typeof entry.duration === 'number' &&
        entry.duration >= 0 &&
        (typeof entry.page_id === 'number' || typeof entry.page_id === 'string') &&
        String(entry.page_id) === expected[index],
    )
  );
}

const announcesJson = (c: Context) => c.req.header('content-type')?.startsWith('application/json') ?? false;

/** The home's writes: a story's read report and the idea box. */
export function registerHomeStoryRoutes(api: Hono, state: State): void {
  api.put('/v1/newsfeed-stories/:id{[0-9]+}/read', async (c) => {
    const id = Number(c.req.param('id'));
    const story = state.db.stories.find((entry) => entry.id === id);
    const body = await jsonBody(c);
    if (!story) {
      return fail(c, 404, 'Dit verhaal bestaat niet.');
    }
    if (!noQuery(c) || !announcesJson(c) || !rightReport(body, story)) {
      return badShape(
        c,
        'PUT /v1/newsfeed-stories/{id}/read takes the JSON body {durations: [{page_id, duration}]}, one entry per page in page order',
      );
    }
    story.read_at ??= new Date().toISOString();
    return ok(c, { id: story.id, read_at: story.read_at });
  });

  api.post('/v1/home/idea', async (c) => {
    const body = await jsonBody(c);
    if (
      !noQuery(c) ||
      !announcesJson(c) ||
      !body ||
      !hasExactly(body, ['message']) ||
      typeof body.message !== 'string' ||
      body.message === ''
    ) {
      return badShape(c, 'POST /v1/home/idea takes the JSON body {message} with the text as typed');
    }
    return ok(c, { message: body.message }, { message: 'Bedankt voor je idee.' });
  });
}
