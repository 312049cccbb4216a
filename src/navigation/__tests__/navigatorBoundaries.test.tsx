import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '@/i18n';
import { navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { openSignIn, startApp } from '@/navigation/testing/signInApp';
import { renderMainStack, stopMainStack } from '@/testing/mainStackHarness';
import { testLog } from '@/testing/logSink';

/**
 * Each navigator keeps a screen's failure to that screen: a real route of the main stack,
 * of the tabs and of the sign-in stack, whose screen throws while drawn.
 */

/** The route whose screen throws; none while null. */
let mockBreaking: string | null = null;

function mockBreakIfChosen(route: string) {
  if (route === mockBreaking) {
    throw new RangeError('failed for 0612345678');
  }
}

jest.mock('@/navigation/HelpStackNavigator', () => {
  const actual = jest.requireActual<typeof import('@/navigation/HelpStackNavigator')>(
    '@/navigation/HelpStackNavigator',
  );
  function BreakableHelpStack() {
    // The help tab's whole stack, "HelpStack".
    mockBreakIfChosen('HelpStack');
    return <actual.default />;
  }
  return { __esModule: true, default: BreakableHelpStack };
});
jest.mock('@/screens/account/AccountInformationScreen', () => {
  const actual = jest.requireActual<typeof import('@/screens/account/AccountInformationScreen')>(
    '@/screens/account/AccountInformationScreen',
  );
  function BreakableAccountInformationScreen() {
    mockBreakIfChosen('AccountInformation');
    return <actual.default />;
  }
  return { __esModule: true, default: BreakableAccountInformationScreen };
});
jest.mock('@/screens/registration/PhoneNumberScreen', () => {
  const actual = jest.requireActual<typeof import('@/screens/registration/PhoneNumberScreen')>(
    '@/screens/registration/PhoneNumberScreen',
  );
  function BreakablePhoneNumberScreen(props: Parameters<typeof actual.default>[0]) {
    // The sign-in stack's first route, "PhoneNumber".
    mockBreakIfChosen('PhoneNumber');
    return <actual.default {...props} />;
  }
  return { __esModule: true, default: BreakablePhoneNumberScreen };
});

const failed = () => i18n.t('general:somethingWentWrong');
const retry = () => i18n.t('general:retry');
let reactReports: jest.SpyInstance;

beforeEach(() => {
  mockBreaking = null;
  reactReports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  stopMainStack();
  reactReports.mockRestore();
});

/** The failure notice stands where the route's screen would, named like it. */
async function expectFailureOf(route: string) {
  const notice = await screen.findByTestId(route);
  expect(within(notice).getByText(failed())).toBeTruthy();
  expect(within(notice).getByRole('button', { name: retry() })).toBeTruthy();
  expect(testLog.entries('error')).toEqual([
    { level: 'error', context: `drawing failed: screen ${route}`, failure: 'RangeError' },
  ]);
  expect(testLog.text()).not.toContain('0612345678');
}

describe('a screen that throws', () => {
  it('in a tab: the notice takes the tab, and the tab bar leads on', async () => {
    mockBreaking = Routes.HELPSTACK;
    await renderMainStack('current-member', Routes.HOME);
    fireEvent.press(screen.getByTestId(`tab-${Routes.HELPSTACK}`));
    await expectFailureOf(Routes.HELPSTACK);
    fireEvent.press(screen.getByTestId(`tab-${Routes.ACCOUNTSTACK}`));
    expect(await screen.findByTestId(Routes.ACCOUNTSTACK)).toBeTruthy();
    expect(await within(screen.getByTestId(Routes.ACCOUNTSTACK)).findByTestId(Routes.ACCOUNT)).toBeTruthy();
  });

  it('over the tabs: the notice takes the route, and going back shows the tabs', async () => {
    mockBreaking = Routes.ACCOUNT_INFORMATION;
    const app = await renderMainStack('current-member', Routes.ACCOUNT_INFORMATION);
    await expectFailureOf(Routes.ACCOUNT_INFORMATION);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(app.currentRoute().name).toBe(Routes.HOME));
    expect(screen.getByTestId(Routes.HOMESCREEN)).toBeTruthy();

    // Opened again once it draws, the route shows its screen.
    mockBreaking = null;
    await app.navigate(Routes.ACCOUNT_INFORMATION);
    expect(await screen.findByTestId('account-identity')).toBeTruthy();
  });

  it('in the sign-in stack: the notice takes the step, whose retry draws it once it can', async () => {
    mockBreaking = Routes.LOGIN_PHONE;
    const double = await startApp('new-member');
    try {
      await openSignIn();
      const step = await screen.findByTestId(`LoginStack-${Routes.LOGIN_PHONE}`);
      expect(within(step).getByTestId(Routes.LOGIN_PHONE)).toBeTruthy();
      await expectFailureOf(Routes.LOGIN_PHONE);

      mockBreaking = null;
      fireEvent.press(within(step).getByRole('button', { name: retry() }));
      expect(await within(step).findByText(i18n.t('login:login.phone.headingTitle'))).toBeTruthy();
    } finally {
      double.restore();
    }
  });
});
