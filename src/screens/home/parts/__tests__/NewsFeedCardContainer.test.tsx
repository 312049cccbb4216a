/*
 * Tests the story tiles against a backend double: each test replaces the stories in the double's
 * state, renders the container and waits for the data before judging the screen. The query client
 * is one shared object, so it is cleared after each test; otherwise cached stories would carry
 * over into the next.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { KitProviders } from '@/components/testing/renderWithKit';
import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { homeStories } from '@double/scenarios/homeStories';
import { NewsFeedCardContainer, TILE_SIZE } from '../NewsFeedCardContainer';

const double = withBackendDouble('home-stories');

beforeEach(() => {
  authSession.token = 'token-home-stories';
});
afterEach(() => queryClient.clear());

function renderTiles() {
  render(
    <KitProviders>
      <QueryClientProvider client={queryClient}>
        <NewsFeedCardContainer />
      </QueryClientProvider>
    </KitProviders>,
  );
}

describe('the story tiles', () => {
  it('draws only the first tiles of a long row, newest first, 180 x 180', async () => {
    const [template] = homeStories();
    // The last entry, index 39, gets id 139 and day 40 of January, which Date.UTC rolls over to 9
    // February. It is thus the newest and must come first, although it is last in the array.
    double.state.db.stories = Array.from({ length: 40 }, (_, index) => ({
      ...template!,
      id: 100 + index,
      title: `Verhaal ${index}`,
      created_at: new Date(Date.UTC(2024, 0, 1 + index)).toISOString(),
      read_at: '2024-07-20T00:00:00.000Z',
    }));
    renderTiles();
    await act(async () => undefined);
    const drawn = await screen.findAllByTestId(/^story-tile-\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(15);
    expect(drawn[0]?.props.testID).toBe('story-tile-139');
    expect(screen.getByTestId('story-tile-139')).toHaveStyle({ width: TILE_SIZE, height: TILE_SIZE });
  });

  it('shows nothing without tile stories', async () => {
    double.state.db.stories = homeStories().filter((story) => story.id === 5 || story.id === 7);
    renderTiles();
    // An empty screen proves nothing before the stories arrive, so the cache must hold both first.
    await waitFor(() => expect(queryClient.getQueryData(['stories'])).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.queryByTestId('story-tiles')).toBeNull();
  });
});
