/*
 * Plays news-feed stories from the two places where the home shows them, the alert and the tiles,
 * and checks the viewer against the read reports in the mock backend's log. Both tests start from
 * `home-stories`, with story 5 in the alert ahead of story 7 and three tiles below. A story played
 * to its end, or left through the button on its page, sends a PUT to its `/read` path; one closed
 * early sends nothing. After the report of story 5 the list is read again, and the story moves
 * from the alert to the tiles.
 */
import { expect, test } from '@playwright/test';

import nlGeneral from '../src/i18n/nl/general';
import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { signInHome } from './support/signIn';

test.describe('news-feed stories', () => {
  test('the alert story played to its end sends one report, joins the tiles, and the next alert shows', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'home-stories');
    const alert = page.getByTestId('news-alert');
    // Story 5 before story 7, with the edge of the one that waits.
    await expect(alert.getByRole('button', { name: /Nieuwe auto in de buurt/ })).toBeVisible();
    await expect(page.getByTestId('news-alert-edge')).toBeVisible();
    const tiles = page.getByTestId('story-tiles');
    await expect(tiles.getByRole('button')).toHaveCount(3);
    await expect(tiles.getByRole('button').first()).toHaveAccessibleName(/Laden zonder zorgen/);
    await expectAccessible(page, 'the home with the story alert and tiles');

    await alert.getByRole('button', { name: /Nieuwe auto in de buurt/ }).click();
    const viewer = page.getByRole('dialog', { name: 'Nieuwe auto in de buurt' });
    await expect(viewer).toBeVisible();
    // The page of order 1 shows first.
    await expect(viewer.getByTestId('story-page-51')).toBeAttached();
    await expectAccessible(page, 'the story viewer');
    // Nothing is tapped between the pages: the first one has to run out and give way to the second
    // within four seconds.
    await expect(viewer.getByTestId('story-page-52')).toBeAttached({ timeout: 4000 });
    await expect(viewer.getByRole('button', { name: 'Naar je boekingen' })).toBeVisible();

    await expect(viewer).toBeHidden({ timeout: 5000 });
    // The pattern covers the path of whichever story, so a report for another one would raise the
    // count as well.
    await expect.poll(async () => (await backend.requests('PUT', /^\/v1\/newsfeed-stories\//)).length).toBe(1);
    const [report] = await backend.requests('PUT', /^\/v1\/newsfeed-stories\//);
    expect(report?.path).toBe('/v1/newsfeed-stories/5/read');
    // The cast only informs TypeScript; a body of another shape would show up in the comparisons
    // that follow.
    const durations = (report?.body as { durations: { page_id: number; duration: number }[] }).durations;
    expect(durations.map((entry) => entry.page_id)).toEqual([51, 52]);
    // Lower limits only, since the time a page stays on screen varies a little from run to run.
    expect(durations[0]?.duration).toBeGreaterThan(1.2);
    expect(durations[1]?.duration).toBeGreaterThan(1.7);

    // The list read again: story 5 is a tile now, story 7 alone in the alert.
    await expect(alert.getByRole('button', { name: /Zomer op het water/ })).toBeVisible();
    await expect(page.getByTestId('news-alert-edge')).toHaveCount(0);
    // The three tiles from the start plus story 5.
    await expect(tiles.getByRole('button')).toHaveCount(4);
    await expect(page.getByTestId('story-tile-5')).toBeVisible();
    // One read at the start and one after the report; further reads are allowed.
    expect((await backend.requests('GET', '/v1/newsfeed-stories')).length).toBeGreaterThanOrEqual(2);
    await expectAccessible(page, 'the home after the story');
  });

  test('closing a story early sends nothing; a button naming no route opens nothing but reports', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await signInHome(page, backend, 'home-stories');
    const alert = page.getByTestId('news-alert');
    await alert.getByRole('button', { name: /Nieuwe auto in de buurt/ }).click();
    const viewer = page.getByRole('dialog', { name: 'Nieuwe auto in de buurt' });
    await expect(viewer).toBeVisible();
    await viewer.getByRole('button', { name: nlGeneral.a11y.close }).click();
    await expect(viewer).toBeHidden();
    // Gives a late report half a second to arrive before the log is expected to be empty.
    await page.waitForTimeout(500);
    expect(await backend.requests('PUT', /^\/v1\/newsfeed-stories\//)).toEqual([]);
    // Without a report the story counts as unread, so it keeps its place in the alert.
    await expect(alert.getByRole('button', { name: /Nieuwe auto in de buurt/ })).toBeVisible();

    await page
      .getByTestId('story-tiles')
      .getByRole('button', { name: /Laden zonder zorgen/ })
      .click();
    const tileViewer = page.getByRole('dialog', { name: 'Laden zonder zorgen' });
    await expect(tileViewer).toBeVisible();
    await tileViewer.getByRole('button', { name: nlGeneral.a11y.nextPage }).click();
    await tileViewer.getByRole('button', { name: 'Meer weten' }).click();
    await expect(tileViewer).toBeHidden();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    // The full path ties the report to story 4, the one behind the tile, and not to the alert
    // story closed before.
    await expect.poll(async () => (await backend.requests('PUT', '/v1/newsfeed-stories/4/read')).length).toBe(1);
    await expectAccessible(page, 'the home after a button that leads nowhere');
  });
});
