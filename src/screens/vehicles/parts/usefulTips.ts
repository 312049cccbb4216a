/** The boat tips: seven groups, each tip with its label, text and drawing. */
import type { IconName } from '@/components/kit/Icon';

export type TipGroupKey =
  | 'startTheBoat'
  | 'durationOfSailing'
  | 'whatsOnBoard'
  | 'endBooking'
  | 'sailingRules'
  | 'steeringRules'
  | 'rulesForBoatingAndSwiming';

export type TipStepKey = 'firstStep' | 'secondStep' | 'thirdStep' | 'fourthStep' | 'fifthStep' | 'sixthStep';

export interface Tip {
  id: number;
  step?: string;
  /** A text key of the group; absent for a tip that is a drawing only. */
  text?: TipStepKey;
  /** Every drawing is a different one. */
  drawing?: IconName;
  /** A warning: the label is followed by a warning mark. */
  cancel?: true;
  /** Its drawing opens the sailing rules. */
  action?: true;
}

export interface TipGroup {
  id: number;
  key: TipGroupKey;
  tips?: Tip[];
}

export const TIP_GROUPS: readonly TipGroup[] = [
  {
    id: 1,
    key: 'startTheBoat',
    tips: [
      { id: 1, step: '01.', text: 'firstStep', drawing: 'smartphone' },
      { id: 2, step: '02.', text: 'secondStep', drawing: 'power' },
      { id: 3, step: '03.', text: 'thirdStep', drawing: 'key' },
      { id: 4, step: '04.', text: 'fourthStep', drawing: 'anchor' },
      { id: 5, text: 'fifthStep', drawing: 'fast-forward' },
      { id: 6, step: 'NB:', text: 'sixthStep', cancel: true },
    ],
  },
  { id: 2, key: 'durationOfSailing', tips: [{ id: 1, drawing: 'clock' }] },
  {
    id: 3,
    key: 'whatsOnBoard',
    tips: [
      { id: 1, step: '01.', text: 'firstStep', drawing: 'life-buoy' },
      { id: 2, step: '02.', text: 'secondStep', drawing: 'thermometer' },
      { id: 3, step: '03.', text: 'thirdStep', drawing: 'tool' },
      { id: 4, step: '04.', text: 'fourthStep', drawing: 'plus-square' },
      { id: 5, step: '05.', text: 'fifthStep', drawing: 'map' },
    ],
  },
  {
    id: 4,
    key: 'endBooking',
    tips: [
      { id: 1, text: 'firstStep', drawing: 'home' },
      { id: 2, drawing: 'flag' },
      { id: 3, step: '01.', text: 'thirdStep', drawing: 'link-2' },
      { id: 4, step: '02.', text: 'fourthStep', drawing: 'battery-charging' },
      { id: 5, step: '03.', text: 'fifthStep', drawing: 'check-circle' },
    ],
  },
  { id: 5, key: 'sailingRules' },
  {
    id: 6,
    key: 'steeringRules',
    tips: [
      { id: 1, step: '01.', text: 'firstStep', drawing: 'corner-up-right' },
      { id: 2, step: '02.', text: 'secondStep', drawing: 'briefcase' },
      { id: 3, step: '03.', text: 'thirdStep', drawing: 'git-merge' },
      { id: 4, step: '04.', text: 'fourthStep', drawing: 'arrow-left-circle' },
    ],
  },
  {
    id: 7,
    key: 'rulesForBoatingAndSwiming',
    tips: [
      { id: 1, step: '01.', text: 'firstStep', drawing: 'activity' },
      { id: 2, step: '02.', text: 'secondStep', drawing: 'droplet' },
      { id: 3, step: '03.', text: 'thirdStep', drawing: 'slash' },
      { id: 4, drawing: 'sun' },
      { id: 5, step: '05.', text: 'fifthStep', action: true, drawing: 'book-open' },
      { id: 6, drawing: 'wind' },
    ],
  },
];
