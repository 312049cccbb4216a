import { expect, test, type Page } from '@playwright/test';

import { Backend, storeLanguage, storeToken } from './support/backend';
import { expectAccessible } from './support/a11y';

const INFO = '/v1/vehicle/77/info';

/** Signs in as the member on a car trip and opens the car's information from the current-trip card. */
async function openCarInfo(page: Page, backend: Backend) {
  const { tokens } = await backend.reset('car-info-trip');
  await storeToken(page, tokens[0]);
  await storeLanguage(page, 'nl');
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'Boekingen' }).click();
  await expect(page.getByTestId('Bookings')).toBeVisible();
  await page.getByRole('button', { name: 'Info' }).click();
  await expect(page.getByTestId('CarInfo')).toBeVisible();
  await expect(page.getByTestId('car-features')).toBeVisible();
}

test.describe('car information', () => {
  test("a running trip's car shows its features, today's bar and documents; its seven days open", async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openCarInfo(page, backend);
    expect(await backend.requests('GET', INFO)).toHaveLength(1);

    await expect(page.getByText('Hatchback')).toBeVisible();
    await expect(page.getByText('Max 300km')).toBeVisible();
    await expect(page.getByTestId('preview-segment')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Documenten' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kentekenbewijs' })).toBeVisible();
    await expect(page.getByText('Kras op de achterbumper')).toBeVisible();
    await expectAccessible(page, "the car's information");

    await page.getByRole('button', { name: 'Bekijk' }).click();
    await expect(page.getByTestId('CarAvailability')).toBeVisible();
    await expect(page.getByTestId('availability-block').first()).toBeVisible();
    await expectAccessible(page, "the car's seven days");
  });

  test('a video opens its player; a ".pdf" document the viewer, a ".PDF" one the fixed text', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openCarInfo(page, backend);

    await page.getByRole('button', { name: 'Laden' }).click();
    await expect(page.getByTestId('CarVideoTip')).toBeVisible();
    const video = page.locator('video');
    await expect(video).toHaveAttribute('src', /\/media\/tip\.webm$/);
    await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.readyState)).toBeGreaterThan(0);
    await expectAccessible(page, 'the video player');
    await page.goBack();
    await expect(page.getByTestId('CarInfo')).toBeVisible();

    await page.getByRole('button', { name: 'Kentekenbewijs' }).click();
    await expect(page.getByTestId('CarDocument')).toBeVisible();
    await expect(page.locator('iframe[title="Kentekenbewijs"]')).toHaveAttribute('src', '/media/car-document.pdf');
    await expectAccessible(page, 'the document viewer');
    await page.goBack();

    await page.getByRole('button', { name: 'Schadeformulier' }).click();
    await expect(page.getByText('Document is geen PDF')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expectAccessible(page, 'a document that is not a PDF');
  });
});
