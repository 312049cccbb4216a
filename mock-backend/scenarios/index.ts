import type { Scenario } from '../types';
import currentMember from './currentMember';
import familyMember from './familyMember';
import invitedPerson from './invitedPerson';
import invitedMember from './invitedMember';
import newMember from './newMember';
import noCurrentCommunity from './noCurrentCommunity';
import phoneOnly from './phoneOnly';
import postalCodeOnly from './postalCodeOnly';
import waitingList from './waitingList';

export const scenarios: Record<string, Scenario> = Object.fromEntries(
  [currentMember, newMember, noCurrentCommunity, waitingList, invitedMember]
    // Sign-in: one situation per start rule of the sign-in stack.
    .concat([familyMember, invitedPerson, postalCodeOnly, phoneOnly])
    .map((s) => [s.name, s]),
);

export const DEMO_SCENARIO = 'current-member';
