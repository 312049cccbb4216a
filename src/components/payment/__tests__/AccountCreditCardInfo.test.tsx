import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePaymentMethods } from '@/api/registration/paymentMethods';
import { queryClient } from '@/api/queryClient';
import { changeLanguage } from '@/i18n';
import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { KitProviders } from '@/components/testing/renderWithKit';
import { advance, settle } from '@/components/testing/sheets';
import { AccountCreditCardInfo } from '@/components/payment/AccountCreditCardInfo';

jest.useFakeTimers();

const double = withBackendDouble('current-member');

beforeEach(() => changeLanguage('nl'));
beforeEach(() => {
  authSession.token = 'token-current-member';
  double.state.db.paymentMethods = [
    { id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true },
    { id: 7, type: 'credit-card', sub: '**** 4242', default: false, valid: true },
  ];
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The rows as a payment screen lists them. */
function MethodList({ isDisabled = false }: { isDisabled?: boolean }) {
  const { data } = usePaymentMethods();
  return (
    <>
      <Text testID="count">{String(data?.length ?? 'none')}</Text>
      {data?.map((card) => (
        <AccountCreditCardInfo key={String(card.id)} card={card} isDisabled={isDisabled} />
      ))}
    </>
  );
}

function renderList(isDisabled = false) {
  render(
    <QueryClientProvider client={queryClient}>
      <KitProviders>
        <MethodList isDisabled={isDisabled} />
      </KitProviders>
    </QueryClientProvider>,
  );
}

const visible = (text: string) => screen.queryByText(text) !== null;
const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

async function openManage(testID: string) {
  await advance(100);
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function press(name: string) {
  fireEvent.press(button(name));
  await advance(200);
}

describe('payment-method row', () => {
  it('shows the line and the default badge, and the sheet of the default method offers delete only', async () => {
    renderList();
    await openManage('payment-method-pm_1');
    expect(screen.getAllByText('Standaard')).toHaveLength(1);
    expect(visible('Maak deze betaalmethode je standaard of verwijder hem.')).toBe(true);
    expect(disabled('Als standaard instellen')).toBe(true);
    expect(disabled('Betaalmethode verwijderen')).toBe(false);
  });

  it('a disabled row ignores taps', async () => {
    renderList(true);
    await openManage('payment-method-7');
    expect(visible('Maak deze betaalmethode je standaard of verwijder hem.')).toBe(false);
  });

  it('setting the default: PATCH without a body, the list read again, the success sheet for 3,000 ms', async () => {
    renderList();
    await openManage('payment-method-7');
    await press('Als standaard instellen');
    await settle();
    expect(double.requests('PATCH', '/v1/profile/payment-methods/7/default')).toHaveLength(1);
    expect(double.requests('GET', '/v1/profile/payment-methods').length).toBeGreaterThanOrEqual(2);
    expect(visible('Je standaard betaalmethode is aangepast')).toBe(true);
    expect(visible('Maak deze betaalmethode je standaard of verwijder hem.')).toBe(false);
    expect(screen.getByTestId('payment-method-7')).toHaveTextContent(/Standaard/);
    await advance(2000);
    await settle();
    expect(visible('Je standaard betaalmethode is aangepast')).toBe(false);
  });

  it('a refused default shows its error in the result sheet', async () => {
    double.state.queue('PATCH', '/v1/profile/payment-methods/7/default', {
      kind: 'status',
      status: 500,
      body: { message: 'x' },
    });
    renderList();
    await openManage('payment-method-7');
    await press('Als standaard instellen');
    await settle();
    expect(visible('Instellen als standaard is mislukt')).toBe(true);
    expect(screen.getByTestId('error-drawing')).toBeTruthy();
    expect(screen.queryByTestId('success-drawing')).toBeNull();
  });

  it('deleting: DELETE by id, the row disappears, no sheet', async () => {
    renderList();
    await openManage('payment-method-pm_1');
    await press('Betaalmethode verwijderen');
    await settle();
    expect(double.requests('DELETE', '/v1/profile/payment-methods/pm_1')).toHaveLength(1);
    expect(screen.queryByTestId('payment-method-pm_1')).toBeNull();
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(visible('Maak deze betaalmethode je standaard of verwijder hem.')).toBe(false);
    expect(visible('Verwijderen van de betaalmethode is mislukt')).toBe(false);
  });

  it('a refused delete shows the delete error for 3,000 ms', async () => {
    double.state.queue('DELETE', '/v1/profile/payment-methods/7', {
      kind: 'status',
      status: 422,
      body: { message: 'last-method' },
    });
    renderList();
    await openManage('payment-method-7');
    await press('Betaalmethode verwijderen');
    await settle();
    expect(visible('Verwijderen van de betaalmethode is mislukt')).toBe(true);
    expect(screen.getByTestId('payment-method-7')).toBeTruthy();
    await advance(2000);
    await settle();
    expect(visible('Verwijderen van de betaalmethode is mislukt')).toBe(false);
  });

  it('a delete that went through is not reported as failed when the list cannot be read again', async () => {
    renderList();
    await openManage('payment-method-7');
    double.state.queue('GET', '/v1/profile/payment-methods', { kind: 'status', status: 500, body: { message: 'x' } });
    await press('Betaalmethode verwijderen');
    await settle();
    expect(double.state.db.paymentMethods.map((m) => m.id)).toEqual(['pm_1']);
    expect(visible('Verwijderen van de betaalmethode is mislukt')).toBe(false);
  });
});
