/*
 * Checks the two registration headers by what they show and by what their X does. The ProgressBar
 * cases put a role in the cached profile, render the bar, and read the step text and the width of
 * the filled part. The LoginHeader cases pass a bare object with a mocked `popToTop` in place of a
 * navigator. Expected texts are mostly Dutch, so the tests that match them set the language before
 * rendering.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import type { Profile } from '@/api/core/profile';
import { queryClient } from '@/api/queryClient';
import { USER_QUERY_KEY } from '@/api/queryKeys';
import { ScreenTitles } from '@/constants/registration';
import i18n, { changeLanguage } from '@/i18n';
import { Routes } from '@/routes/Routes';
import { colorScales } from '@/theme/colors';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { LoginHeader } from '@/screens/registration/parts/LoginHeader';
import { ProgressBar, type ProgressBarProps } from '@/screens/registration/parts/ProgressBar';

/**
 * Seeds the query cache because the bar reads the profile from there and sends no request of its
 * own. With an undefined role nothing is written.
 */
function withProfile(role: Profile['role'] | undefined) {
  if (role !== undefined) {
    queryClient.setQueryData([USER_QUERY_KEY], { id: 1, role });
  }
}

function renderBar(props: Partial<ProgressBarProps> = {}) {
  return renderWithKit(
    <QueryClientProvider client={queryClient}>
      <ProgressBar title="Titel" {...props} />
    </QueryClientProvider>,
  );
}

/**
 * Gives the style value as it stands, a percentage text such as "62.5%", not a measured width.
 */
function filledWidth(): string | number | undefined {
  return StyleSheet.flatten(screen.getByTestId('progress-filled').props.style)?.width as string | number | undefined;
}

// One test switches to English, and the language is shared by all of them.
afterEach(() => changeLanguage('nl'));

describe('ProgressBar', () => {
  // The width is 100 * step / total: step 5 of 8 gives 62.5%, step 3 of 5 gives 60%. Ninths have
  // no short decimal form, so the expected text is computed the same way as in the bar. A family
  // member has 5 steps whether signed in or not, while a manager has 9, or 8 once signed in. A
  // step shown as "?" is no number, which leaves the bar at 0%.
  it.each<[string, Profile['role'], boolean, string | undefined, string, string]>([
    ['a new member on the address step', 'manager', false, ScreenTitles.ENTER_ADDRESS, 'Stap 1 / 9', `${100 / 9}%`],
    [
      'a new member on the community result',
      undefined,
      false,
      ScreenTitles.SELECTED_COMMUNITY,
      'Stap 1 / 9',
      `${100 / 9}%`,
    ],
    ['a family member on a pincode screen, signed in', 'member', true, ScreenTitles.PINCODE, 'Stap 3 / 5', '60%'],
    ['a family member on a pincode screen, not signed in', 'member', false, ScreenTitles.PINCODE, 'Stap 3 / 5', '60%'],
    ['a signed-in member on the promotion code', 'manager', true, ScreenTitles.PROMOCODE, 'Stap 5 / 8', '62.5%'],
    ['the passport', 'manager', false, ScreenTitles.PASSPORT, 'Stap ? / 9', '0%'],
    ['the referral code', 'manager', false, ScreenTitles.REFERRAL_SIGNUP, 'Stap ? / 9', '0%'],
    ['a family member on the plan step', 'member', false, ScreenTitles.PICK_SUBSCRIPTION, 'Stap ? / 5', '0%'],
    ['the waiting list, without identifier', 'manager', false, undefined, 'Stap ? / 9', '0%'],
  ])('%s', async (_case, role, signedIn, hiddenTitle, text, width) => {
    await changeLanguage('nl');
    withProfile(role);
    renderBar({ hiddenTitle, signedIn });
    expect(screen.getByText(text)).toBeTruthy();
    expect(filledWidth()).toBe(width);
  });

  it('shows the completed state at the last step: check, the done text, a full green bar', async () => {
    await changeLanguage('nl');
    // Step and total are equal here, and that alone switches the bar to its completed state.
    renderBar({ hiddenTitle: ScreenTitles.ACCOUNT_CREATED, closeButton: false });
    expect(screen.getByText(i18n.t('register:progressBar.completed'))).toBeTruthy();
    expect(screen.queryByText(/Stap/)).toBeNull();
    expect(filledWidth()).toBe('100%');
    const filled = StyleSheet.flatten(screen.getByTestId('progress-filled').props.style);
    expect(filled.backgroundColor).toBe(colorScales.emerald[8]);
    // Without the close button an empty box of the same size takes its place, so there is no X to
    // find.
    expect(screen.queryByTestId('ProgressBar-close')).toBeNull();
  });

  it('runs its action on the X, and shows the X unless told otherwise', () => {
    const action = jest.fn();
    renderBar({ hiddenTitle: ScreenTitles.ONFIDO, action });
    fireEvent.press(screen.getByTestId('ProgressBar-close'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Titel')).toBeTruthy();
  });
});

describe('LoginHeader', () => {
  it('shows the route title, follows the language, and closes the modal on the X', async () => {
    const navigation = { popToTop: jest.fn() };
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await changeLanguage('nl');
    renderWithKit(<LoginHeader routeName={Routes.LOGIN_CODE} navigation={navigation} />);
    expect(screen.getByText('Verificatie')).toBeTruthy();
    // The header stays mounted: the new title must come from a re-render, not from a fresh render.
    await act(() => changeLanguage('en'));
    expect(screen.getByText('Verification')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LoginHeader-close'));
    expect(dismiss).toHaveBeenCalled();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // `Keyboard` is shared, so the spy is taken off again.
    dismiss.mockRestore();
  });

  it('on the invitation, the X is transparent and a tap on it does nothing', async () => {
    const navigation = { popToTop: jest.fn() };
    await changeLanguage('nl');
    renderWithKit(<LoginHeader routeName={Routes.REGISTRATION_INVITED} navigation={navigation} />);
    expect(screen.getByText('Gezinsaccount')).toBeTruthy();
    // The X is still rendered but marked `aria-hidden`, so the query is told to include hidden
    // elements.
    const close = screen.getByTestId('LoginHeader-close', { includeHiddenElements: true });
    // Made transparent instead of left out, the X keeps its width and the title stays centred
    // against the empty box on the left.
    expect(StyleSheet.flatten(close.props.style).opacity).toBe(0);
    // The X is disabled and has no press handler on this route, so the press reaches nothing.
    fireEvent.press(close);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});
