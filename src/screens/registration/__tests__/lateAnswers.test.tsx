import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Community, Profile } from '@/api/core/profile';
import i18n from '@/i18n';
import { Routes } from '@/routes/Routes';
import type { LoginRouteName } from '@/routes/types';
import PersonalInformationScreen from '@/screens/registration/PersonalInformationScreen';
import PickCommunityScreen from '@/screens/registration/PickCommunityScreen';
import PickSubscriptionScreen from '@/screens/registration/PickSubscriptionScreen';
import SelectedCommunityScreen from '@/screens/registration/SelectedCommunityScreen';
import { renderStepOnDouble, type StepOnDouble } from '@/testing/stepOnDouble';
import { withBackendDouble } from '@/testing/withBackendDouble';

const double = withBackendDouble('no-community-address');
const LATE_MS = 600;
// How long the late answer may take to arrive on a loaded machine; only its arrival counts here.
const ANSWER_WAIT_MS = 10_000;
const NOORD = { id: 20, name: 'Buurtauto Noord', current: false, referral_only: false };

beforeEach(async () => {
  await i18n.changeLanguage('nl');
});

const byPlaceholder = (text: string) => screen.getByPlaceholderText(text);
function type(placeholder: string, text: string) {
  fireEvent.changeText(byPlaceholder(placeholder), text);
  fireEvent(byPlaceholder(placeholder), 'blur');
}

interface LateCase extends StepOnDouble {
  /** The request whose answer comes late. */
  request: [string, string];
  /** Where the answer would have taken the member. */
  next: LoginRouteName;
  /** Starts the request; it must not wait for the answer. */
  send: () => Promise<void> | void;
}

/** A profile whose current community has a plan: Next on the plan step saves at once. */
const withPlan = (profile: Profile): Profile => {
  const plan = double.state.db.registrationPlans[0] as { id: number };
  return {
    ...profile,
    communities: [{ id: 10, name: 'Buurtauto Oost', current: true, subscription: { id: plan.id } } as Community],
  };
};

const cases: [string, LateCase][] = [
  [
    'the look-up',
    {
      step: Routes.REGISTRATION_PICK_COMMUNITY,
      screen: PickCommunityScreen,
      request: ['POST', '/v1/profile/register/postal-code'],
      next: Routes.REGISTRATION_SELECTED_COMMUNITY,
      prepare: () => {
        double.state.db.addressBook = { '1234AB': { ...NOORD } };
      },
      send: () => {
        type(i18n.t('register:searchCommunity.zipPlaceholder'), '1234AB');
        type(i18n.t('register:searchCommunity.housePlaceholder'), '7');
        fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
      },
    },
  ],
  [
    'the community choice',
    {
      step: Routes.REGISTRATION_SELECTED_COMMUNITY,
      screen: SelectedCommunityScreen,
      request: ['PATCH', '/v1/profile/register/community'],
      next: Routes.REGISTRATION_ONFIDO,
      prepare: () => {
        double.state.db.profile.communities = [{ ...NOORD }];
      },
      stack: [
        { name: Routes.REGISTRATION_INFORMATION },
        { name: Routes.REGISTRATION_PICK_COMMUNITY },
        {
          name: Routes.REGISTRATION_SELECTED_COMMUNITY,
          params: { hasCommunity: true, selectedCommunity: 'Buurtauto Oost' },
        },
      ],
      send: () => {
        fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
      },
    },
  ],
  [
    'the personal data',
    {
      step: Routes.REGISTRATION_PERSONAL_INFO,
      screen: PersonalInformationScreen,
      request: ['PUT', '/v1/profile/register/info'],
      next: Routes.REGISTRATION_PICK_SUBSCRIPTION,
      send: async () => {
        type('Voornaam', 'Sanne');
        type('Achternaam', 'Vries');
        type('E-mailadres', 'sanne@example.nl');
        fireEvent.press(screen.getByTestId('birth-date'));
        fireEvent.changeText(await screen.findByTestId('dateTimeWheel.input'), '1990-04-12');
        fireEvent.press(screen.getByTestId('dateTimeWheel.confirm'));
        await waitFor(() => expect(screen.queryByTestId('dateTimeWheel')).toBeNull());
        fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
      },
    },
  ],
  [
    'the plan',
    {
      step: Routes.REGISTRATION_PICK_SUBSCRIPTION,
      screen: PickSubscriptionScreen,
      request: ['PUT', '/v1/profile/register/subscriptions/change'],
      next: Routes.REGISTRATION_PAYMENT_METHOD,
      prepare: () => {
        double.state.db.profile = withPlan(double.state.db.profile as Profile) as typeof double.state.db.profile;
      },
      send: async () => {
        await screen.findAllByRole('radio');
        fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
      },
    },
  ],
];

describe('an answer that comes after the member went back', () => {
  it.each(cases)('%s moves nobody', async (_name, late) => {
    renderStepOnDouble(double, { ...late, routes: [late.next] });
    const [method, path] = late.request;
    double.state.queue(method, path, { kind: 'delay', ms: LATE_MS });
    await late.send();
    await waitFor(() => expect(double.requests(method, path)).toHaveLength(1));
    expect(double.requests(method, path)[0].status).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    await screen.findByTestId(Routes.REGISTRATION_INFORMATION);
    // The answer arrives (the server has taken it), but the member stays where they went.
    await waitFor(() => expect(double.requests(method, path)[0].status).toBe(200), { timeout: ANSWER_WAIT_MS });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByTestId(late.next)).toBeNull();
    expect(screen.getByTestId(Routes.REGISTRATION_INFORMATION)).toBeTruthy();
  });
});
