import { calculateStepNumber, maxAmountOfSteps, ScreenTitles, type StepInputs } from '@/constants/registration';

describe('registration steps', () => {
  it.each<[string, StepInputs, number | '?', number]>([
    ['a new member choosing an address', { hiddenTitle: ScreenTitles.ENTER_ADDRESS }, 1, 9],
    ['a new member on the community result', { hiddenTitle: ScreenTitles.SELECTED_COMMUNITY }, 1, 9],
    ['a new member at the end', { hiddenTitle: ScreenTitles.ACCOUNT_CREATED }, 9, 9],
    ['a family member on the pincode, not signed in', { role: 'member', hiddenTitle: ScreenTitles.PINCODE }, 3, 5],
    [
      'a family member on the pincode, signed in',
      { role: 'member', signedIn: true, hiddenTitle: ScreenTitles.PINCODE },
      3,
      5,
    ],
    ['a family member on the plan step', { role: 'member', hiddenTitle: ScreenTitles.PICK_SUBSCRIPTION }, '?', 5],
    [
      'a signed-in member on the promotion code',
      { role: 'manager', signedIn: true, hiddenTitle: ScreenTitles.PROMOCODE },
      5,
      8,
    ],
    ['a signed-in member on the address step', { signedIn: true, hiddenTitle: ScreenTitles.ENTER_ADDRESS }, '?', 8],
    ['the passport', { hiddenTitle: ScreenTitles.PASSPORT }, '?', 9],
    ['the selfie', { hiddenTitle: ScreenTitles.SELFIE }, '?', 9],
    ['the referral code', { hiddenTitle: ScreenTitles.REFERRAL_SIGNUP }, '?', 9],
    ['no identifier', {}, '?', 9],
    ['an unknown identifier, also one an object carries', { hiddenTitle: 'constructor' }, '?', 9],
  ])('%s', (_case, inputs, step, total) => {
    expect(calculateStepNumber(inputs)).toBe(step);
    expect(maxAmountOfSteps(inputs)).toBe(total);
  });
});
