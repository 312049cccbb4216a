/*
 * Checks how the number of registration steps kept maps to the stages on the registration card. A
 * flag for a family member picks the list of stages, and each stage is then done, current or
 * future for the kept count. The tables cover both lists at the cuts in `CUTS`, and the current
 * stage also decides which text is shown.
 */
import { currentStage, getCurrentIcon, stagesOf, stageState } from '../registrationStages';

/** Every cut position the resume rule gives: 2 to 7 and 9 for the full list, 2, 3, 4 and 6 for a family member. */
const CUTS = {
  full: [2, 3, 4, 5, 6, 7, 9],
  member: [2, 3, 4, 6],
} as const;

describe('stages of the registration card', () => {
  // Several counts can fall in one stage: in the full list 4 and 5 are both payment, and 6, 7 and
  // 9 are pincode. Without a payment stage, a member is at pincode from 4.
  it.each([
    ['full', 2, ['current', 'future', 'future', 'future'], 'license'],
    ['full', 3, ['done', 'current', 'future', 'future'], 'userInfo'],
    ['full', 4, ['done', 'done', 'current', 'future'], 'payment'],
    ['full', 5, ['done', 'done', 'current', 'future'], 'payment'],
    ['full', 6, ['done', 'done', 'done', 'current'], 'pincode'],
    ['full', 7, ['done', 'done', 'done', 'current'], 'pincode'],
    ['full', 9, ['done', 'done', 'done', 'current'], 'pincode'],
    ['member', 2, ['current', 'future', 'future'], 'license'],
    ['member', 3, ['done', 'current', 'future'], 'userInfo'],
    ['member', 4, ['done', 'done', 'current'], 'pincode'],
    ['member', 6, ['done', 'done', 'current'], 'pincode'],
  ] as const)('%s list, %p steps kept: %p, text of %p', (list, kept, states, text) => {
    const stages = stagesOf(list === 'member');
    expect(stages.map((stage) => stageState(stage, kept))).toEqual(states);
    expect(currentStage(list === 'member', kept).key).toBe(text);
  });

  it.each([
    ['full', CUTS.full],
    ['member', CUTS.member],
  ] as const)('the %s list has exactly one current stage at every cut', (list, cuts) => {
    // A length of 1 rules out both a gap between the stages' ranges, where no stage is current,
    // and an overlap, where two are.
    for (const kept of cuts) {
      expect(stagesOf(list === 'member').filter((stage) => stageState(stage, kept) === 'current')).toHaveLength(1);
    }
  });

  it('shows a family member three stages and anyone else four, payment between details and pincode', () => {
    expect(stagesOf(true).map((s) => s.key)).toEqual(['license', 'userInfo', 'pincode']);
    expect(stagesOf(false).map((s) => s.key)).toEqual(['license', 'userInfo', 'payment', 'pincode']);
  });

  // Both bounds belong to the stage: with `low` 4 and `high` 5, a count of 3 is still before it
  // and 6 is past it.
  it.each([
    [3, 'future'],
    [4, 'current'],
    [5, 'current'],
    [6, 'done'],
  ])('getCurrentIcon of the payment stage at %p kept steps: the %s drawing', (kept, drawing) => {
    // Plain strings stand in the three drawing arguments, so the result names the one that was
    // picked.
    expect(getCurrentIcon({ low: 4, high: 5 }, kept, 'future', 'current', 'done')).toBe(drawing);
  });
});
