import { completeProfile, community, scenario, type ScenarioData } from '../scenarios/base';
import { buildScenario, scenarios } from '../scenarios';

// The builders below are here for the type checker: each line under an expect-error comment
// must fail to compile, so a misspelt field in a fixture fails the type check instead of
// serving the app a record it never reads. They are never called.
export const misspelt: (() => ScenarioData)[] = [
  // @ts-expect-error a scenario field is misspelt
  () => scenario({ profile: completeProfile(), smsCod: '1234' }),
  // @ts-expect-error a profile field is misspelt
  () => scenario({ profile: { id: 1, frist_name: 'Sanne' } }),
  // @ts-expect-error a field of a community inside the profile is misspelt
  () => scenario({ profile: completeProfile({ communities: [community({ curent: true })] }) }),
  // @ts-expect-error a booking field is misspelt
  () => scenario({ profile: completeProfile(), bookings: [{ id: 1, strats_at: '2027-01-02 10:00:00' }] }),
  // @ts-expect-error a usage field is misspelt
  () => scenario({ profile: completeProfile(), usage: { hour: 3 } }),
  () =>
    scenario({
      profile: completeProfile(),
      // @ts-expect-error a field of a coupon's value is misspelt
      promoCodes: { ZOMER: { id: 3, status: 'valid', value: { type: 'vehicle', hour: 2 } } },
    }),
  () =>
    scenario({
      profile: completeProfile(),
      // @ts-expect-error a payment method lacks the line the app shows for it
      paymentMethods: [{ id: 'pm_1', type: 'sepa', default: true }],
    }),
];

describe('scenario fixtures', () => {
  test('every registered scenario builds, under the name it is registered by', () => {
    for (const [name, definition] of Object.entries(scenarios)) {
      expect(definition.name).toBe(name);
      expect(buildScenario(name)).toMatchObject({ name, description: definition.description });
    }
  });
});
