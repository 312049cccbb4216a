/*
 * Walks through the help tab as a signed-in member: the car questions show first, the boat tab
 * swaps the list, and a tapped question opens its answer on a page of its own.
 */
import { expect, test } from '@playwright/test';

import nlFaq from '../src/i18n/nl/faq';
import nlGeneral from '../src/i18n/nl/general';
import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { signInHome } from './support/signIn';

/**
 * Listed in the order the page must show them, because the texts are matched against the rows in
 * sequence.
 */
const BOAT_QUESTIONS = [
  nlFaq.licenseForBoat.question,
  nlFaq.sailingEverywhere.question,
  nlFaq.food.question,
  nlFaq.maxAmountOnBoard.question,
  nlFaq.howToEnd.question,
  nlFaq.batteryLife.question,
  nlFaq.sailingRules.question,
];

test('the boat half of help lists its seven questions, and a question opens its answer under its title', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  await signInHome(page, backend, 'current-member');
  await page.getByRole('tab', { name: 'Help' }).click();
  const help = page.getByTestId('Help');
  await expect(help).toBeVisible();
  await expect(help.getByText('+31207654321')).toBeVisible();
  await expect(help.getByRole('button', { name: nlFaq.findCar.question })).toBeVisible();
  await expect(help.getByTestId('faq-list').getByRole('button')).toHaveCount(5);
  await expectAccessible(page, 'the help tab, car questions');

  await help.getByRole('tab', { name: nlGeneral.boat }).click();
  await expect(help.getByRole('tab', { name: nlGeneral.boat })).toHaveAttribute('aria-selected', 'true');
  const boatRows = help.getByTestId('faq-list').getByRole('button');
  // The count is needed beside the text check, which would accept extra rows as long as these
  // texts appear in order.
  await expect(boatRows).toHaveCount(7);
  await expect(boatRows).toContainText(BOAT_QUESTIONS);
  await expectAccessible(page, 'the help tab, boat questions');

  await help.getByRole('button', { name: nlFaq.howToEnd.question }).click();
  const answer = page.getByTestId('Faq');
  await expect(answer).toBeVisible();
  await expect(page.getByRole('heading', { name: nlFaq.howToEnd.question })).toBeVisible();
  // Looks for the answer's first line alone, so the check does not depend on how later lines are
  // split over elements.
  await expect(answer.getByText(nlFaq.howToEnd.answer.split('\n')[0] ?? '')).toBeVisible();
  await expectAccessible(page, 'the answer');
});
