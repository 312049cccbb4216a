import type { FamilyMember } from '@/api/account/familyMembers';

import { completeProfile, defineScenario, scenario } from './base';

/** One entry of a family group; names and phone unless the entry says otherwise. */
function member(fields: Pick<FamilyMember, 'id' | 'account_user_id'> & Partial<FamilyMember>): FamilyMember {
  return {
    first_name: 'Lid',
    middle_name: null,
    last_name: String(fields.id),
    phone: `+3161000${String(fields.id).padStart(4, '0')}`,
    role: 'member',
    status: 'accepted',
    ...fields,
  };
}

/** Joost Bakker (512), a member of Sanne's group: his entry in the group, and his own profile. */
const joost = () =>
  member({ id: 512, account_user_id: 42, first_name: 'Joost', last_name: 'Bakker', phone: '+31687654321' });
const joostProfile = () =>
  completeProfile({
    id: 512,
    first_name: 'Joost',
    middle_name: null,
    last_name: 'Bakker',
    phone: '+31687654321',
    role: 'member',
    status: 'accepted',
  });

/** Sanne de Vries (501), who manages the family groups below. */
const sanne = (fields: Partial<FamilyMember> = {}) =>
  member({
    id: 501,
    account_user_id: 41,
    first_name: 'Sanne',
    middle_name: 'de',
    last_name: 'Vries',
    phone: '+31612345678',
    role: 'manager',
    status: 'created',
    ...fields,
  });

/**
 * A manager whose group holds an entry in every status, the backend listing an invitation
 * before the manager: an unanswered invitation known only by its phone, a member, a declined
 * invitation, a stopped member and a removed one.
 */
export const familyGroupManager = defineScenario(
  'family-group-manager',
  'Family manager with an invitation, a member, a declined and a stopped entry',
  () =>
    scenario({
      tokens: ['token-family-group-manager'],
      profile: completeProfile(),
      familyMembers: [
        member({
          id: 511,
          account_user_id: 44,
          first_name: null,
          last_name: null,
          phone: '+31622223333',
          status: 'invited',
        }),
        sanne(),
        joost(),
        member({ id: 513, account_user_id: 43, first_name: 'Eva', last_name: 'Smit', status: 'declined' }),
        member({ id: 514, account_user_id: 45, first_name: 'Daan', last_name: 'Mulder', status: 'stopped' }),
        member({ id: 515, account_user_id: 46, first_name: 'Weg', last_name: 'Gegaan', status: 'removed' }),
      ],
    }),
);

/** Joost (512), who joined Sanne's family: a group of three. */
export const familyGroupMember = defineScenario('family-group-member', 'Family member in a group of three', () =>
  scenario({
    phone: '+31687654321',
    tokens: ['token-family-group-member'],
    profile: joostProfile(),
    familyMembers: [
      sanne(),
      joost(),
      member({ id: 516, account_user_id: 47, first_name: 'Noor', last_name: 'de Vries' }),
    ],
  }),
);

/** Joost again, the only one left of the group that is not removed. */
export const familyMemberAlone = defineScenario('family-member-alone', 'Family member alone in the group', () =>
  scenario({
    phone: '+31687654321',
    tokens: ['token-family-member-alone'],
    profile: joostProfile(),
    familyMembers: [sanne({ status: 'removed' }), joost()],
  }),
);

/**
 * A registered member of a community, alone, with an invitation from Pieter Jansen waiting on
 * the home screen; accepting it joins Pieter's group of two.
 */
export const familyInvitePending = defineScenario(
  'family-invite-pending',
  'Registered member with a pending family invitation on the home screen',
  () =>
    scenario({
      phone: '+31644445555',
      tokens: ['token-family-invite-pending'],
      profile: completeProfile({
        id: 520,
        first_name: 'Lotte',
        middle_name: null,
        last_name: 'Visser',
        phone: '+31644445555',
      }),
      invitations: [{ id: 81, name: 'Pieter Jansen' }],
      homeNotifications: [{ type: 'notification-family-invite' }],
      invitationGroups: {
        '81': [
          member({
            id: 530,
            account_user_id: 61,
            first_name: 'Pieter',
            last_name: 'Jansen',
            phone: '+31655550000',
            role: 'manager',
            status: 'created',
          }),
          member({ id: 531, account_user_id: 62, first_name: 'Femke', last_name: 'Jansen', phone: '+31655550001' }),
        ],
      },
    }),
);
