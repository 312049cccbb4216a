import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { queryClient } from '@/api/queryClient';
import { EXTRACTED_INFO_QUERY_KEY, USER_QUERY_KEY } from '@/api/queryKeys';
import { KitProviders } from '@/components/testing/renderWithKit';
import { settle } from '@/components/testing/sheets';
import { changeLanguage } from '@/i18n';
import { dateTimeWheelFake } from '@/platform/dateTimeWheel/dateTimeWheel.fake';
import { authSession } from '@/session/authSession';
import { UserProvider, useUserContext } from '@/session/UserContext';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { testLog } from '@/testing/logSink';
import { toInputValue } from '@/platform/dateTimeWheel/wheelValue';
import PersonalInformationScreen, { latestBirthDate } from '@/screens/registration/PersonalInformationScreen';

// The sheet helpers report layouts without `persist`, which the keyboard frame calls.
jest.mock('react-native/Libraries/Components/Keyboard/KeyboardAvoidingView', () => ({
  __esModule: true,
  default: require('react-native/Libraries/Components/View/View').default,
}));

type Json = Record<string, unknown>;
const double = withBackendDouble('new-member');
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

const EXTRACTED = {
  first_name: 'Noor',
  last_name: 'Bakker',
  birthdate: { date: '1994-07-21 00:00:00.000000', timezone: 'UTC' },
};

beforeEach(() => {
  authSession.token = double.state.issueToken();
  navigation.goBack.mockReset();
  navigation.navigate.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  authSession.token = '';
});

function FromInvite({ value }: { value: boolean }) {
  const { setFromInvite } = useUserContext();
  useEffect(() => setFromInvite(value), [setFromInvite, value]);
  return null;
}

/** Opens the screen with `profile` fields in the cached profile and, when given, cached identity data. */
async function renderScreen({
  profile = {},
  extracted,
  fromInvite = false,
}: { profile?: Json; extracted?: Json | null; fromInvite?: boolean } = {}) {
  await changeLanguage('nl');
  Object.assign(double.state.db.profile, profile);
  if (extracted) {
    double.state.db.extractedInfo = extracted as never;
  }
  // The backend has identity data only for a test that gives some.
  const captured = Boolean(double.state.db.extractedInfo);
  double.state.db.profile.onfido = {
    onfido_applicant_id: 'applicant-601',
    document_completed_at: captured ? '2026-05-01T10:00:00Z' : null,
  };
  queryClient.setQueryData([USER_QUERY_KEY], structuredClone(double.state.db.profile));
  if (extracted) {
    queryClient.setQueryData([EXTRACTED_INFO_QUERY_KEY], extracted);
  }
  render(
    <QueryClientProvider client={queryClient}>
      <UserProvider>
        <FromInvite value={fromInvite} />
        <KitProviders>
          <PersonalInformationScreen
            navigation={navigation as never}
            route={{ key: 'k', name: 'RegistrationPersonalInfo' } as never}
          />
        </KitProviders>
      </UserProvider>
    </QueryClientProvider>,
  );
  await act(async () => undefined);
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const nextButton = () => screen.getByRole('button', { name: 'Volgende' });
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  Boolean(element.props.accessibilityState?.disabled);

function type(placeholder: string, text: string) {
  fireEvent.changeText(field(placeholder), text);
  fireEvent(field(placeholder), 'blur');
}

async function pickBirthDate(value: string) {
  fireEvent.press(screen.getByTestId('birth-date'));
  fireEvent.changeText(await screen.findByTestId('dateTimeWheel.input'), value);
  fireEvent.press(screen.getByTestId('dateTimeWheel.confirm'));
  await waitFor(() => expect(screen.queryByTestId('dateTimeWheel')).toBeNull());
}

async function fillNewMember() {
  type('Voornaam', 'Sanne');
  type('Achternaam', 'Vries');
  type('E-mailadres', 'sanne@example.nl');
  await pickBirthDate('1990-04-12');
}

describe('latestBirthDate', () => {
  test.each([
    [new Date(2026, 4, 17, 15, 30), new Date(2008, 4, 17)],
    [new Date(2024, 1, 29, 9, 0), new Date(2006, 2, 1)],
    [new Date(2026, 0, 1, 0, 0), new Date(2008, 0, 1)],
  ])('on %s it is %s', (today, expected) => {
    expect(latestBirthDate(today)).toEqual(expected);
  });
});

describe('personal data: sending', () => {
  it('sends the names, the e-mail and the birth date as "YYYY-MM-DD" without an empty middle name, then opens the plan step', async () => {
    await renderScreen();
    expect(isDisabled(nextButton())).toBe(true);
    await fillNewMember();
    expect(screen.getByText('12-04-1990')).toBeTruthy();
    expect(isDisabled(nextButton())).toBe(false);
    fireEvent.press(nextButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RegistrationPickSubscription'));
    expect(double.requests('PUT', '/v1/profile/register/info').map((r) => r.body)).toEqual([
      { first_name: 'Sanne', last_name: 'Vries', email: 'sanne@example.nl', birthdate: '1990-04-12' },
    ]);
    expect(double.requests('POST', '/profile/register/background-check')).toHaveLength(0);
  });

  it('sends a middle name that is given', async () => {
    await renderScreen();
    await fillNewMember();
    type('Tussenvoegsel', 'de');
    fireEvent.press(nextButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(double.requests('PUT', '/v1/profile/register/info')[0].body).toMatchObject({ middle_name: 'de' });
  });

  it('offers no birth date later than today minus 18 years', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('birth-date'));
    const latest = latestBirthDate();
    expect(dateTimeWheelFake.lastProps?.maximumDate).toEqual(latest);
    expect(dateTimeWheelFake.lastProps?.mode).toBe('date');
    // Turning the wheel past the limit springs back to it.
    fireEvent.changeText(await screen.findByTestId('dateTimeWheel.input'), toInputValue(new Date(), 'date'));
    fireEvent.press(screen.getByTestId('dateTimeWheel.confirm'));
    await waitFor(() =>
      expect(screen.getByText(toInputValue(latest, 'date').split('-').reverse().join('-'))).toBeTruthy(),
    );
  });

  it('a cancelled picker leaves the birth date unset', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('birth-date'));
    fireEvent.press(await screen.findByTestId('dateTimeWheel.cancel'));
    expect(screen.queryByTestId('dateTimeWheel')).toBeNull();
    expect(screen.getAllByText('Jouw geboortedatum').length).toBeGreaterThanOrEqual(2); // label and placeholder
  });

  it('a failed save keeps the member and the values on the screen and logs no personal data', async () => {
    double.state.queue('PUT', '/v1/profile/register/info', { kind: 'status', status: 500, body: { message: 'down' } });
    await renderScreen();
    await fillNewMember();
    fireEvent.press(nextButton());
    await waitFor(() => expect(testLog.has('personal data not saved', 'status 500: down')).toBe(true));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(field('Voornaam').props.value).toBe('Sanne');
    expect(testLog.text()).not.toMatch(/Sanne|Vries|sanne@|1990/);
  });
});

describe('personal data: validation', () => {
  it.each([
    ['an accented first name', 'José', 'Vries', 'Verplicht veld'],
    ['a digit in the last name', 'Sanne', 'Vries2', 'Verplicht veld'],
    ['both names wrong', 'ab -cd', 'Zoë', 'Verplichte velden'],
  ])('%s is refused beside the name title', async (_, first, last, message) => {
    await renderScreen();
    await fillNewMember();
    type('Voornaam', first);
    type('Achternaam', last);
    fireEvent.press(nextButton());
    await waitFor(() => expect(screen.getByTestId('name-error').props.children).toBe(message));
    expect(double.requests('PUT', '/v1/profile/register/info')).toHaveLength(0);
  });

  it('an e-mail address that breaks the pattern shows the required message', async () => {
    await renderScreen();
    await fillNewMember();
    type('E-mailadres', 'sanne@example');
    fireEvent.press(nextButton());
    await waitFor(() => expect(screen.getByTestId('email-error').props.children).toBe('Verplicht veld'));
    expect(screen.getByTestId('name-error').props.children).toBe('');
    expect(double.requests('PUT', '/v1/profile/register/info')).toHaveLength(0);
  });

  it('a hostile name of 10,000 characters is refused without freezing the screen', async () => {
    await renderScreen();
    const started = performance.now();
    type('Voornaam', `${'a '.repeat(4999)}a!`);
    await waitFor(() => expect(screen.getByTestId('name-error').props.children).toBe('Verplicht veld'));
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('personal data: prefill', () => {
  it('takes the profile first, then the cached identity data', async () => {
    await renderScreen({ profile: { first_name: 'Sanne', email: 'sanne@example.nl' }, extracted: EXTRACTED });
    expect(field('Voornaam').props.value).toBe('Sanne');
    expect(field('Achternaam').props.value).toBe('Bakker');
    expect(field('E-mailadres').props.value).toBe('sanne@example.nl');
    expect(screen.getByText('21-07-1994')).toBeTruthy();
    expect(double.requests('GET', '/profile/register/extracted-info')).toHaveLength(0);
  });

  it('a birth date from the profile wins over the identity data and is read as a local day', async () => {
    await renderScreen({ profile: { birthdate: '1990-04-12' }, extracted: EXTRACTED });
    expect(screen.getByText('12-04-1990')).toBeTruthy();
  });

  it('reads the identity data when none are cached and fills the empty fields', async () => {
    double.state.db.extractedInfo = EXTRACTED as never;
    await renderScreen();
    await waitFor(() => expect(field('Voornaam').props.value).toBe('Noor'));
    expect(field('Achternaam').props.value).toBe('Bakker');
    expect(screen.getByText('21-07-1994')).toBeTruthy();
    expect(double.requests('GET', '/profile/register/extracted-info')).toHaveLength(1);
  });

  it('names typed and a date picked while the identity data load are kept', async () => {
    jest.useFakeTimers();
    double.state.db.extractedInfo = EXTRACTED as never;
    double.state.queue('GET', '/profile/register/extracted-info', { kind: 'delay', ms: 2000 });
    await renderScreen();
    type('Voornaam', 'Sanne');
    await pickBirthDate('1990-04-12');
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    await waitFor(() => expect(double.requests('GET', '/profile/register/extracted-info')[0]?.status).toBe(200));
    await waitFor(() => expect(field('Achternaam').props.value).toBe('Bakker'));
    expect(field('Voornaam').props.value).toBe('Sanne');
    expect(screen.getByText('12-04-1990')).toBeTruthy();
    expect(screen.queryByText('21-07-1994')).toBeNull();
  });

  it('never replaces a name the profile holds', async () => {
    double.state.db.extractedInfo = EXTRACTED as never;
    await renderScreen({ profile: { first_name: 'Sanne', last_name: 'Vries' } });
    fireEvent.changeText(field('Voornaam'), '');
    await waitFor(() => expect(double.requests('GET', '/profile/register/extracted-info')[0]?.status).toBe(200));
    await act(async () => undefined);
    expect(field('Voornaam').props.value).toBe('');
    expect(field('Achternaam').props.value).toBe('Vries');
  });
});

describe('personal data: family member', () => {
  async function acceptConditions() {
    fireEvent.press(nextButton());
    await settle();
    const accept = await screen.findByRole('button', { name: 'Accepteren' });
    expect(isDisabled(accept)).toBe(true);
    fireEvent.press(screen.getByTestId('conditions-checkbox'));
    expect(isDisabled(screen.getByRole('button', { name: 'Accepteren' }))).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Accepteren' }));
  }

  it('entering the data for the first time: the conditions sheet, then info and background check side by side', async () => {
    jest.useFakeTimers();
    double.state.queue('PUT', '/v1/profile/register/info', { kind: 'delay', ms: 500 });
    await renderScreen({ fromInvite: true, profile: { role: 'member' } });
    await fillNewMember();
    await acceptConditions();
    await waitFor(() => expect(double.requests('POST', '/profile/register/background-check')).toHaveLength(1));
    // The info request is still unanswered while the check went out.
    const pending = double.requests('PUT', '/v1/profile/register/info');
    expect(pending).toHaveLength(1);
    expect(pending[0].status).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RegistrationPincodeInformation'));
    expect(double.requests('PUT', '/v1/profile/register/info')[0].body).toEqual({
      first_name: 'Sanne',
      last_name: 'Vries',
      email: 'sanne@example.nl',
      birthdate: '1990-04-12',
    });
  });

  it('a failed background check keeps the member on the screen', async () => {
    jest.useFakeTimers();
    double.state.queue('POST', '/profile/register/background-check', { kind: 'status', status: 500 });
    await renderScreen({ fromInvite: true, profile: { role: 'member' } });
    await fillNewMember();
    await acceptConditions();
    await waitFor(() => expect(testLog.has('personal data or background check failed', /^status 500/)).toBe(true));
    expect(double.requests('PUT', '/v1/profile/register/info')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Terug" closes the sheet without sending anything', async () => {
    jest.useFakeTimers();
    await renderScreen({ fromInvite: true, profile: { role: 'member' } });
    await fillNewMember();
    fireEvent.press(nextButton());
    await settle();
    // The sheet's "Terug" is the last of the two.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Terug' })).at(-1)!);
    await settle();
    expect(screen.queryByText('Accepteren')).toBeNull();
    expect(double.requests('PUT', '/v1/profile/register/info')).toHaveLength(0);
  });

  it('with a first name in the profile: no sheet and no background check, on to the pincode', async () => {
    await renderScreen({
      fromInvite: true,
      profile: {
        role: 'member',
        first_name: 'Sanne',
        last_name: 'Vries',
        email: 'sanne@example.nl',
        birthdate: '1990-04-12',
      },
    });
    fireEvent.press(nextButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RegistrationPincodeInformation'));
    expect(screen.queryByText('Accepteren')).toBeNull();
    expect(double.requests('POST', '/profile/register/background-check')).toHaveLength(0);
  });
});
