import { waitFor } from '@testing-library/react-native';

import { isAlertStory, isTileStory, NEWS_FEED_CUTOFF, useStories, type Story } from '@/api/home/stories';
import { queryKeys } from '@/api/queryKeys';
import { ApiError } from '@/api/response';
import { withApiHooks } from '@/testing/renderApiHook';

const story = (created_at: string, read_at: string | null = null) => ({ created_at, read_at }) as Story;

describe('the cut-off between the story tiles and the alert', () => {
  it('is the fixed instant', () => {
    expect(NEWS_FEED_CUTOFF).toBe('2024-07-17T06:21:09.757Z');
  });

  it.each<[string, Story, boolean, boolean]>([
    ['unread, 1 ms before', story('2024-07-17T06:21:09.756Z'), true, false],
    ['unread, 1 ms after', story('2024-07-17T06:21:09.758Z'), false, true],
    ['unread, exactly at it', story('2024-07-17T06:21:09.757Z'), false, false],
    ['unread, at it written with an offset', story('2024-07-17T08:21:09.757+02:00'), false, false],
    ['read, after it', story('2025-03-01T12:00:00Z', '2025-03-02T09:00:00Z'), true, false],
    ['read, exactly at it', story('2024-07-17T06:21:09.757Z', '2024-07-18T00:00:00Z'), true, false],
    ['read, before it', story('2023-01-01T00:00:00Z', '2023-01-02T00:00:00Z'), true, false],
    ['an empty read_at counts as unread', story('2025-03-01T12:00:00Z', ''), false, true],
  ])('%s: tile %p, alert %p', (_case, item, tile, alert) => {
    expect(isTileStory(item)).toBe(tile);
    expect(isAlertStory(item)).toBe(alert);
  });
});

describe('the stories read', () => {
  const api = withApiHooks('home-server-cards', { token: 'token-home-server-cards' });

  it('reads GET /v1/newsfeed-stories without parameters and keeps the backend order under "stories"', async () => {
    const { result } = api.renderApiHook(() => useStories());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((s) => s.id)).toEqual([81, 82, 83]);
    expect(api.client.getQueryData(queryKeys.stories())).toBe(result.current.data);
    const [sent] = api.double.requests('GET', '/v1/newsfeed-stories');
    expect(sent.query).toEqual({});
    expect(sent.authorization).toBe('Bearer token-home-server-cards');
  });

  it('a failed read is an ApiError and keeps the list the cache held', async () => {
    const kept = [story('2024-01-01T00:00:00Z')];
    api.client.setQueryData(queryKeys.stories(), kept);
    api.double.state.queue('GET', '/v1/newsfeed-stories', { kind: 'status', status: 500, body: { message: 'down' } });
    const { result } = api.renderApiHook(() => useStories());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(result.current.data).toBe(kept);
  });

  it('sends nothing while disabled', async () => {
    api.renderApiHook(() => useStories(false));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(api.double.requests('GET', '/v1/newsfeed-stories')).toHaveLength(0);
  });
});
