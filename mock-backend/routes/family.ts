import type { Hono } from 'hono';

import type { FamilyMember } from '@/api/account/familyMembers';
import type { Profile } from '@/api/core/profile';

import { badShape, fail, jsonBody, noQuery, ok, takesNothing } from '../http';
import type { State } from '../state';

const USERS = '/v1/profile/family-sharing/users';
const DUTCH_MOBILE = /^\+316\d{8}$/;

/** The next free membership id of the group. */
export function nextMembershipId(members: readonly FamilyMember[]): number {
  return members.reduce((top, member) => Math.max(top, Number(member.account_user_id) || 0), 0) + 1;
}

/** The group of an inviter the scenario says nothing more about: the manager alone. */
export function inviterAlone(name: string): FamilyMember {
  const [first = name, ...rest] = name.split(' ');
  return {
    id: 9000,
    account_user_id: 1,
    first_name: first,
    middle_name: null,
    last_name: rest.join(' '),
    phone: '+31600000000',
    role: 'manager',
    status: 'created',
  };
}

/** The caller's own entry in the group, as a person who has just joined it. */
export function ownEntry(profile: Profile, accountUserId: number, fields: Partial<FamilyMember>): FamilyMember {
  return {
    id: profile.id ?? 0,
    account_user_id: accountUserId,
    first_name: profile.first_name ?? null,
    middle_name: profile.middle_name ?? null,
    last_name: profile.last_name ?? null,
    phone: profile.phone ?? null,
    role: 'member',
    status: 'accepted',
    ...fields,
  };
}

/** The family group's writes: inviting, withdrawing or removing, and leaving. */
export function registerFamilyRoutes(api: Hono, state: State): void {
  api.post(USERS, async (c) => {
    const body = await jsonBody(c);
    if (!noQuery(c) || !body || Object.keys(body).join() !== 'phone' || typeof body.phone !== 'string') {
      return badShape(c, `POST ${USERS} takes the body {phone} with a text`);
    }
    const { phone } = body;
    if (!DUTCH_MOBILE.test(phone)) {
      return badShape(c, 'phone must be "+316" followed by 8 digits');
    }
    const { profile } = state.db;
    if (profile.role !== 'manager') {
      return fail(c, 403, 'not-a-manager');
    }
    const counted = state.db.familyMembers.filter((member) => member.status !== 'removed');
    if (phone === profile.phone || counted.some((member) => member.phone === phone && member.status !== 'declined')) {
      return fail(c, 422, 'already-in-family');
    }
    // A first invitation makes the group, with the manager in it.
    let members = state.db.familyMembers;
    if (!members.some((member) => member.id === profile.id)) {
      members = [...members, ownEntry(profile, nextMembershipId(members), { role: 'manager', status: 'created' })];
    }
    const accountUserId = nextMembershipId(members);
    const invited: FamilyMember = {
      id: 7000 + accountUserId,
      account_user_id: accountUserId,
      first_name: null,
      middle_name: null,
      last_name: null,
      phone,
      role: 'member',
      status: 'invited',
    };
    state.db.familyMembers = [...members, invited];
    return ok(c, invited);
  });

  api.delete(`${USERS}/:accountUserId`, async (c) => {
    if (!(await takesNothing(c))) {
      return badShape(c, `DELETE ${USERS}/{account_user_id} takes no body and no parameters`);
    }
    if (state.db.profile.role !== 'manager') {
      return fail(c, 403, 'not-a-manager');
    }
    const id = c.req.param('accountUserId');
    const member = state.db.familyMembers.find(
      (entry) => String(entry.account_user_id) === id && entry.status !== 'removed',
    );
    if (!member) {
      return fail(c, 404, 'member-not-found');
    }
    if (member.role === 'manager') {
      return fail(c, 422, 'manager-cannot-be-removed');
    }
    const removed: FamilyMember = { ...member, status: 'removed' };
    state.db.familyMembers = state.db.familyMembers.map((entry) => (entry === member ? removed : entry));
    return ok(c, removed);
  });

  api.patch('/v1/profile/family-sharing/stop', async (c) => {
    if (!(await takesNothing(c))) {
      return badShape(c, 'PATCH /v1/profile/family-sharing/stop takes no body and no parameters');
    }
    const { profile } = state.db;
    if (profile.role !== 'member') {
      return fail(c, 403, 'not-a-member');
    }
    state.db.familyMembers = state.db.familyMembers.map((entry) =>
      entry.id === profile.id ? { ...entry, status: 'stopped' } : entry,
    );
    return ok(c, { status: 'stopped' });
  });
}
