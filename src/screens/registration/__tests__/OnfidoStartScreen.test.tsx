import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Profile } from '@/api/core/profile';
import { queryClient } from '@/api/queryClient';
import { EXTRACTED_INFO_QUERY_KEY, USER_QUERY_KEY } from '@/api/queryKeys';
import { KitProviders } from '@/components/testing/renderWithKit';
import { changeLanguage } from '@/i18n';
import { identityFake } from '@/platform/identity/identity.fake';
import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { testLog } from '@/testing/logSink';
import OnfidoStartScreen from '@/screens/registration/OnfidoStartScreen';

const double = withBackendDouble('new-member');
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

beforeEach(() => {
  authSession.token = double.state.issueToken();
  identityFake.reset();
  navigation.goBack.mockReset();
  navigation.navigate.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  authSession.token = '';
});

beforeEach(() => changeLanguage('nl'));

function renderScreen(onfido?: Profile['onfido']) {
  if (onfido !== undefined) {
    double.state.db.profile.onfido = onfido as never;
  }
  queryClient.setQueryData([USER_QUERY_KEY], structuredClone(double.state.db.profile));
  return render(
    <QueryClientProvider client={queryClient}>
      <KitProviders>
        <OnfidoStartScreen navigation={navigation as never} route={{ key: 'k', name: 'RegistrationOnfido' } as never} />
      </KitProviders>
    </QueryClientProvider>,
  );
}

const START = 'Start verificatie';
const sent = () => double.requests().map((r) => `${r.method} ${r.path}`);

const DONE = 'identity verification done';
const FAILED = 'identity verification failed';

describe('identity verification step', () => {
  it('a new member: applicant, token, SDK, then report and identity data, and the in-progress content', async () => {
    renderScreen();
    expect(screen.getByText('Verifieer je rijbewijs')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: START }));
    expect(await screen.findByText('Verificatie in behandeling')).toBeTruthy();

    const order = sent();
    expect(order.slice(0, 3)).toEqual([
      'POST /profile/register/onfido-initiate',
      'GET /v1/profile',
      'POST /profile/register/onfido-sdk-token',
    ]);
    expect(order.slice(3, 5).sort()).toEqual([
      'GET /profile/register/extracted-info',
      'POST /profile/register/onfido-steps-completed',
    ]);
    expect(order.slice(5)).toEqual(['GET /v1/profile']);
    expect(identityFake.starts).toEqual(['sdk-token-601']);
    expect(queryClient.getQueryData([EXTRACTED_INFO_QUERY_KEY])).toMatchObject({
      first_name: 'Noor',
      last_name: 'Bakker',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationPersonalInfo');
  });

  it('neither the SDK result nor the identity data reach the log', async () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: START }));
    await screen.findByText('Verificatie in behandeling');
    expect(testLog.has(DONE)).toBe(true);
    expect(testLog.text()).not.toMatch(/doc-front|face-1|Noor|Bakker|1994|sdk-token/);
  });

  it('a profile with an applicant skips the initiate request and its profile reload', async () => {
    renderScreen({ onfido_applicant_id: 'applicant-601', document_completed_at: null });
    fireEvent.press(screen.getByRole('button', { name: START }));
    await screen.findByText('Verificatie in behandeling');
    expect(sent()[0]).toBe('POST /profile/register/onfido-sdk-token');
    expect(double.requests('POST', '/profile/register/onfido-initiate')).toHaveLength(0);
    expect(double.requests('GET', '/v1/profile')).toHaveLength(1);
  });

  it.each([
    ['no applicant object', null],
    ['an empty applicant id', { onfido_applicant_id: '', document_completed_at: null }],
  ])('%s sends initiate', async (_, onfido) => {
    renderScreen(onfido);
    fireEvent.press(screen.getByRole('button', { name: START }));
    await screen.findByText('Verificatie in behandeling');
    expect(double.requests('POST', '/profile/register/onfido-initiate')).toHaveLength(1);
  });

  it('the report and the identity-data read run side by side', async () => {
    double.state.queue('POST', '/profile/register/onfido-steps-completed', { kind: 'delay', ms: 400 });
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: START }));
    await waitFor(() => expect(double.requests('GET', '/profile/register/extracted-info')).toHaveLength(1));
    // The identity data were asked for while the report was still unanswered.
    const [report] = double.requests('POST', '/profile/register/onfido-steps-completed');
    expect(report).toBeDefined();
    expect(report.status).toBeUndefined();
    await screen.findByText('Verificatie in behandeling', undefined, { timeout: 10_000 });
  });

  it.each([
    ['cancels', 'cancel'],
    ['fails', 'fail'],
  ] as const)(
    'when the member %s the flow, nothing is reported and the step stays ready to start again',
    async (_, outcome) => {
      identityFake.outcome = outcome;
      renderScreen();
      fireEvent.press(screen.getByRole('button', { name: START }));
      await waitFor(() => expect(testLog.has(FAILED)).toBe(true));
      expect(double.requests('POST', '/profile/register/onfido-steps-completed')).toHaveLength(0);
      expect(double.requests('GET', '/profile/register/extracted-info')).toHaveLength(0);
      expect(screen.getByText('Verifieer je rijbewijs')).toBeTruthy();
      // The spinner has stopped: the button shows its label again and starts a new run.
      identityFake.outcome = 'complete';
      fireEvent.press(await screen.findByRole('button', { name: START }));
      expect(await screen.findByText('Verificatie in behandeling')).toBeTruthy();
    },
  );

  it('a token answer without sdk_token ends the run silently', async () => {
    double.state.db.sdkTokenMissing = true;
    renderScreen({ onfido_applicant_id: 'applicant-601', document_completed_at: null });
    fireEvent.press(screen.getByRole('button', { name: START }));
    await waitFor(() => expect(double.requests('POST', '/profile/register/onfido-sdk-token')).toHaveLength(1));
    await screen.findByRole('button', { name: START });
    expect(identityFake.starts).toEqual([]);
    expect(testLog.entries('warn')).toEqual([]);
  });

  it('a failed report skips the profile reload and keeps the Start content', async () => {
    double.state.queue('POST', '/profile/register/onfido-steps-completed', {
      kind: 'status',
      status: 500,
      body: { message: 'down' },
    });
    renderScreen({ onfido_applicant_id: 'applicant-601', document_completed_at: null });
    fireEvent.press(screen.getByRole('button', { name: START }));
    await waitFor(() => expect(testLog.has(FAILED, 'status 500: down')).toBe(true));
    expect(double.requests('GET', '/v1/profile')).toHaveLength(0);
    expect(screen.getByText('Verifieer je rijbewijs')).toBeTruthy();
  });

  it('a failed identity-data read does not stop the run', async () => {
    double.state.queue('GET', '/profile/register/extracted-info', { kind: 'status', status: 500 });
    renderScreen({ onfido_applicant_id: 'applicant-601', document_completed_at: null });
    fireEvent.press(screen.getByRole('button', { name: START }));
    expect(await screen.findByText('Verificatie in behandeling')).toBeTruthy();
    expect(testLog.entries('warn')).toEqual([]);
  });

  it('keeps the Start content when the reloaded profile does not yet carry the capture', async () => {
    renderScreen({ onfido_applicant_id: 'applicant-601', document_completed_at: null });
    double.state.queue('GET', '/v1/profile', {
      kind: 'status',
      status: 200,
      body: {
        data: {
          ...double.state.db.profile,
          onfido: { onfido_applicant_id: 'applicant-601', document_completed_at: null },
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: START }));
    await waitFor(() => expect(testLog.has(DONE)).toBe(true));
    expect(await screen.findByRole('button', { name: START })).toBeTruthy();
    expect(screen.queryByText('Verificatie in behandeling')).toBeNull();
  });

  it('ignores a second tap while a run is under way', async () => {
    identityFake.outcome = 'hold';
    renderScreen({ onfido_applicant_id: 'applicant-601', document_completed_at: null });
    fireEvent.press(screen.getByRole('button', { name: START }));
    await waitFor(() => expect(identityFake.starts).toHaveLength(1));
    fireEvent.press(screen.getByTestId('app-button-spinner'));
    await act(async () => identityFake.finish('complete'));
    await screen.findByText('Verificatie in behandeling');
    expect(double.requests('POST', '/profile/register/onfido-sdk-token')).toHaveLength(1);
  });

  it('a profile that holds the capture shows the in-progress content; Back goes back', () => {
    renderScreen({ onfido_applicant_id: 'applicant-601', document_completed_at: '2026-05-01T10:00:00Z' });
    expect(screen.getByText('Verificatie in behandeling')).toBeTruthy();
    expect(screen.queryByRole('button', { name: START })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
