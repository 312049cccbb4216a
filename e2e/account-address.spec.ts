import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { openRoute } from './support/navigate';
import { signInHome } from './support/signIn';

// A photo of one pixel is enough for the upload.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a proof of address: chosen through the file chooser, uploaded once, and the screen closes', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  await signInHome(page, backend, 'address-proof-missing');
  await openRoute(page, 'AccountAddressVerification');
  const upload = page.getByRole('button', { name: 'Upload' });
  await expect(upload).toBeDisabled();
  await expectAccessible(page, 'the proof-of-address upload');

  await page.getByRole('button', { name: 'Kies een foto' }).click();
  const library = page.getByRole('button', { name: 'Kies uit je fotobibliotheek' });
  await expect(library).toBeVisible();
  await expectAccessible(page, 'the photo choice');
  const chooser = page.waitForEvent('filechooser');
  await library.click();
  await (await chooser).setFiles({ name: 'brief.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByText('Foto gekozen')).toBeVisible();
  await expect(upload).toBeEnabled();
  await expectAccessible(page, 'a photo chosen');

  await upload.click();
  await expect(page.getByTestId('AccountAddressVerification')).toBeHidden();
  const sent = await backend.requests('POST', '/v1/profile/register/utility');
  expect(sent.map((entry) => entry.parts)).toEqual([[{ name: 'file', type: 'image/png', size: expect.any(Number) }]]);
  const state = await backend.state<{ profile: { documents: { utility: string | null } } }>();
  expect(state.profile.documents.utility).toBeTruthy();
  await expectAccessible(page, 'back from the upload');
});
