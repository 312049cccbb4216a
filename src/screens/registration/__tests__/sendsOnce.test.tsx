/*
 * Presses the button of four registration steps three times and checks that one request goes out.
 * Each table row holds the step and its screen, the request to count, any preparation of the
 * fakes, an optional fill of the form and the route that follows. The shared test body renders the
 * step, delays the answer by 300 ms, presses twice in a row and once more while the request runs,
 * then compares the count with the one taken before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/i18n';
import { Routes } from '@/routes/Routes';
import type { LoginRouteName } from '@/routes/types';
import { AuthorizationStatus, pushFake } from '@/platform/push/push.fake';
import PromocodeScreen from '@/screens/promotions/PromocodeScreen';
import PickCommunityScreen from '@/screens/registration/PickCommunityScreen';
import RequestNotificationsScreen from '@/screens/registration/RequestNotificationsScreen';
import SelectedCommunityScreen from '@/screens/registration/SelectedCommunityScreen';
import { renderStepOnDouble, type StepOnDouble } from '@/testing/stepOnDouble';
import { withBackendDouble } from '@/testing/withBackendDouble';

const double = withBackendDouble('no-community-address');
const NOORD = { id: 20, name: 'Buurtauto Noord', current: false, referral_only: false };

beforeEach(async () => {
  // The button names in the table are Dutch literals, so the language has to be set before a step
  // renders.
  await i18n.changeLanguage('nl');
  pushFake.reset();
});

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
}

interface OnceCase extends StepOnDouble {
  /** The request a press sends, answered late so that further presses come while it runs. */
  request: [string, string];
  /** Gets the step ready and names its button. */
  fill?: () => void;
  button: string;
  next: LoginRouteName;
}

const cases: [string, OnceCase][] = [
  [
    'the look-up',
    {
      step: Routes.REGISTRATION_PICK_COMMUNITY,
      screen: PickCommunityScreen,
      request: ['POST', '/v1/profile/register/postal-code'],
      prepare: () => {
        // A copy, so that a change to the double's entry cannot reach the constant that the next
        // case uses too.
        double.state.db.addressBook = { '1234AB': { ...NOORD } };
      },
      fill: () => {
        type(i18n.t('register:searchCommunity.zipPlaceholder'), '1234AB');
        type(i18n.t('register:searchCommunity.housePlaceholder'), '7');
      },
      button: 'Volgende',
      next: Routes.REGISTRATION_SELECTED_COMMUNITY,
    },
  ],
  [
    'the community choice',
    {
      step: Routes.REGISTRATION_SELECTED_COMMUNITY,
      screen: SelectedCommunityScreen,
      request: ['PATCH', '/v1/profile/register/community'],
      prepare: () => {
        double.state.db.profile.communities = [{ ...NOORD }];
      },
      stack: [
        { name: Routes.REGISTRATION_INFORMATION },
        {
          name: Routes.REGISTRATION_SELECTED_COMMUNITY,
          params: { hasCommunity: true, selectedCommunity: 'Buurtauto Noord' },
        },
      ],
      button: 'Volgende',
      next: Routes.REGISTRATION_ONFIDO,
    },
  ],
  [
    'the promotion code',
    {
      step: Routes.REGISTRATION_PROMOCODE,
      screen: PromocodeScreen,
      request: ['POST', '/v1/profile/coupons/redeem'],
      fill: () => fireEvent.changeText(screen.getByTestId('promocode-input'), 'WELKOM'),
      button: 'Code inwisselen',
      next: Routes.REGISTRATION_PINCODE_INFORMATION,
    },
  ],
  [
    'the notification step’s profile read',
    {
      step: Routes.REGISTRATION_REQUEST_NOTIFICATIONS,
      screen: RequestNotificationsScreen,
      request: ['GET', '/v1/profile'],
      prepare: () => pushFake.setPermission(AuthorizationStatus.DENIED),
      button: 'Volgende',
      next: Routes.REGISTRATION_ACCOUNT_CREATED,
    },
  ],
];

describe('a press that sends, pressed again while its request runs', () => {
  it.each(cases)('%s is sent once', async (_name, once) => {
    renderStepOnDouble(double, { ...once, routes: [once.next] });
    await act(async () => undefined);
    once.fill?.();
    const [method, path] = once.request;
    // Requests sent while the step rendered or was filled are not the presses' doing. The count is
    // also the index of the first request after them: with 1 earlier request the new one stands at
    // [1] and the total must end at 2.
    const before = double.requests(method, path).length;
    // Queued right before the presses, so that no earlier request to the same path uses up the
    // delay.
    double.state.queue(method, path, { kind: 'delay', ms: 300 });
    const button = () => screen.getByRole('button', { name: once.button });
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(double.requests(method, path).length).toBeGreaterThan(before));
    fireEvent.press(button());
    await waitFor(() => expect(double.requests(method, path)[before].status).toBeDefined(), { timeout: 10_000 });
    // A held-back second request could still start after the answer; the pause gives it time to
    // show up in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(double.requests(method, path)).toHaveLength(before + 1);
  });
});
