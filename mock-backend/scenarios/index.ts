import type { Scenario } from '../types';
import currentMember from './currentMember';
import invitedMember from './invitedMember';
import newMember from './newMember';
import noCurrentCommunity from './noCurrentCommunity';
import waitingList from './waitingList';

export const scenarios: Record<string, Scenario> = Object.fromEntries(
  [currentMember, newMember, noCurrentCommunity, waitingList, invitedMember].map((s) => [s.name, s]),
);

export const DEMO_SCENARIO = 'current-member';
