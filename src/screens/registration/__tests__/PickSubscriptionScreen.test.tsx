/*
 * Exercises the registration step where a member picks a plan: loading and sorting the cards,
 * retrying a failed list, choosing, accepting the conditions and saving. The plan list and the
 * community's own plan live in the double's state, which each test adjusts before rendering.
 * Whether the community has a plan decides the path: with one, Next saves at once; without one, a
 * card must be chosen and a conditions sheet accepted first. Saving means a PUT of the plan, then
 * a background check, then navigation. Time is faked throughout, so nothing settles until a test
 * advances the clock.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Community, Profile } from '@/api/core/profile';
import { queryClient } from '@/api/queryClient';
import { KitProviders } from '@/components/testing/renderWithKit';
import { changeLanguage } from '@/i18n';
import { links, openedUrls } from '@/platform/links/links.fake';
import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { layOutAndAdvance as advance } from '@/testing/loginStackHarness';
import PickSubscriptionScreen from '@/screens/registration/PickSubscriptionScreen';
import { Routes } from '@/routes/Routes';
import { loginScreenProps } from '@/testing/screenProps';

// Set once for the whole file and not undone in afterEach. Waiting on real time would hang here;
// use advance or settle after anything that loads, saves or animates.
jest.useFakeTimers();

/** Lets a sheet that was just presented or dismissed finish its animation. */
const settle = () => advance(1000);

/**
 * Dutch currency formatting puts a non-breaking space after the euro sign, and an ordinary space
 * in the expected text would not match it.
 */
const NBSP = '\u00a0';
const double = withBackendDouble('current-member');
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * Prices come both as Dutch text and as numbers, since the cards must handle both: '12,50' shows
 * as €12,50, while 9.5 is formatted with a non-breaking space. The plans are stored dearest first,
 * so the cheapest-first test fails unless the screen sorts. Comparing the prices as text would not
 * do, because '12,50' sorts before '7,00'.
 */
const PLANS = [
  {
    id: 11,
    name: 'Groot',
    price_per_month: '12,50',
    discounted_price_per_month: '',
    free_hours: 10,
    price_per_hour: '2,00',
    price_per_km: '0,19',
    description: '',
  },
  {
    id: 12,
    name: 'Midden',
    price_per_month: 9.5,
    discounted_price_per_month: 0,
    free_hours: 4,
    price_per_hour: 2.5,
    price_per_km: 0.22,
    description: '',
  },
  {
    id: 13,
    name: 'Klein',
    price_per_month: '7,00',
    discounted_price_per_month: '5,00',
    free_hours: 0,
    price_per_hour: '3,00',
    price_per_km: '0,25',
    description: '',
  },
];

/**
 * Call this before renderScreen, which puts the same profile into the cache. It changes the first
 * community in place, so the double's profile must already have a communities list; with none, the
 * fallback array is discarded and the plan is lost. Passing null gives a community without a plan.
 */
function communityWithPlan(subscription: unknown) {
  const communities = double.state.db.profile.communities ?? [];
  communities[0] = { ...communities[0], current: true, subscription: subscription as Community['subscription'] };
}

beforeEach(async () => {
  // Most assertions use literal Dutch text, and some tests switch to English, so the language has
  // to be put back before each one.
  await changeLanguage('nl');
  authSession.token = 'token-current-member';
  double.state.db.registrationPlans = PLANS;
  links.reset();
  // Clears earlier calls on the shared mock. Without it, the check that a failed background check
  // does not navigate would see calls from previous tests.
  navigation.navigate.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Seeds the profile before the first render, so the screen knows at once whether the community has
 * a plan.
 */
function renderScreen({ cachedProfile = true } = {}) {
  if (cachedProfile) {
    queryClient.setQueryData(['user'], double.state.db.profile as unknown as Profile);
  }
  return render(
    <QueryClientProvider client={queryClient}>
      <KitProviders>
        <PickSubscriptionScreen {...loginScreenProps(Routes.REGISTRATION_PICK_SUBSCRIPTION, navigation)} />
      </KitProviders>
    </QueryClientProvider>,
  );
}

/**
 * Accepts no match or a single one; queryByText throws when several elements match.
 */
const visible = (text: string | RegExp) => screen.queryByText(text) !== null;
const next = () => screen.getByRole('button', { name: 'Volgende' });
/**
 * A missing accessibility state reads as false, so an element that reports nothing counts as
 * enabled.
 */
const disabled = (element: ReturnType<typeof screen.getByRole>) => Boolean(element.props.accessibilityState?.disabled);
const checked = (id: number) => Boolean(screen.getByTestId(`plan-${id}`).props.accessibilityState?.checked);

describe('plan cards', () => {
  it('shows the loading text, then the plans cheapest first with one euro sign per price', async () => {
    communityWithPlan(null);
    renderScreen();
    // Read before the clock moves, while the plan request is still unanswered.
    expect(visible('Laden...')).toBe(true);
    await advance(100);
    expect(visible('Laden...')).toBe(false);
    const order = screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel);
    expect(order).toEqual(['Klein', 'Midden', 'Groot']);
    expect(within(screen.getByTestId('plan-11')).getByText('€12,50')).toBeTruthy();
    expect(within(screen.getByTestId('plan-12')).getByText(`€${NBSP}9,50`)).toBeTruthy();
    // The rate per kilometre is not put into Dutch notation: the number 0.22 keeps its point.
    expect(within(screen.getByTestId('plan-12')).getByText('€0.22 per km')).toBeTruthy();
    expect(within(screen.getByTestId('plan-11')).getByText('€2,00 per uur na de gratis uren')).toBeTruthy();
    for (const card of screen.getAllByRole('radio')) {
      for (const node of within(card).getAllByText(/€/)) {
        // Splitting on the sign gives two parts when it occurs once: '€12,50' becomes an empty
        // part and '12,50', whereas a doubled sign would give three.
        expect(String(node.props.children).split('€')).toHaveLength(2);
      }
    }
    expect(screen.getByLabelText('subscription type select').props.role).toBe('radiogroup');
  });

  // Plan 13 drops from 7,00 to 5,00 and shows both prices. Plan 12 has a discount of 0, which must
  // count as no discount and not as a free plan.
  it('shows a discount struck through only when there is one', async () => {
    communityWithPlan(null);
    renderScreen();
    await advance(100);
    const small = within(screen.getByTestId('plan-13'));
    expect(small.getByText('€5,00')).toBeTruthy();
    expect(screen.getByTestId('plan-13-regular')).toHaveTextContent('€7,00');
    expect(screen.queryByTestId('plan-11-regular')).toBeNull();
    expect(screen.queryByTestId('plan-12-regular')).toBeNull();
  });

  it.each([
    ['nl', 'Elke maand 10 uur gratis'],
    ['en', '10 hour included per month'],
  ] as const)('words the included hours in %s', async (language, text) => {
    await changeLanguage(language);
    communityWithPlan(null);
    renderScreen();
    await advance(100);
    expect(within(screen.getByTestId('plan-11')).getByText(text)).toBeTruthy();
  });

  // An empty answer has to be told apart from one that hasn't arrived, or the loading text would
  // stay for good.
  it('an empty plan list shows no cards and no loading text; Next stays disabled', async () => {
    communityWithPlan(null);
    double.state.db.registrationPlans = [];
    renderScreen();
    await advance(100);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(visible('Laden...')).toBe(false);
    expect(disabled(next())).toBe(true);
  });
});

describe('a failed plan list', () => {
  it.each([
    ['nl', 'Dit konden we niet laden. Controleer je internetverbinding.', 'Opnieuw proberen'],
    ['en', 'We could not load this. Check your internet connection.', 'Try again'],
  ] as const)('says so in %s and reads again on retry, Next disabled meanwhile', async (language, failed, retry) => {
    await changeLanguage(language);
    communityWithPlan(null);
    // A single failure is queued, so the retry gets the normal answer with three plans. The final
    // count of two requests also shows that the screen did not retry on its own.
    double.state.queue('GET', '/v1/profile/register/subscriptions', { kind: 'status', status: 500, body: {} });
    renderScreen();
    await advance(100);
    expect(screen.getByRole('alert')).toHaveTextContent(failed);
    expect(visible(language === 'nl' ? 'Laden...' : 'Loading...')).toBe(false);
    expect(disabled(screen.getByRole('button', { name: language === 'nl' ? 'Volgende' : 'Next' }))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: retry }));
    await advance(100);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(double.requests('GET', '/v1/profile/register/subscriptions')).toHaveLength(2);
  });
});

describe('choosing and saving', () => {
  it('with the community’s plan, pre-selects it and saves at once without the conditions', async () => {
    communityWithPlan(PLANS[1]);
    renderScreen();
    await advance(100);
    expect(checked(12)).toBe(true);
    expect(disabled(next())).toBe(false);
    fireEvent.press(next());
    await advance(200);
    expect(visible('Onze voorwaarden')).toBe(false);
    expect(double.requests('PUT', '/v1/profile/register/subscriptions/change').map((r) => r.body)).toEqual([
      { subscription_id: 12 },
    ]);
    // This path has no /v1 prefix, unlike the subscription paths, and must be spelled the same way
    // wherever it is queued or counted.
    expect(double.requests('POST', '/profile/register/background-check')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationPaymentMethod');
  });

  it('without a plan: Next is disabled until a card is chosen, then asks for the conditions first', async () => {
    communityWithPlan(null);
    renderScreen();
    await advance(100);
    expect(disabled(next())).toBe(true);
    fireEvent.press(screen.getByTestId('plan-13'));
    expect(checked(13)).toBe(true);
    fireEvent.press(next());
    await settle();
    expect(visible('Onze voorwaarden')).toBe(true);
    // A function, because the button is looked up again after every tick to read its current
    // state.
    const accept = () => screen.getByRole('button', { name: 'Accepteren' });
    expect(disabled(accept())).toBe(true);
    fireEvent.press(screen.getByTestId('conditions-checkbox'));
    expect(disabled(accept())).toBe(false);
    fireEvent.press(screen.getByTestId('conditions-checkbox'));
    expect(disabled(accept())).toBe(true);
    fireEvent.press(screen.getByTestId('conditions-checkbox'));
    // Back closes the sheet; the tick is still there when it opens again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Terug' })[1]);
    // Two buttons are named 'Terug' while the sheet is open; index 1 picks the sheet's. The
    // checkbox was pressed three times, on, off and on, so the tick that must survive closing is
    // set.
    await settle();
    expect(visible('Onze voorwaarden')).toBe(false);
    expect(double.requests('PUT', '/v1/profile/register/subscriptions/change')).toHaveLength(0);
    fireEvent.press(next());
    await settle();
    expect(disabled(accept())).toBe(false);
    fireEvent.press(accept());
    await settle();
    expect(double.requests('PUT', '/v1/profile/register/subscriptions/change').map((r) => r.body)).toEqual([
      { subscription_id: 13 },
    ]);
    expect(double.requests('POST', '/profile/register/background-check')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationPaymentMethod');
  });

  // The PUT succeeds and only the check after it fails, once. The selection must survive and the
  // button must be released, so the second press can run the whole save again.
  it('a failed background check keeps the member on the step, and Next can be pressed again', async () => {
    communityWithPlan(PLANS[0]);
    double.state.queue('POST', '/profile/register/background-check', {
      kind: 'status',
      status: 500,
      body: { message: 'x' },
    });
    renderScreen();
    await advance(100);
    fireEvent.press(next());
    await advance(200);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(checked(11)).toBe(true);
    fireEvent.press(next());
    await advance(200);
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationPaymentMethod');
  });

  it('a second press while saving sends nothing more', async () => {
    communityWithPlan(PLANS[0]);
    double.state.queue('PUT', '/v1/profile/register/subscriptions/change', { kind: 'delay', ms: 500 });
    renderScreen();
    await advance(100);
    fireEvent.press(next());
    await advance(50);
    // At 50 ms the PUT, delayed by 500 ms, is still open. The button is found by test id, so the
    // lookup does not depend on its label during saving. The 1000 ms that follow let the first
    // save finish, so a duplicate would show in the counts.
    fireEvent.press(screen.getByTestId('subscription-next'));
    await advance(1000);
    expect(double.requests('PUT', '/v1/profile/register/subscriptions/change')).toHaveLength(1);
    expect(double.requests('POST', '/profile/register/background-check')).toHaveLength(1);
  });
});

describe('conditions text', () => {
  it.each([
    ['nl', true],
    ['en', false],
  ] as const)('in %s ends with the agreement words only in Dutch', async (language, withTail) => {
    await changeLanguage(language);
    communityWithPlan(null);
    renderScreen();
    await advance(100);
    fireEvent.press(screen.getByTestId('plan-11'));
    fireEvent.press(screen.getByRole('button', { name: language === 'nl' ? 'Volgende' : 'Next' }));
    await settle();
    const tail = language === 'nl' ? 'lezen en ermee akkoord gaan' : 'read and agree';
    expect(visible(new RegExp(tail))).toBe(withTail);
    // The order is part of the check: terms come first, then privacy. Both language cases expect
    // exactly two opened addresses, so the list must start empty, which is what links.reset() in
    // beforeEach is for.
    const [terms, privacy] = screen.getAllByRole('link');
    fireEvent.press(terms);
    fireEvent.press(privacy);
    expect(openedUrls).toEqual([
      'https://www.quindel.nl/algemene-voorwaarden',
      'https://www.quindel.nl/privacy-policy',
    ]);
  });
});
