/*
 * Drives the help tab inside the main stack that the harness renders, starting from the home tab
 * as a member would. Each test enters through `openHelp`, then looks things up through `help` or
 * `rows`. Expected questions come from `faqItems` joined with the language tables, so a reworded
 * text needs no change here, while a changed number of questions does. A call is judged by the
 * URLs the links fake has recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '@/i18n';
import en from '@/i18n/en';
import nl from '@/i18n/nl';
import { links, openedUrls } from '@/platform/links/links.fake';
import { Routes } from '@/routes/Routes';
import { renderMainStack, stopMainStack } from '@/testing/mainStackHarness';
import { faqItems } from '../parts/faqItems';

// The last test leaves the app in English, so Dutch is set again before each test; `questions`
// reads the Dutch table and would otherwise not match.
beforeEach(async () => {
  links.reset();
  await i18n.changeLanguage('nl');
});
afterEach(() => stopMainStack());

async function openHelp(scenario = 'current-member') {
  const app = await renderMainStack(scenario, Routes.HOME);
  fireEvent.press(screen.getByTestId(`tab-${Routes.HELPSTACK}`));
  await screen.findByTestId(Routes.HELP);
  // The tab view ends its switch 32 ms after it, and the help screen's profile read lands.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  return app;
}

const help = () => within(screen.getByTestId(Routes.HELP));
/**
 * Takes the first non-empty text inside each button of the list as the question. A row that put
 * another text before its question would break the comparison.
 */
const rows = () =>
  within(screen.getByTestId('faq-list'))
    .getAllByRole('button')
    .map((row) => within(row).getAllByText(/./)[0]?.props.children as string);
const questions = (type: 'car' | 'boat') =>
  faqItems.filter((item) => item.type === type).map((item) => nl.faq[item.translationKey].question);

describe('the help tab', () => {
  it('lists the five car questions, the seven boat questions, and the car ones again, in table order', async () => {
    await openHelp();
    expect(screen.getByTestId(Routes.HELPSTACK)).toBeTruthy();
    expect(help().getByRole('tab', { name: nl.general.car, selected: true })).toBeTruthy();
    expect(rows()).toEqual(questions('car'));
    expect(rows()).toHaveLength(5);

    fireEvent.press(help().getByRole('tab', { name: nl.general.boat }));
    expect(rows()).toEqual(questions('boat'));
    expect(rows()).toHaveLength(7);
    expect(help().getByRole('tab', { name: nl.general.boat, selected: true })).toBeTruthy();

    fireEvent.press(help().getByRole('tab', { name: nl.general.car }));
    expect(rows()).toEqual(questions('car'));
  });

  it('dials the current community support line from the card', async () => {
    await openHelp();
    // The number is waited for because the card can be on screen before the community's number is.
    // The tap must come after it, or there would be nothing to dial.
    await waitFor(() => expect(help().getByTestId('support-phone')).toHaveTextContent('+31207654321'));
    fireEvent.press(help().getByText(nl.general.callUs));
    expect(openedUrls).toEqual(['tel:+31207654321']);
  });

  it('places no call without a current community', async () => {
    await openHelp('no-current-community');
    expect(help().getByTestId('support-phone')).toHaveTextContent('');
    fireEvent.press(help().getByText(nl.general.callUs));
    expect(openedUrls).toEqual([]);
  });

  it('opens the answer titled with its question, in the language of the moment of the tap', async () => {
    const app = await openHelp();
    // The switch comes after the screen has mounted, so texts fixed at mount would still be Dutch
    // and the English look-ups below would fail.
    await act(async () => i18n.changeLanguage('en'));
    fireEvent.press(help().getByRole('tab', { name: en.general.boat }));
    fireEvent.press(help().getByText(en.faq.food.question));
    await screen.findByTestId(Routes.FAQ);
    expect(app.currentRoute()).toEqual({
      name: Routes.FAQ,
      params: { question: en.faq.food.question, answer: en.faq.food.answer },
    });
    expect(app.headerOptions()?.title).toBe(en.faq.food.question);
    expect(within(screen.getByTestId(Routes.FAQ)).getByText(en.faq.food.answer)).toBeTruthy();
  });
});
