import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { queryClient } from '@/api/queryClient';
import { changeLanguage } from '@/i18n';
import { KitProviders } from '@/components/testing/renderWithKit';
import { links, openedUrls } from '@/platform/links/links.fake';
import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { testLog } from '@/testing/logSink';
import { layOutAndAdvance as advance } from '@/testing/loginStackHarness';
import PaymentMethodScreen, { RETURN_LINK_GRACE_MS } from '@/screens/registration/PaymentMethodScreen';
import { Routes } from '@/routes/Routes';
import { loginScreenProps } from '@/testing/screenProps';

jest.useFakeTimers();

/** Lets a sheet that was just presented or dismissed finish its animation. */
const settle = () => advance(1000);

const double = withBackendDouble('new-member');
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

beforeEach(() => changeLanguage('nl'));

beforeEach(() => {
  double.state.tokens.add('token-new');
  authSession.token = 'token-new';
  links.reset();
  navigation.goBack.mockReset();
  navigation.navigate.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

function renderScreen() {
  return render(
    <QueryClientProvider client={queryClient}>
      <KitProviders>
        <PaymentMethodScreen {...loginScreenProps(Routes.REGISTRATION_PAYMENT_METHOD, navigation)} />
      </KitProviders>
    </QueryClientProvider>,
  );
}

const method = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'credit-card',
  sub: `**** **** **** ${id}`,
  default: false,
  ...fields,
});

const visible = (text: string) => screen.queryByText(text) !== null;
const nextButton = () => screen.getByRole('button', { name: 'Volgende' });
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  Boolean(element.props.accessibilityState?.disabled);

async function startAdding(testID = 'add-card') {
  fireEvent.press(screen.getByTestId(testID));
  await advance(100);
}

/** The member taps the dimmed backdrop of the open sheet. */
function tapBackdrop() {
  const [backdrop] = screen.UNSAFE_root.findAll(
    (node) => node.props.pressBehavior === 'close' && typeof node.props.animatedIndex === 'object',
  );
  const [tap] = backdrop.findAll((node) => node.props.gesture !== undefined);
  act(() =>
    fireGestureHandler(tap.props.gesture, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]),
  );
}

async function returnWith(link: string) {
  act(() => links.emit(link));
  await advance(100);
}

describe('payment-method step: list and Next', () => {
  it('a list read as empty gives both add rows and a disabled Next', async () => {
    renderScreen();
    expect(isDisabled(nextButton())).toBe(false); // still loading: Next is enabled
    await advance(100);
    expect(screen.getByTestId('add-sepa')).toBeTruthy();
    expect(screen.getByTestId('add-card')).toBeTruthy();
    expect(isDisabled(nextButton())).toBe(true);
  });

  it('a failed list read keeps Next enabled and shows both rows', async () => {
    double.state.queue('GET', '/v1/profile/payment-methods', { kind: 'status', status: 500, body: { message: 'x' } });
    renderScreen();
    await advance(100);
    expect(screen.getByTestId('add-sepa')).toBeTruthy();
    expect(isDisabled(nextButton())).toBe(false);
    fireEvent.press(nextButton());
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationPromocode');
  });

  it('stays in one-row mode once a method has shown, even after it has gone', async () => {
    double.state.db.paymentMethods = [method(7, { default: true, valid: true })];
    renderScreen();
    await advance(100);
    expect(screen.getByTestId('add-another')).toBeTruthy();
    expect(screen.queryByTestId('add-sepa')).toBeNull();
    double.state.db.paymentMethods = [];
    await act(() => queryClient.refetchQueries({ queryKey: ['paymentMethods'] }));
    await advance(100);
    expect(screen.queryByTestId('payment-method-7')).toBeNull();
    expect(screen.getByTestId('add-another')).toBeTruthy();
    expect(isDisabled(nextButton())).toBe(true);
  });
});

describe('payment-method step: adding', () => {
  it('posts the type with the return address and opens the hosted page; the rows wait for the return', async () => {
    renderScreen();
    await advance(100);
    await startAdding('add-card');
    expect(double.requests('POST', '/v1/profile/payment-methods').map((r) => r.body)).toEqual([
      { type: 'credit-card', redirect_uri: 'quindel://payment' },
    ]);
    expect(openedUrls).toHaveLength(1);
    expect(openedUrls[0]).toMatch(/\/hosted-payment\/hp_1$/);
    expect(isDisabled(screen.getByTestId('add-sepa'))).toBe(true);
    expect(screen.getByTestId('add-card-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-sepa'));
    await advance(100);
    expect(double.requests('POST', '/v1/profile/payment-methods')).toHaveLength(1);
  });

  it('a failed create request frees the rows and shows nothing', async () => {
    double.state.queue('POST', '/v1/profile/payment-methods', { kind: 'status', status: 500, body: { message: 'x' } });
    renderScreen();
    await advance(100);
    await startAdding('add-sepa');
    expect(openedUrls).toHaveLength(0);
    expect(isDisabled(screen.getByTestId('add-sepa'))).toBe(false);
    expect(visible('Cannot open link')).toBe(false);
  });

  it.each([
    ['the platform cannot open the page', () => links.failOpening()],
    [
      'the answer names no page',
      () =>
        double.state.queue('POST', '/v1/profile/payment-methods', { kind: 'status', status: 200, body: { data: {} } }),
    ],
    [
      'the answer names an address that is not a web page',
      () =>
        double.state.queue('POST', '/v1/profile/payment-methods', {
          kind: 'status',
          status: 200,
          body: { data: {}, url: 'javascript:alert(document.cookie)' },
        }),
    ],
  ])('when %s, the rows leave their busy state and say so', async (_case, arrange) => {
    arrange();
    renderScreen();
    await advance(100);
    await startAdding('add-sepa');
    expect(openedUrls.filter((url) => !/^https?:/.test(url))).toEqual([]);
    expect(Alert.alert).toHaveBeenCalledWith('Cannot open link');
    expect(visible('Cannot open link')).toBe(true);
    expect(isDisabled(screen.getByTestId('add-sepa'))).toBe(false);
    expect(screen.queryByTestId('add-sepa-spinner')).toBeNull();
    // A new try clears the message.
    links.failOpening(false);
    await startAdding('add-sepa');
    expect(visible('Cannot open link')).toBe(false);
  });
});

describe('payment-method step: the return link', () => {
  it('a valid method: looks it up by id, refreshes the list, shows the success sheet for 3,000 ms', async () => {
    renderScreen();
    await advance(100);
    await startAdding('add-card');
    double.state.db.paymentMethods.push(method(42, { valid: true, default: true }));
    await returnWith('quindel://payment?status=paid&payment_method_id=42');
    expect(double.requests('GET', '/v1/profile/payment-methods/42')).toHaveLength(1);
    expect(double.requests('GET', '/v1/profile/payment-methods')).toHaveLength(2);
    await settle();
    expect(visible('Betaalmethode toegevoegd')).toBe(true);
    expect(screen.getAllByText('**** **** **** 42').length).toBeGreaterThanOrEqual(2); // row and sheet
    expect(screen.getAllByTestId('payment-drawing-card').length).toBeGreaterThanOrEqual(1);
    expect(isDisabled(screen.getByTestId('add-another'))).toBe(false);
    await advance(1700);
    expect(visible('Betaalmethode toegevoegd')).toBe(true);
    await advance(300);
    await settle();
    expect(visible('Betaalmethode toegevoegd')).toBe(false);
  });

  it('valid false: the error sheet, closing itself after 3 seconds', async () => {
    double.state.db.declinedPaymentMethods = [method(43, { valid: false })];
    renderScreen();
    await advance(100);
    await startAdding('add-sepa');
    await returnWith('quindel://payment?payment_method_id=43');
    await settle();
    expect(visible('Toevoegen van de betaalmethode is mislukt')).toBe(true);
    await advance(2500);
    expect(visible('Toevoegen van de betaalmethode is mislukt')).toBe(true);
    await advance(1500);
    await settle();
    expect(visible('Toevoegen van de betaalmethode is mislukt')).toBe(false);
    expect(visible('Betaalmethode toegevoegd')).toBe(false);
    expect(isDisabled(screen.getByTestId('add-sepa'))).toBe(false);
  });

  it('no valid: no sheet, but the list has been refreshed', async () => {
    renderScreen();
    await advance(100);
    await startAdding('add-card');
    double.state.db.paymentMethods.push(method(44));
    await returnWith('quindel://payment?payment_method_id=44');
    await settle();
    expect(double.requests('GET', '/v1/profile/payment-methods')).toHaveLength(2);
    expect(visible('Betaalmethode toegevoegd')).toBe(false);
    expect(visible('Toevoegen van de betaalmethode is mislukt')).toBe(false);
    expect(screen.getByTestId('payment-method-44')).toBeTruthy();
  });

  it.each([
    ['no id', 'quindel://payment?status=cancelled'],
    ['an id that is not a plain id', 'quindel://payment?payment_method_id=..%2F..%2Fprofile'],
  ])('a return link with %s looks nothing up and frees the rows', async (_case, link) => {
    renderScreen();
    await advance(100);
    await startAdding('add-card');
    const before = double.requests().length;
    await returnWith(link);
    await settle();
    expect(double.requests().length).toBe(before);
    expect(isDisabled(screen.getByTestId('add-card'))).toBe(false);
    expect(visible('Betaalmethode toegevoegd')).toBe(false);
  });

  it.each([
    'https://example.org/?payment_method_id=42',
    'quindel://other?payment_method_id=42',
    'x quindel://payment?payment_method_id=42',
  ])('ignores %p: the pending type stays', async (link) => {
    renderScreen();
    await advance(100);
    await startAdding('add-card');
    const before = double.requests().length;
    await returnWith(link);
    expect(double.requests().length).toBe(before);
    expect(screen.getByTestId('add-card-spinner')).toBeTruthy();
  });

  it('a failed look-up is only logged: no sheet, rows free again', async () => {
    renderScreen();
    await advance(100);
    await startAdding('add-card');
    await returnWith('quindel://payment?payment_method_id=99');
    await settle();
    expect(double.requests('GET', '/v1/profile/payment-methods/99')[0].status).toBe(404);
    expect(testLog.has('reading the returned payment method failed', 'status 404: payment-method-not-found')).toBe(
      true,
    );
    expect(visible('Toevoegen van de betaalmethode is mislukt')).toBe(false);
    expect(isDisabled(screen.getByTestId('add-card'))).toBe(false);
  });

  it('a failed look-up still reads the list again, so a stored method shows and is not added twice', async () => {
    renderScreen();
    await advance(100);
    await startAdding('add-card');
    const reads = double.requests('GET', '/v1/profile/payment-methods').length;
    double.state.db.paymentMethods.push(method(7, { sub: '**** 0007' }));
    double.state.queue('GET', '/v1/profile/payment-methods/7', { kind: 'status', status: 500, body: {} });
    await returnWith('quindel://payment?payment_method_id=7');
    await settle();
    expect(double.requests('GET', '/v1/profile/payment-methods')).toHaveLength(reads + 1);
    expect(visible('**** 0007')).toBe(true);
    expect(screen.queryByTestId('add-card')).toBeNull();
  });

  it('back in the app without a return link (the page closed): the rows are free again', async () => {
    const appState: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    renderScreen();
    await advance(100);
    await startAdding('add-card');
    const changeTo = (state: AppStateStatus) => act(() => appState.forEach((listener) => listener(state)));
    changeTo('background');
    changeTo('active');
    await advance(RETURN_LINK_GRACE_MS - 100);
    // A link that is on its way still gets its moment.
    expect(screen.getByTestId('add-card-spinner')).toBeTruthy();
    await advance(200);
    expect(screen.queryByTestId('add-card-spinner')).toBeNull();
    expect(isDisabled(screen.getByTestId('add-sepa'))).toBe(false);
    await startAdding('add-sepa');
    expect(double.requests('POST', '/v1/profile/payment-methods').map((r) => r.body)).toEqual([
      { type: 'credit-card', redirect_uri: 'quindel://payment' },
      { type: 'sepa', redirect_uri: 'quindel://payment' },
    ]);
  });

  it('listens only while mounted', async () => {
    const { unmount } = renderScreen();
    await advance(100);
    expect(links.listenerCount()).toBe(1);
    unmount();
    expect(links.listenerCount()).toBe(0);
  });
});

describe('payment-method step: the type sheet', () => {
  beforeEach(() => {
    double.state.db.paymentMethods = [method(7, { default: true, valid: true })];
  });

  it('dismissing it without a choice starts nothing', async () => {
    renderScreen();
    await advance(100);
    fireEvent.press(screen.getByTestId('add-another'));
    await settle();
    expect(visible('Kies een betaalmethode')).toBe(true);
    tapBackdrop();
    await settle();
    expect(visible('Kies een betaalmethode')).toBe(false);
    expect(double.requests('POST', '/v1/profile/payment-methods')).toHaveLength(0);
    expect(isDisabled(screen.getByTestId('add-another'))).toBe(false);
  });

  it('choosing credit card starts the create request once the sheet has closed', async () => {
    renderScreen();
    await advance(100);
    fireEvent.press(screen.getByTestId('add-another'));
    await settle();
    fireEvent.press(screen.getByTestId('choose-credit-card'));
    expect(double.requests('POST', '/v1/profile/payment-methods')).toHaveLength(0);
    await settle();
    expect(double.requests('POST', '/v1/profile/payment-methods').map((r) => r.body)).toEqual([
      { type: 'credit-card', redirect_uri: 'quindel://payment' },
    ]);
    expect(openedUrls).toHaveLength(1);
  });

  it('method rows ignore taps while a type is pending', async () => {
    renderScreen();
    await advance(100);
    fireEvent.press(screen.getByTestId('add-another'));
    await settle();
    fireEvent.press(screen.getByTestId('choose-sepa'));
    await settle();
    fireEvent.press(screen.getByTestId('payment-method-7'));
    await settle();
    expect(visible('Maak deze betaalmethode je standaard of verwijder hem.')).toBe(false);
  });
});
