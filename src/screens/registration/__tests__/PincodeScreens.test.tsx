/*
 * Walks through setting a pincode in registration: explanation, first entry, second entry and
 * confirmation, using the real screens in a login stack. The first code travels to the second
 * entry as a route param, and a match there is saved with a PUT. The profile is then read again,
 * and the hash it brings goes into the session. Failures of either request must leave the member
 * on the second entry, ready to press again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import bcrypt from 'bcryptjs';

import { queryClient } from '@/api/queryClient';
import i18n from '@/i18n';
import { Routes } from '@/routes/Routes';
import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { renderLoginStack, session } from '@/testing/loginStackHarness';
import PincodeConfirmScreen from '@/screens/registration/PincodeConfirmScreen';
import PincodeCreatedScreen from '@/screens/registration/PincodeCreatedScreen';
import PincodeCreateScreen from '@/screens/registration/PincodeCreateScreen';
import PincodeInformationScreen from '@/screens/registration/PincodeInformationScreen';

const double = withBackendDouble('referral-only-community');

beforeEach(async () => {
  await i18n.changeLanguage('nl');
  authSession.token = 'token-referral-only';
  // Caches a copy, so a change to the double's own profile cannot show up in the cache merely
  // because both are the same object. The hash check after saving depends on this separation.
  queryClient.setQueryData(['user'], structuredClone(double.state.db.profile));
});
afterEach(() => {
  jest.restoreAllMocks();
});

const screens = {
  [Routes.REGISTRATION_PINCODE_INFORMATION]: PincodeInformationScreen,
  [Routes.REGISTRATION_PINCODE_CREATE]: PincodeCreateScreen,
  [Routes.REGISTRATION_PINCODE_CONFIRM]: PincodeConfirmScreen,
  [Routes.REGISTRATION_PINCODE_CREATED]: PincodeCreatedScreen,
};

function renderFrom(stack: Parameters<typeof renderLoginStack>[0]['stack']) {
  renderLoginStack({
    screens,
    stack,
    routes: [
      Routes.REGISTRATION_PINCODE_CREATE,
      Routes.REGISTRATION_PINCODE_CONFIRM,
      Routes.REGISTRATION_PINCODE_CREATED,
      Routes.REGISTRATION_REQUEST_NOTIFICATIONS,
    ],
  });
}

/** The focused step: the one screen of the stack that is shown on top. */
function step(route: string) {
  // The first and second entry both hold a field with the test id verification-code and can be in
  // the stack together, so lookups are limited to one screen.
  return within(screen.getByTestId(route));
}

/**
 * Passes the whole new text of the field, not a keystroke: '12' followed by '12a' stands for
 * typing one more character.
 */
function typeCode(route: string, text: string) {
  fireEvent.changeText(step(route).getByTestId('verification-code'), text);
}

/**
 * An empty cell has no text for /./ to match and yields an empty string, so two digits typed read
 * as ['1', '2', '', ''].
 */
function cells(route: string): string[] {
  return [0, 1, 2, 3].map((index) => {
    const cell = step(route).getByTestId(`verification-code-cell-${index}`);
    const texts = within(cell).queryAllByText(/./);
    return texts.length ? String(texts[0].props.children) : '';
  });
}

function confirmButton(route: string) {
  return step(route).getByText(i18n.t('register:pinCreate.confirmBtn'));
}

describe('first entry', () => {
  it('takes digits only and enables the button at exactly four', async () => {
    renderFrom([{ name: Routes.REGISTRATION_PINCODE_CREATE }]);
    typeCode(Routes.REGISTRATION_PINCODE_CREATE, '12');
    typeCode(Routes.REGISTRATION_PINCODE_CREATE, '12a');
    expect(cells(Routes.REGISTRATION_PINCODE_CREATE)).toEqual(['1', '2', '', '']);
    // A paste with other characters is refused as a whole.
    typeCode(Routes.REGISTRATION_PINCODE_CREATE, 'pin 0012');
    expect(cells(Routes.REGISTRATION_PINCODE_CREATE)).toEqual(['1', '2', '', '']);
    fireEvent.press(confirmButton(Routes.REGISTRATION_PINCODE_CREATE));
    // Gives a wrong navigation time to happen before its absence is checked. The field still holds
    // '12' at this point, so the press must have no effect.
    await act(async () => undefined);
    expect(screen.queryByTestId(Routes.REGISTRATION_PINCODE_CONFIRM)).toBeNull();
    // The leading zeros are deliberate: treated as a number, '0012' would shrink to 12 and not
    // count as four digits.
    typeCode(Routes.REGISTRATION_PINCODE_CREATE, '0012');
    fireEvent.press(confirmButton(Routes.REGISTRATION_PINCODE_CREATE));
    await screen.findByTestId(Routes.REGISTRATION_PINCODE_CONFIRM);
  });

  it('the explanation leads to the first entry', async () => {
    renderFrom([{ name: Routes.REGISTRATION_PINCODE_INFORMATION }]);
    fireEvent.press(screen.getByText(i18n.t('general:buttons.createPin')));
    await screen.findByTestId(Routes.REGISTRATION_PINCODE_CREATE);
  });
});

describe('second entry', () => {
  const confirm = Routes.REGISTRATION_PINCODE_CONFIRM;

  // Puts the first entry beneath the second, with the earlier code supplied as the param that the
  // screen compares against.
  function renderConfirm(code = '0012') {
    renderFrom([{ name: Routes.REGISTRATION_PINCODE_CREATE }, { name: confirm, params: { code } }]);
  }

  // Length decides when the message shows, not the first wrong digit. Against '1234', '1243' is
  // judged at four digits, while '124' clears the message although its third digit already
  // differs.
  it('a mismatch shows the message at the fourth digit, keeps the button off and sends nothing', async () => {
    renderConfirm('1234');
    typeCode(confirm, '123');
    expect(step(confirm).queryByText(i18n.t('register:pinConfirm.invalidCode'))).toBeNull();
    typeCode(confirm, '1243');
    expect(step(confirm).getByText(i18n.t('register:pinConfirm.invalidCode'))).toBeTruthy();
    fireEvent.press(confirmButton(confirm));
    await act(async () => undefined);
    expect(double.requests('PUT', '/v1/profile/register/code')).toHaveLength(0);
    // Deleting a digit takes the message away.
    typeCode(confirm, '124');
    expect(step(confirm).queryByText(i18n.t('register:pinConfirm.invalidCode'))).toBeNull();
  });

  it('a match saves the pincode as text, sets the session hash from the profile, then shows the confirmation', async () => {
    renderConfirm('0012');
    typeCode(confirm, '0012');
    fireEvent.press(confirmButton(confirm));
    await screen.findByTestId(Routes.REGISTRATION_PINCODE_CREATED);
    expect(double.requests('PUT', '/v1/profile/register/code').map((r) => r.body)).toEqual([{ code: '0012' }]);
    // The fallback keeps this a string, so a session without a pincode fails at the comparison
    // below instead of throwing there.
    const hash = session.current?.pincode ?? '';
    expect(bcrypt.compareSync('0012', hash)).toBe(true);
    // The session and the cached profile must hold the same hash, which shows that it was taken
    // from the profile and not computed separately on the device.
    expect(queryClient.getQueryData<{ code: string }>(['user'])?.code).toBe(hash);
    fireEvent.press(step(Routes.REGISTRATION_PINCODE_CREATED).getByText(i18n.t('general:buttons.next')));
    await screen.findByTestId(Routes.REGISTRATION_REQUEST_NOTIFICATIONS);
  });

  it.each([
    // The save reads the profile once itself and the screen reads it once more: both fail here.
    ['the save', 'PUT', '/v1/profile/register/code', 1],
    ['the profile read', 'GET', '/v1/profile', 2],
  ])(
    'a failure of %s keeps the member here with the code; the button sends the save again',
    async (_case, method, path, failures) => {
      // Queues exactly as many failures as the first attempt uses up. One left over would hit the
      // second press and break the retry.
      for (let n = 0; n < failures; n += 1) {
        double.state.queue(method, path, { kind: 'status', status: 500 });
      }
      renderConfirm('4321');
      typeCode(confirm, '4321');
      fireEvent.press(confirmButton(confirm));
      await waitFor(() => expect(double.requests(method, path)).toHaveLength(failures));
      await act(async () => undefined);
      expect(screen.queryByTestId(Routes.REGISTRATION_PINCODE_CREATED)).toBeNull();
      expect(session.current?.pincode).toBe('');
      expect(cells(confirm)).toEqual(['4', '3', '2', '1']);
      fireEvent.press(confirmButton(confirm));
      await screen.findByTestId(Routes.REGISTRATION_PINCODE_CREATED);
      // Two saves are expected in both cases. When the profile read fails, the first PUT has
      // already succeeded, yet the button repeats the save and not just the read.
      expect(double.requests('PUT', '/v1/profile/register/code')).toHaveLength(2);
    },
  );
});
