import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import i18n from '@/i18n';
import { Routes } from '@/routes/Routes';
import { openedUrls } from '@/platform/links/links.fake';
import { authSession } from '@/session/authSession';
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { renderLoginStack, session } from '@/testing/loginStackHarness';
import WaitingListSignupScreen, {
  EMAIL_PATTERN,
  waitingListBody,
} from '@/screens/registration/WaitingListSignupScreen';
import WaitingListSubmittedScreen from '@/screens/registration/WaitingListSubmittedScreen';

const double = withBackendDouble('no-community-address');

beforeEach(async () => {
  await i18n.changeLanguage('nl');
  authSession.token = 'token-no-community-address';
  openedUrls.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
});

function renderSignup(profile: Record<string, unknown> = { id: 612, communities: [] }) {
  queryClient.setQueryData(['user'], profile);
  renderLoginStack({
    screens: { [Routes.REGISTRATION_WAITING_LIST_SIGNUP]: WaitingListSignupScreen },
    stack: [{ name: Routes.REGISTRATION_SELECTED_COMMUNITY }, { name: Routes.REGISTRATION_WAITING_LIST_SIGNUP }],
    routes: [Routes.REGISTRATION_WAITING_LIST_SUBMITTED],
  });
}

const field = (key: 'firstNamePlaceholder' | 'middleNamePlaceholder' | 'lastNamePlaceholder' | 'emailPlaceholder') =>
  screen.getByPlaceholderText(i18n.t(`register:joinWaitlist.${key}`));

function type(key: Parameters<typeof field>[0], text: string) {
  fireEvent.changeText(field(key), text);
  fireEvent(field(key), 'blur');
}

const join = () => fireEvent.press(screen.getByText(i18n.t('register:joinWaitlist.joinBtn')));

describe('waiting-list body', () => {
  it.each([
    ['an empty middle name is left out', '', { first_name: 'Noor', last_name: 'Visser', email: 'n@x.nl' }],
    ['a middle name of spaces is left out', '  ', { first_name: 'Noor', last_name: 'Visser', email: 'n@x.nl' }],
    [
      'blanks around a middle name are dropped',
      ' van ',
      { first_name: 'Noor', middle_name: 'van', last_name: 'Visser', email: 'n@x.nl' },
    ],
  ])('%s', (_case, middleName, body) => {
    expect(waitingListBody({ firstName: 'Noor', middleName, lastName: 'Visser', email: 'n@x.nl' })).toEqual(body);
  });

  it('sends the names and the e-mail without the blanks around them', () => {
    expect(waitingListBody({ firstName: ' Noor', middleName: '', lastName: 'Visser  ', email: ' n@x.nl ' })).toEqual({
      first_name: 'Noor',
      last_name: 'Visser',
      email: 'n@x.nl',
    });
  });

  it.each(['noor@example.nl', 'noor.visser@sub.example.com', '"noor visser"@example.nl', 'noor@[192.168.1.1]'])(
    'accepts the e-mail %s',
    (email) => expect(EMAIL_PATTERN.test(email)).toBe(true),
  );
  it.each(['noor', 'noor@example', 'noor@@example.nl', 'noor@example.n', ' noor@example.nl', 'no or@example.nl'])(
    'refuses the e-mail %s',
    (email) => expect(EMAIL_PATTERN.test(email)).toBe(false),
  );
});

describe('waiting-list sign-up', () => {
  it('prefills from the profile, sends the sign-up, reads the profile and shows the confirmation', async () => {
    renderSignup({ id: 612, first_name: 'Noor', middle_name: null, last_name: 'Visser', email: 'noor@example.nl' });
    expect(field('firstNamePlaceholder').props.value).toBe('Noor');
    join();
    await screen.findByTestId(Routes.REGISTRATION_WAITING_LIST_SUBMITTED);
    expect(double.requests('PUT', '/v1/profile/register/waiting-list').map((r) => r.body)).toEqual([
      { first_name: 'Noor', last_name: 'Visser', email: 'noor@example.nl' },
    ]);
    expect(double.requests('GET', '/v1/profile')).toHaveLength(1);
    expect(queryClient.getQueryData<{ added_to_waiting_list_at?: string }>(['user'])?.added_to_waiting_list_at).toEqual(
      expect.any(String),
    );
  });

  it('a failed profile read after the sign-up still shows the confirmation', async () => {
    double.state.queue('GET', '/v1/profile', { kind: 'status', status: 500 });
    renderSignup({ id: 612, first_name: 'Noor', last_name: 'Visser', email: 'noor@example.nl' });
    join();
    await screen.findByTestId(Routes.REGISTRATION_WAITING_LIST_SUBMITTED);
  });

  it('a refused sign-up leaves the member here with the values', async () => {
    double.state.queue('PUT', '/v1/profile/register/waiting-list', { kind: 'status', status: 500 });
    renderSignup({ id: 612, first_name: 'Noor', last_name: 'Visser', email: 'noor@example.nl' });
    join();
    await waitFor(() => expect(double.requests('PUT', '/v1/profile/register/waiting-list')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId(Routes.REGISTRATION_WAITING_LIST_SUBMITTED)).toBeNull();
    expect(field('lastNamePlaceholder').props.value).toBe('Visser');
  });

  it.each([
    ['both names break the rule', 'n0or', 'Vi55er', 'noor@example.nl', 'invalidName', ''],
    ['one name breaks the rule', 'Noor', 'Visser-', 'noor@example.nl', 'invalidName', ''],
    ['only the e-mail is wrong', 'Noor', 'Visser', 'noor@example', '', 'invalidEmail'],
    ['both names are blanks only', '  ', ' ', 'noor@example.nl', 'requiredAll', ''],
    ['one name is blanks only, the other wrong', '  ', 'Vi55er', 'noor@example.nl', 'required', ''],
    ['the e-mail is blanks only', 'Noor', 'Visser', '   ', '', 'required'],
  ] as const)('%s: the lines say so and nothing is sent', async (_case, first, last, email, nameKey, emailKey) => {
    renderSignup();
    type('firstNamePlaceholder', first);
    type('lastNamePlaceholder', last);
    type('emailPlaceholder', email);
    join();
    await waitFor(() =>
      expect(screen.getByTestId('name-error')).toHaveTextContent(nameKey ? i18n.t(`errors:${nameKey}`) : ''),
    );
    expect(screen.getByTestId('email-error')).toHaveTextContent(emailKey ? i18n.t(`errors:${emailKey}`) : '');
    expect(double.requests('PUT', '/v1/profile/register/waiting-list')).toHaveLength(0);
  });

  it('Join stays disabled while a required field is empty', async () => {
    renderSignup();
    type('firstNamePlaceholder', 'Noor');
    type('emailPlaceholder', 'noor@example.nl');
    join();
    await act(async () => undefined);
    expect(double.requests('PUT', '/v1/profile/register/waiting-list')).toHaveLength(0);
  });
});

describe('waiting-list confirmation', () => {
  function renderSubmitted() {
    queryClient.setQueryData(['user'], { id: 612 });
    LocalStore.set(USER_TOKEN, 'token-no-community-address');
    renderLoginStack({
      screens: { [Routes.REGISTRATION_WAITING_LIST_SUBMITTED]: WaitingListSubmittedScreen },
      stack: [{ name: Routes.REGISTRATION_WAITING_LIST_SUBMITTED }],
    });
  }

  it('calls the support line', async () => {
    renderSubmitted();
    fireEvent.press(screen.getByText(i18n.t('register:waitListJoined.callHelpBtn')));
    await waitFor(() => expect(openedUrls).toEqual([expect.stringMatching(/^tel:/)]));
  });

  it('logging out empties the cache, removes the token and closes the sign-in stack', async () => {
    renderSubmitted();
    const before = session.current?.completedRegistration;
    act(() => session.current?.setFromInvite(true));
    fireEvent.press(screen.getByText(i18n.t('general:buttons.logout')));
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(LocalStore.getString(USER_TOKEN)).toBeUndefined();
    expect(session.current).toMatchObject({ isLoggedIn: false, hasCommunity: false, fromInvite: false });
    expect(session.current?.completedRegistration).toBe(!before);
  });
});
