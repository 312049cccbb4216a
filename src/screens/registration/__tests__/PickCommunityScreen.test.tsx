/*
 * Drives the registration step that turns a postal code and house number into a community, from
 * typing through the POST to the params the result route receives. The helpers type and press on
 * the real screen, while the backend double supplies answers and records requests. State comes
 * from two places, the double and the profile cached under ['user'], and tests that need either
 * one prepare it before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import i18n from '@/i18n';
import { Routes } from '@/routes/Routes';
import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { renderLoginStack, standInParams } from '@/testing/loginStackHarness';
import PickCommunityScreen, {
  INLINE_MESSAGE_MS,
  POSTAL_CODE_PATTERN,
} from '@/screens/registration/PickCommunityScreen';

const double = withBackendDouble('no-community-address');

beforeEach(async () => {
  await i18n.changeLanguage('nl');
  authSession.token = 'token-no-community-address';
});
afterEach(() => {
  // The message-duration cases switch to fake timers in mid-test. Going back here also covers a
  // case that fails early, which would otherwise leave later tests waiting on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The result route is listed under routes instead of screens, so tests read the params it was
 * opened with through standInParams and don't depend on the real result screen.
 */
function renderLookUp() {
  return renderLoginStack({
    screens: { [Routes.REGISTRATION_PICK_COMMUNITY]: PickCommunityScreen },
    stack: [{ name: Routes.REGISTRATION_INFORMATION }, { name: Routes.REGISTRATION_PICK_COMMUNITY }],
    routes: [Routes.REGISTRATION_SELECTED_COMMUNITY],
  });
}

function postalCodeField() {
  return screen.getByPlaceholderText(i18n.t('register:searchCommunity.zipPlaceholder'));
}
function houseNumberField() {
  return screen.getByPlaceholderText(i18n.t('register:searchCommunity.housePlaceholder'));
}
function nextButton() {
  return screen.getByText(i18n.t('general:buttons.next'));
}
function errorLine() {
  return screen.getByTestId('community-error');
}

/**
 * The blur matters: leaving a field is where its text loses the blanks around it. A test that
 * needs untrimmed text at the moment of the press calls changeText directly instead.
 */
function fill(postalCode: string, houseNumber: string) {
  fireEvent.changeText(postalCodeField(), postalCode);
  fireEvent(postalCodeField(), 'blur');
  fireEvent.changeText(houseNumberField(), houseNumber);
  fireEvent(houseNumberField(), 'blur');
}

describe('postal code rule', () => {
  it.each(['NL-1234 ab', 'nl-1234AB', '1234AB', '1234  ab'])('%s passes', (value) => {
    expect(POSTAL_CODE_PATTERN.test(value)).toBe(true);
  });
  // '1234AB ' and ' 1234AB' fail because the pattern admits no outer blanks, so the screen has to
  // trim before it tests. 'NL1234AB' fails for want of the hyphen that 'nl-1234AB' has.
  it.each(['1234', '12345AB', '1234 A', 'NL1234AB', 'BE-1234AB', '1234AB ', ' 1234AB'])('%s fails', (value) => {
    expect(POSTAL_CODE_PATTERN.test(value)).toBe(false);
  });
});

describe('look-up screen', () => {
  it.each(['NL-1234 ab', 'nl-1234AB', '1234AB'])(
    'sends %s exactly as typed and opens the result with the community found',
    async (postalCode) => {
      // The address book is keyed by '1234AB' while the request must carry, say, 'NL-1234 ab'.
      // Matching the two spellings is left to the backend; a screen that normalised the text first
      // would fail the body check below.
      double.state.db.addressBook = {
        '1234AB': { id: 20, name: 'Buurtauto Noord', current: false, referral_only: false },
      };
      renderLookUp();
      fill(postalCode, '7a');
      fireEvent.press(nextButton());
      await screen.findByTestId(Routes.REGISTRATION_SELECTED_COMMUNITY);
      expect(double.requests('POST', '/v1/profile/register/postal-code').map((r) => r.body)).toEqual([
        { postal_code: postalCode, house_number: '7a' },
      ]);
      expect(standInParams(Routes.REGISTRATION_SELECTED_COMMUNITY)).toEqual({
        hasCommunity: true,
        selectedCommunity: 'Buurtauto Noord',
        referralOnly: false,
      });
      // The profile is read again, whatever the outcome.
      await waitFor(() => expect(double.requests('GET', '/v1/profile').length).toBeGreaterThan(0));
    },
  );

  // Blanks count as empty. One empty field gives errors:required, and two give errors:requiredAll,
  // which wins over the complaint about the postal code's form.
  it.each([
    ['1234', '12', 'errors:invalidPostalCode'],
    ['12345AB', '12', 'errors:invalidPostalCode'],
    ['1234AB', '   ', 'errors:required'],
    ['   ', '   ', 'errors:requiredAll'],
  ] as const)(
    'refuses %s with house number "%s" before sending: the error line says what is wrong',
    async (postal, house, key) => {
      renderLookUp();
      fill(postal, house);
      fireEvent.press(nextButton());
      await waitFor(() => expect(errorLine()).toHaveTextContent(i18n.t(key)));
      expect(double.requests('POST', '/v1/profile/register/postal-code')).toHaveLength(0);
    },
  );

  it('drops the blanks around what was typed, in the fields and in the request', async () => {
    double.state.db.addressBook = {
      '1234AB': { id: 20, name: 'Buurtauto Noord', current: false, referral_only: false },
    };
    renderLookUp();
    fill(' 1234 AB ', ' 7a  ');
    expect(postalCodeField().props.value).toBe('1234 AB');
    expect(errorLine()).toHaveTextContent('');
    fireEvent.press(nextButton());
    await screen.findByTestId(Routes.REGISTRATION_SELECTED_COMMUNITY);
    expect(double.requests('POST', '/v1/profile/register/postal-code').map((r) => r.body)).toEqual([
      { postal_code: '1234 AB', house_number: '7a' },
    ]);
  });

  it('a value pressed on without leaving its field is checked and sent without its blanks', async () => {
    double.state.db.addressBook = {
      '1234AB': { id: 20, name: 'Buurtauto Noord', current: false, referral_only: false },
    };
    renderLookUp();
    // Without a blur, pressing Next has to trim by itself: '1234AB ' would otherwise fail the
    // pattern, and ' 7' would go out with its blank.
    fireEvent.changeText(postalCodeField(), '1234AB ');
    fireEvent.changeText(houseNumberField(), ' 7');
    fireEvent.press(nextButton());
    await screen.findByTestId(Routes.REGISTRATION_SELECTED_COMMUNITY);
    expect(double.requests('POST', '/v1/profile/register/postal-code').map((r) => r.body)).toEqual([
      { postal_code: '1234AB', house_number: '7' },
    ]);
  });

  it('both fields left empty: the error line says all fields and Next stays disabled', async () => {
    renderLookUp();
    fill('', '');
    await waitFor(() => expect(errorLine()).toHaveTextContent(i18n.t('errors:requiredAll')));
    fireEvent.press(nextButton());
    // Lets pending promise work finish, so a request started by the press would be recorded before
    // the count.
    await act(async () => undefined);
    expect(double.requests('POST', '/v1/profile/register/postal-code')).toHaveLength(0);
  });

  it('takes the profile address as its first values', async () => {
    // Cached before rendering because the field values are read straight afterwards, with no wait
    // for a profile request.
    queryClient.setQueryData(['user'], { id: 612, postal_code: '9999ZZ', house_number: '1', communities: [] });
    renderLookUp();
    expect(postalCodeField().props.value).toBe('9999ZZ');
    expect(houseNumberField().props.value).toBe('1');
  });

  it('"no-community-found" opens the result without a community', async () => {
    renderLookUp();
    fill('9999 ZZ', '1');
    fireEvent.press(nextButton());
    await screen.findByTestId(Routes.REGISTRATION_SELECTED_COMMUNITY);
    expect(standInParams(Routes.REGISTRATION_SELECTED_COMMUNITY)).toEqual({
      hasCommunity: false,
      selectedCommunity: '',
    });
  });

  it('"User already has chosen a community." opens the result with the profile\'s community', async () => {
    queryClient.setQueryData(['user'], {
      id: 612,
      communities: [{ id: 10, name: 'Buurtauto Oost', current: true }],
    });
    // This answer holds a message and no community, so the name 'Buurtauto Oost' has to come from
    // the profile's current community.
    double.state.queue('POST', '/v1/profile/register/postal-code', {
      kind: 'status',
      status: 422,
      body: { message: 'User already has chosen a community.' },
    });
    renderLookUp();
    fill('1094HA', '12');
    fireEvent.press(nextButton());
    await screen.findByTestId(Routes.REGISTRATION_SELECTED_COMMUNITY);
    expect(standInParams(Routes.REGISTRATION_SELECTED_COMMUNITY)).toEqual({
      hasCommunity: true,
      selectedCommunity: 'Buurtauto Oost',
    });
  });

  // The expected text is a function because this table is built before beforeEach sets the
  // language. Rows without a forced body rely on the double's own answer to the typed values.
  it.each([
    ['"postal-code-not-found"', '1111AA', '1', undefined, (): string => i18n.t('errors:postalcodeNotFound')],
    [
      '"The house number format is invalid."',
      '1094HA',
      '12/B',
      undefined,
      (): string => i18n.t('errors:invalidHouseNumber'),
    ],
    ['a message of its own', '1094HA', '12', { message: 'Try again later.' }, (): string => 'Try again later.'],
  ])('%s shows its text beside the label for 3 seconds', async (_case, postalCode, houseNumber, forced, expected) => {
    if (forced) {
      double.state.queue('POST', '/v1/profile/register/postal-code', { kind: 'status', status: 422, body: forced });
    }
    // Switched before rendering, so that the timer that clears the message runs on the fake clock.
    jest.useFakeTimers();
    renderLookUp();
    fill(postalCode, houseNumber);
    fireEvent.press(nextButton());
    await waitFor(() => expect(errorLine()).toHaveTextContent(expected()));
    expect(screen.getByTestId(Routes.REGISTRATION_PICK_COMMUNITY)).toBeTruthy();
    // Checks both sides of the limit: still shown 100 ms before the end, gone once the full
    // INLINE_MESSAGE_MS has passed. The margin also leaves room for time that waitFor moves the
    // fake clock forward.
    act(() => jest.advanceTimersByTime(INLINE_MESSAGE_MS - 100));
    expect(errorLine()).toHaveTextContent(expected());
    act(() => jest.advanceTimersByTime(100));
    expect(errorLine()).toHaveTextContent('');
  });

  it('a failure without a message leaves the line empty', async () => {
    double.state.queue('POST', '/v1/profile/register/postal-code', { kind: 'empty', status: 500 });
    renderLookUp();
    fill('1094HA', '12');
    fireEvent.press(nextButton());
    // The line is empty before the request too, so the check below proves something only once the
    // request has gone out and its failure has been handled.
    await waitFor(() => expect(double.requests('POST', '/v1/profile/register/postal-code')).toHaveLength(1));
    await act(async () => undefined);
    expect(errorLine()).toHaveTextContent('');
    expect(screen.queryByTestId(Routes.REGISTRATION_SELECTED_COMMUNITY)).toBeNull();
  });
});
