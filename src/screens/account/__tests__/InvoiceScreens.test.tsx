/*
 * Runs the invoice list and the single invoice screen against the backend double, with fakes
 * standing in for documents, links, alerts and the app's state. Tests open a screen, press
 * something, and then compare recorded requests, converted documents and opened addresses with
 * what they expect. Because opening a screen already causes reads, the refresh tests take a count
 * first and check the difference. The listeners collected in the setup are shared with the helper
 * that announces a new app state, and they are emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { documentsFake } from '@/platform/documents/documents.fake';
import { links, openedUrls } from '@/platform/links/links.fake';
import { Routes } from '@/routes/Routes';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';
import { capitalizeWords } from '../parts/invoiceStatus';

const t = (key: TextKey): string => i18n.t(key);
/** A badge's label, each word capitalised. */
const badge = (key: TextKey): string => capitalizeWords(t(key));
const reads = (app: MainStackHarness, path: string) => app.requests('GET', path).length;

/**
 * Holds the listeners that are subscribed right now. Removing a subscription takes its listener
 * out, so a screen that has unsubscribed hears nothing from changeAppState.
 */
let appState: ((state: AppStateStatus) => void)[] = [];
/** Tells every listener of the app's state, and lets what they start settle. */
async function changeAppState(state: AppStateStatus) {
  // The async act also flushes promise callbacks that the listeners start, so their state updates
  // land inside it.
  await act(async () => {
    appState.forEach((listener) => listener(state));
  });
  await advance(100);
}

mainStackOnFakeClock();
beforeEach(() => {
  appState = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const own = listener as (state: AppStateStatus) => void;
    appState.push(own);
    return {
      remove: () => {
        // Filtering builds a new array, so a listener that unsubscribes while changeAppState loops
        // over the old one does not make the loop skip its neighbour.
        appState = appState.filter((entry) => entry !== own);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Opened addresses are counted from zero in these tests and one test makes opening fail, so
  // neither may carry over to the next.
  links.reset();
  jest.restoreAllMocks();
});

async function openInvoice(id: number, scenario = 'invoices-every-status') {
  const app = await renderMainStack(scenario, Routes.ACCOUNT_INVOICE, { id });
  await until(() => expect(screen.getByTestId('invoice-card')).toBeOnTheScreen());
  return app;
}

const row = (id: number) => screen.getByTestId(`invoice-row-${id}`);
/**
 * An element without an accessibility state counts as enabled, but a missing element throws.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the invoice list', () => {
  it('shows a row per invoice in the backend order with its shortened title, amount and badge', async () => {
    const app = await renderMainStack('invoices-every-status', Routes.ACCOUNT_INVOICES);
    await until(() => expect(row(7101)).toBeOnTheScreen());
    // The list draws its cells in a batch a moment after each update.
    await advance(100);
    // Matches come back in tree order, so comparing the whole array checks the order of the rows
    // as well as their number.
    const ids = screen.getAllByTestId(/^invoice-row-/).map((node) => String(node.props.testID));
    expect(ids).toEqual([
      'invoice-row-7101',
      'invoice-row-7102',
      'invoice-row-7103',
      'invoice-row-7104',
      'invoice-row-7105',
    ]);
    expect(within(row(7101)).getByText('Nov, 2026 -')).toBeOnTheScreen();
    expect(within(row(7101)).getByText(badge('account:invoices.status.failed'))).toBeOnTheScreen();
    expect(within(row(7102)).getByText(badge('account:invoices.status.paid'))).toBeOnTheScreen();
    // A status the app does not know reads as pending.
    expect(within(row(7104)).getByText(badge('account:invoices.status.pending'))).toBeOnTheScreen();
    expect(reads(app, '/v1/profile/invoices')).toBe(1);

    fireEvent.press(row(7103));
    await until(() => expect(app.currentRoute()).toEqual({ name: Routes.ACCOUNT_INVOICE, params: { id: 7103 } }));
  });

  it.each([
    ['an empty list', 'invoices-none', undefined],
    ['a failed read', 'invoices-every-status', 500],
  ])('%s shows the no-invoices text and no retry', async (_case, scenario, status) => {
    const app = await renderMainStack(scenario, Routes.HOME);
    if (status) {
      // Home is opened first so that the failure is queued before the list makes its first read.
      // In the empty case nothing is queued and the scenario's own answer is used.
      app.double.state.queue('GET', '/v1/profile/invoices', { kind: 'status', status, body: {} });
    }
    await app.navigate(Routes.ACCOUNT_INVOICES);
    await until(() => expect(screen.getByText(t('account:noInvoices'))).toBeOnTheScreen());
    expect(screen.queryByText(t('general:retry'))).toBeNull();
  });
});

describe('one invoice', () => {
  it('a failed read says so in the fixed words', async () => {
    const app = await renderMainStack('invoices-every-status', Routes.HOME);
    app.double.state.queue('GET', '/v1/profile/invoices/7101', { kind: 'status', status: 500, body: {} });
    await app.navigate(Routes.ACCOUNT_INVOICE, { id: 7101 });
    await until(() => expect(screen.getByText('Failed to load invoice')).toBeOnTheScreen());
    expect(screen.queryByText(t('general:retry'))).toBeNull();
  });

  // 7101 has failed, so it gets a text and a pay button; 7103 is pending and gets only a text.
  // 7104 has the unknown status that is badged as pending in the list, yet it gets neither.
  it.each([
    [7101, 'account:invoices.failedText', true],
    [7103, 'account:invoices.pendingText', false],
    [7104, undefined, false],
  ] as const)('invoice %s: the text under the amount %s, a pay button %s', async (id, note, pay) => {
    await openInvoice(id);
    if (note) {
      expect(screen.getByTestId('invoice-note')).toHaveTextContent(t(note));
    } else {
      expect(screen.queryByTestId('invoice-note')).toBeNull();
    }
    expect(screen.queryByRole('button', { name: t('account:invoices.payNow') }) !== null).toBe(pay);
  });

  it('each PDF row converts its document under its name, again on a second press; an empty answer makes none', async () => {
    const app = await openInvoice(7105);
    fireEvent.press(screen.getByTestId('invoice-pdf'));
    // A press while the document is read sends nothing more.
    fireEvent.press(screen.getByTestId('invoice-pdf'));
    await until(() => expect(documentsFake.made).toHaveLength(1));
    // A press is ignored while the row is busy, so the second conversion can only be asked for
    // once the row is enabled again.
    await until(() => expect(disabled('invoice-pdf')).toBe(false));
    fireEvent.press(screen.getByTestId('invoice-pdf'));
    // Follows directly on the other row's press and still yields a document, so one row being read
    // does not block the other.
    fireEvent.press(screen.getByTestId('invoice-rides-pdf'));
    await until(() => expect(documentsFake.made).toHaveLength(3));
    expect(documentsFake.made.map((made) => [made.name, made.width, made.height])).toEqual([
      ['Quindel Factuur zomer2026', 612, 863],
      ['Quindel Factuur zomer2026', 612, 863],
      ['Quindel Ritten zomer2026', 612, 863],
    ]);
    // The document keeps the number as written, "../zomer/2026", while the name above has lost its
    // dots and slashes and reads "zomer2026". The number therefore cannot add path parts to a file
    // name.
    expect(documentsFake.made[2]?.html).toContain('Ritten ../zomer/2026');
    // Two of the three documents come from this path; the third belongs to the rides row.
    expect(app.requests('GET', '/profile/invoices/7105/invoice')).toHaveLength(2);

    app.double.state.queue('GET', '/profile/invoices/7105/invoice', { kind: 'empty', status: 200 });
    fireEvent.press(screen.getByTestId('invoice-pdf'));
    await until(() => expect(app.requests('GET', '/profile/invoices/7105/invoice')).toHaveLength(3));
    // Waiting for the row to be enabled again means the empty answer has been dealt with, so a
    // count that is still 3 shows that no document was made from it.
    await until(() => expect(disabled('invoice-pdf')).toBe(false));
    expect(documentsFake.made).toHaveLength(3);
  });

  it('pay: one request, the invoice and the list read again, then the page opens', async () => {
    const app = await openInvoice(7101);
    const before = [reads(app, '/v1/profile/invoices/7101'), reads(app, '/v1/profile/invoices')];
    const pay = screen.getByRole('button', { name: t('account:invoices.payNow') });
    fireEvent.press(pay);
    fireEvent.press(pay);
    await until(() => expect(openedUrls).toHaveLength(1));
    // Comparing the whole list of bodies checks two things at once: the double press sent one
    // request, and that request carried the return address.
    expect(app.requests('POST', '/profile/invoices/7101/pay').map((request) => request.body)).toEqual([
      { redirect_uri: 'quindel://payment' },
    ]);
    // Both reads have already been made when the page opens, so no further waiting is needed here.
    expect([reads(app, '/v1/profile/invoices/7101'), reads(app, '/v1/profile/invoices')]).toEqual([
      before[0]! + 1,
      before[1]! + 1,
    ]);
    // Only the end of the address is matched, which keeps the test independent of the host.
    expect(openedUrls[0]).toMatch(/\/hosted-invoice-payment\/ip_1$/);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a page that cannot open: the alert; a failed request: nothing', async () => {
    const app = await openInvoice(7101);
    links.failOpening();
    fireEvent.press(screen.getByRole('button', { name: t('account:invoices.payNow') }));
    await until(() => expect(Alert.alert).toHaveBeenCalledWith('Cannot open link'));

    app.double.state.queue('POST', '/profile/invoices/7101/pay', { kind: 'status', status: 500, body: {} });
    // The PDF row serves as the sign that the screen has finished the first attempt and will
    // accept another press.
    await until(() => expect(disabled('invoice-pdf')).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: t('account:invoices.payNow') }));
    await until(() => expect(app.requests('POST', '/profile/invoices/7101/pay')).toHaveLength(2));
    // Gives a second alert time to appear before the counts are checked.
    await advance(100);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // The attempt that failed to open is recorded too, which accounts for the one entry; the
    // refused request adds none.
    expect(openedUrls).toHaveLength(1);
  });

  it('help opens the mail with the encoded number', async () => {
    await openInvoice(7104);
    fireEvent.press(screen.getByTestId('invoice-help'));
    // The subject is "Invoice QF 2026/0076" with each space encoded as %20 and the slash as %2F,
    // so the number cannot break up the address.
    await until(() => expect(openedUrls).toEqual(['mailto:support@quindel.nl?subject=Invoice%20QF%202026%2F0076']));
  });

  it('one change of app state reads the invoice and the list once, with the list below; none after leaving', async () => {
    // Starting from the list keeps it mounted beneath the invoice, which is the situation where
    // both screens could react to the same change.
    const app = await renderMainStack('invoices-every-status', Routes.ACCOUNT_INVOICES);
    await until(() => expect(row(7101)).toBeOnTheScreen());
    // The list draws its cells in a batch a moment after each update.
    await advance(100);
    fireEvent.press(row(7101));
    await until(() => expect(screen.getByTestId('invoice-card')).toBeOnTheScreen());
    await advance(100);
    const counts = () => [reads(app, '/v1/profile/invoices/7101'), reads(app, '/v1/profile/invoices')];
    const before = counts();
    await changeAppState('background');
    await until(() => expect(counts()).toEqual([before[0]! + 1, before[1]! + 1]));
    await advance(100);
    // The same counts after another 100 ms rule out a late duplicate read.
    expect(counts()).toEqual([before[0]! + 1, before[1]! + 1]);

    await act(async () => app.currentRoute() && (await import('@/routes/navigationRef')).navigationRef.goBack());
    await until(() => expect(app.currentRoute().name).toBe(Routes.ACCOUNT_INVOICES));
    await advance(300);
    // Taken after the return has settled, so reads caused by coming back to the list are part of
    // the starting point.
    const back = counts();
    await changeAppState('active');
    await until(() => expect(reads(app, '/v1/profile/invoices')).toBe(back[1]! + 1));
    await advance(100);
    // The invoice's count stays where it was, so the screen that was left no longer reacts; only
    // the list reads once more.
    expect(counts()).toEqual([back[0], back[1]! + 1]);
  });
});
