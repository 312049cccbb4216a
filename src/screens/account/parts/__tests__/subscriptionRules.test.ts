/*
 * Pins the plan choice, date line and failure text of the subscription rules by calling their
 * functions directly, without drawing a screen. Profiles are built from shared scenarios with only
 * the tested fields overridden. Dates are passed in, so no result depends on the clock.
 */
import { ApiError } from '@/api/response';
import { completeProfile, community, plans } from '@double/scenarios/base';
import { extraPlan } from '@double/scenarios/accountSubscription';
import i18n from '@/i18n';
import { failureMessage, offeredPlans, startOrRenewalLine } from '@/screens/account/parts/subscriptionRules';

const [basis, plus] = plans();
const extra = extraPlan();

describe('the offered plans', () => {
  // Expected names follow the order of `offered`: with `plus` running, [extra, plus, basis] gives
  // Extra, Basis. A null running plan has no id to compare, so nothing is filtered out.
  it.each([
    ['the running plan left out, the community’s order kept', [extra, plus, basis], plus, ['Extra', 'Basis']],
    ['a community offering only its running plan', [plus], plus, []],
    ['a community without a running plan offers everything', [basis, plus], null, ['Basis', 'Plus']],
    ['the running plan matched by id, not by name', [{ ...plus, id: 9 }, plus], plus, ['Plus']],
  ])('%s', (_case, offered, running, names) => {
    const profile = completeProfile({ communities: [community({ subscriptions: offered, subscription: running })] });
    expect(offeredPlans(profile).map((plan) => plan.name)).toEqual(names);
  });

  it('are none without a current community or profile', () => {
    expect(offeredPlans(completeProfile({ communities: [community({ current: false })] }))).toEqual([]);
    expect(offeredPlans(undefined)).toEqual([]);
  });
});

describe('the start-or-renewal line', () => {
  // Months count from 0, so this is 9 January 2027 in local time, written 09/01/2027.
  const today = new Date(2027, 0, 9, 14, 30);

  it.each(['nl', 'en'])('before the first collection reads "Start op" and today in %s', async (language) => {
    await i18n.changeLanguage(language);
    // Neither the label nor the renewal date may show up here: both are ignored until the first
    // collection.
    expect(startOrRenewalLine(false, 'Renews on', { renews: '2027-02-01 00:00:00' }, today)).toBe(
      'Start op 09/01/2027',
    );
  });

  it.each([
    ['the renewal date', { renews: '2027-02-01 00:00:00' }, 'Verlengt op 01/02/2027'],
    ['today while the usage is missing', undefined, 'Verlengt op 09/01/2027'],
  ])('after the first collection shows %s', (_case, usage, line) => {
    expect(startOrRenewalLine(true, 'Verlengt op', usage, today)).toBe(line);
  });
});

describe('the message of a failed change', () => {
  // A message counts only when it comes from an `ApiError` and is a string that is not blank after
  // trimming.
  it.each([
    ['the server’s message', new ApiError({ message: 'subscription-locked' }, 422), 'subscription-locked'],
    ['the fallback for a body without one', new ApiError({ errors: [['x']] }, 422), 'fallback'],
    ['the fallback for an empty message', new ApiError({ message: ' ' }, 422), 'fallback'],
    ['the fallback for a lost answer', new Error('Network Error'), 'fallback'],
  ])('is %s', (_case, failure, text) => {
    expect(failureMessage(failure, 'fallback')).toBe(text);
  });
});
