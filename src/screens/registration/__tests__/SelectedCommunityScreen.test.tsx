import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Profile } from '@/api/core/profile';
import { queryClient } from '@/api/queryClient';
import { SOMETHING_WENT_WRONG_MESSAGE } from '@/components/BottomModal';
import i18n from '@/i18n';
import { Routes } from '@/routes/Routes';
import type { SelectedCommunityParams } from '@/routes/types';
import { openedUrls } from '@/platform/links/links.fake';
import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { renderLoginStack } from '@/testing/loginStackHarness';
import SelectedCommunityScreen from '@/screens/registration/SelectedCommunityScreen';

const double = withBackendDouble('no-community-address');

const REFERRAL_NOTICE = 'Voor deze community is een referral nodig';

beforeEach(async () => {
  await i18n.changeLanguage('nl');
  openedUrls.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function renderResult(
  params: SelectedCommunityParams,
  scenario = 'no-community-address',
  cached?: (profile: Profile) => Profile,
) {
  double.state.reset(scenario);
  authSession.token = double.state.db.tokens[0];
  // The stack reads the profile before this step; the screen takes it from the cache.
  const profile = structuredClone(double.state.db.profile);
  queryClient.setQueryData(['user'], cached ? cached(profile) : profile);
  renderLoginStack({
    screens: { [Routes.REGISTRATION_SELECTED_COMMUNITY]: SelectedCommunityScreen },
    stack: [
      { name: Routes.REGISTRATION_INFORMATION },
      { name: Routes.REGISTRATION_PICK_COMMUNITY },
      { name: Routes.REGISTRATION_SELECTED_COMMUNITY, params },
    ],
    routes: [
      Routes.REGISTRATION_ONFIDO,
      Routes.REGISTRATION_REFERRAL_SIGNUP,
      Routes.REGISTRATION_REFERRAL_INFORMATION,
      Routes.REGISTRATION_WAITING_LIST_SIGNUP,
    ],
  });
  await screen.findByTestId(Routes.REGISTRATION_SELECTED_COMMUNITY);
}

function press(text: string) {
  fireEvent.press(screen.getByText(text));
}

describe('a community was found', () => {
  it('shows its name; Next chooses it and opens identity verification once the profile is back', async () => {
    await renderResult({ hasCommunity: true, selectedCommunity: 'Buurtauto Oost' }, 'postal-code-only');
    double.state.db.profile.communities = [{ id: 10, name: 'Buurtauto Oost', current: false }];
    expect(screen.getByText('Buurtauto Oost')).toBeTruthy();
    expect(screen.queryByText(REFERRAL_NOTICE)).toBeNull();
    press(i18n.t('general:buttons.next'));
    await screen.findByTestId(Routes.REGISTRATION_ONFIDO);
    expect(double.requests('PATCH', '/v1/profile/register/community')).toHaveLength(1);
    expect(queryClient.getQueryData<{ communities: { current: boolean }[] }>(['user'])?.communities[0].current).toBe(
      true,
    );
  });

  it.each(['messages.user-has-community', 'User already has chosen a community.'])(
    'the refusal "%s" counts as a success',
    async (text) => {
      await renderResult({ hasCommunity: true, selectedCommunity: 'Buurtauto Oost' }, 'postal-code-only');
      double.state.queue('PATCH', '/v1/profile/register/community', {
        kind: 'status',
        status: 422,
        body: { errors: [[text]] },
      });
      press(i18n.t('general:buttons.next'));
      await screen.findByTestId(Routes.REGISTRATION_ONFIDO);
    },
  );

  it('any other refusal leaves the member here, and Next can be tapped again', async () => {
    await renderResult({ hasCommunity: true, selectedCommunity: 'Buurtauto Oost' }, 'postal-code-only');
    double.state.db.profile.communities = [{ id: 10, name: 'Buurtauto Oost', current: false }];
    double.state.queue('PATCH', '/v1/profile/register/community', { kind: 'status', status: 500 });
    press(i18n.t('general:buttons.next'));
    await waitFor(() => expect(double.requests('PATCH', '/v1/profile/register/community')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId(Routes.REGISTRATION_ONFIDO)).toBeNull();
    press(i18n.t('general:buttons.next'));
    await screen.findByTestId(Routes.REGISTRATION_ONFIDO);
  });

  it('Back returns two screens, past the look-up', async () => {
    await renderResult({ hasCommunity: true, selectedCommunity: 'Buurtauto Oost' }, 'postal-code-only');
    press(i18n.t('general:buttons.back'));
    await waitFor(() => expect(screen.queryByTestId(Routes.REGISTRATION_SELECTED_COMMUNITY)).toBeNull());
    expect(screen.getByTestId(Routes.REGISTRATION_INFORMATION)).toBeTruthy();
    expect(screen.queryByTestId(Routes.REGISTRATION_PICK_COMMUNITY)).toBeNull();
  });
});

describe('a referral-only community', () => {
  it.each([
    [
      'the look-up said so',
      { hasCommunity: true, selectedCommunity: 'Buurtauto Centrum', referralOnly: true },
      'postal-code-only',
    ],
    ['the profile says so', { hasCommunity: true, selectedCommunity: 'Buurtauto Centrum' }, 'referral-only-community'],
  ])('shows the referral notice when %s, whose button explains referral', async (_case, params, scenario) => {
    await renderResult(params, scenario);
    expect(screen.getByText(REFERRAL_NOTICE)).toBeTruthy();
    press('Hoe kom ik aan een verwijzing?');
    await screen.findByTestId(Routes.REGISTRATION_REFERRAL_INFORMATION);
  });

  it('Next opens the referral sign-up before the choice has been answered', async () => {
    await renderResult({ hasCommunity: true, selectedCommunity: 'Buurtauto Centrum' }, 'referral-only-community');
    double.state.queue('PATCH', '/v1/profile/register/community', { kind: 'delay', ms: 200 });
    press(i18n.t('general:buttons.next'));
    await screen.findByTestId(Routes.REGISTRATION_REFERRAL_SIGNUP);
    expect(double.state.db.profile.communities).toEqual([expect.objectContaining({ current: false })]);
    await waitFor(() =>
      expect(double.state.db.profile.communities).toEqual([expect.objectContaining({ current: true })]),
    );
    expect(screen.queryByTestId('something-went-wrong-modal')).toBeNull();
    expect(screen.getByTestId(Routes.REGISTRATION_REFERRAL_SIGNUP)).toBeTruthy();
  });

  it('Next opens the referral sign-up when the look-up said so and the profile is not back yet', async () => {
    // The profile as cached before the look-up: no community yet.
    await renderResult(
      { hasCommunity: true, selectedCommunity: 'Buurtauto Centrum', referralOnly: true },
      'referral-only-community',
      (profile) => ({ ...profile, communities: [] }),
    );
    expect(screen.getByText(REFERRAL_NOTICE)).toBeTruthy();
    press(i18n.t('general:buttons.next'));
    await screen.findByTestId(Routes.REGISTRATION_REFERRAL_SIGNUP);
    await waitFor(() => expect(double.requests('PATCH', '/v1/profile/register/community')).toHaveLength(1));
    expect(screen.queryByTestId(Routes.REGISTRATION_ONFIDO)).toBeNull();
  });

  it('an "already chosen" answer keeps the member on the referral sign-up', async () => {
    await renderResult({ hasCommunity: true, selectedCommunity: 'Buurtauto Centrum' }, 'referral-only-community');
    double.state.queue('PATCH', '/v1/profile/register/community', {
      kind: 'status',
      status: 422,
      body: { errors: [['messages.user-has-community']] },
    });
    press(i18n.t('general:buttons.next'));
    await waitFor(() => expect(double.requests('PATCH', '/v1/profile/register/community')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId(Routes.REGISTRATION_REFERRAL_SIGNUP)).toBeTruthy();
    expect(screen.queryByText(SOMETHING_WENT_WRONG_MESSAGE)).toBeNull();
  });

  it('a failed choice is shown: back on the result with a sheet, and Next tries again', async () => {
    await renderResult({ hasCommunity: true, selectedCommunity: 'Buurtauto Centrum' }, 'referral-only-community');
    double.state.queue('PATCH', '/v1/profile/register/community', { kind: 'status', status: 500 });
    press(i18n.t('general:buttons.next'));
    await screen.findByText(SOMETHING_WENT_WRONG_MESSAGE);
    await waitFor(() => expect(screen.queryByTestId(Routes.REGISTRATION_REFERRAL_SIGNUP)).toBeNull());
    expect(screen.getByTestId(Routes.REGISTRATION_SELECTED_COMMUNITY)).toBeTruthy();
    press(i18n.t('general:buttons.next'));
    await screen.findByTestId(Routes.REGISTRATION_REFERRAL_SIGNUP);
    await waitFor(() => expect(double.requests('PATCH', '/v1/profile/register/community')).toHaveLength(2));
  });
});

describe('no community serves the address', () => {
  beforeEach(() => renderResult({ hasCommunity: false, selectedCommunity: '' }));

  it('offers the waiting list, without a request, and no Next', async () => {
    expect(screen.getByText(i18n.t('register:pickCommunity.noCommunityStatus'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('general:buttons.next'))).toBeNull();
    press(i18n.t('register:pickCommunity.joinWaitlistBtn'));
    await screen.findByTestId(Routes.REGISTRATION_WAITING_LIST_SIGNUP);
    // The press's run ends just after it navigates, while the wait above looked on; the redraw
    // of the screen beneath (and the sheet host it updates) is let through inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(double.requests()).toHaveLength(0);
  });

  it('the help button calls the support line', async () => {
    press(i18n.t('register:pickCommunity.helpBtn'));
    await waitFor(() => expect(openedUrls).toEqual([expect.stringMatching(/^tel:\+?\d+$/)]));
  });
});
