import type { StageKey } from './NotificationDrawings';

/** A stage of registration and the cut positions it covers (see `checkDeleteFrom`). */
export interface Stage {
  key: StageKey;
  low: number;
  high: number;
}

export type StageState = 'done' | 'current' | 'future';

/** A family member's stages: no payment, and the pincode from the fourth step of the shorter list. */
const MEMBER_STAGES: readonly [Stage, ...Stage[]] = [
  { key: 'license', low: 1, high: 2 },
  { key: 'userInfo', low: 3, high: 3 },
  { key: 'pincode', low: 4, high: 7 },
];

const FULL_STAGES: readonly [Stage, ...Stage[]] = [
  { key: 'license', low: 1, high: 2 },
  { key: 'userInfo', low: 3, high: 3 },
  { key: 'payment', low: 4, high: 5 },
  { key: 'pincode', low: 6, high: 11 },
];

export function stagesOf(familyMember: boolean): readonly [Stage, ...Stage[]] {
  return familyMember ? MEMBER_STAGES : FULL_STAGES;
}

/** Done once the cut lies past the stage, still to come before it, current inside it. */
export function stageState({ low, high }: Pick<Stage, 'low' | 'high'>, kept: number): StageState {
  if (kept > high) {
    return 'done';
  }
  return kept < low ? 'future' : 'current';
}

/** The stage whose text the card shows: the last one the cut has reached (the first one before any). */
export function currentStage(familyMember: boolean, kept: number): Stage {
  const stages = stagesOf(familyMember);
  const reached = stages.filter((stage) => kept >= stage.low);
  return reached[reached.length - 1] ?? stages[0];
}

/**
 * The drawing a stage shows: the shared done mark once the cut lies past its range, its
 * future drawing before the range, its current drawing inside it.
 */
export function getCurrentIcon<T>(range: Pick<Stage, 'low' | 'high'>, kept: number, future: T, current: T, done: T): T {
  const state = stageState(range, kept);
  if (state === 'done') {
    return done;
  }
  return state === 'future' ? future : current;
}
