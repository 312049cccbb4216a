import type { Context, Hono } from 'hono';

import { badShape, fail, hasBody, noQuery, ok } from '../http';
import { say } from '../say';
import type { State } from '../state';
import { inviterAlone, nextMembershipId, ownEntry } from './family';

const DUTCH_MOBILE = /^\+316\d{8}$/;
const PLATFORMS = ['android', 'ios'];

/** Exactly these query parameters, each once. */
function hasQuery(c: Context, names: string[]): boolean {
  const given = Object.keys(c.req.queries());
  return given.length === names.length && names.every((name) => c.req.queries(name)?.length === 1);
}

function bearer(c: Context): string | undefined {
  return c.req.header('authorization')?.match(/^Bearer (.+)$/)?.[1];
}

/** Sign-in by phone and SMS code, and the answers to a family invitation at sign-up. */
export function registerLoginRoutes(api: Hono, state: State): void {
  api.get('/v1/login/request', async (c) => {
    if (!hasQuery(c, ['phone']) || (await hasBody(c))) {
      return badShape(c, 'GET /v1/login/request takes only the query parameter phone');
    }
    const phone = c.req.query('phone') ?? '';
    if (!DUTCH_MOBILE.test(phone)) {
      return fail(c, 422, 'The phone format is invalid.');
    }
    const code = phone === state.db.phone ? state.db.smsCode : '(no member with this number in this scenario)';
    say(`SMS code for ${phone}: ${code}`);
    return ok(c, { phone });
  });

  api.get('/v1/login/verify', async (c) => {
    if (!hasQuery(c, ['phone', 'code', 'platform']) || (await hasBody(c))) {
      return badShape(c, 'GET /v1/login/verify takes only the query parameters phone, code and platform');
    }
    if (!PLATFORMS.includes(c.req.query('platform') ?? '')) {
      return badShape(c, 'platform must be "android" or "ios"');
    }
    if (c.req.query('phone') !== state.db.phone || c.req.query('code') !== state.db.smsCode) {
      return fail(c, 422, 'invalid-code');
    }
    return ok(c, { id: state.db.profile.id ?? null }, { token: state.issueToken() });
  });

  const invitations = '/v1/profile/family-sharing/invitations';

  api.get(invitations, (c) => {
    if (!noQuery(c)) {
      return badShape(c, `GET ${invitations} takes no parameters`);
    }
    return ok(c, state.db.invitations);
  });

  api.patch(`${invitations}/:id/:answer`, async (c) => {
    const answer = c.req.param('answer');
    if (answer !== 'accept' && answer !== 'decline') {
      return fail(c, 404, 'not-found');
    }
    if ((await hasBody(c)) || !noQuery(c)) {
      return badShape(c, `PATCH ${invitations}/{id}/${answer} takes no body and no parameters`);
    }
    const index = state.db.invitations.findIndex((invitation) => String(invitation.id) === c.req.param('id'));
    if (index < 0) {
      return fail(c, 404, 'invitation-not-found');
    }
    const [invitation] = state.db.invitations.splice(index, 1);
    const profile = state.db.profile;
    const token = state.issueToken();
    if (answer === 'accept') {
      profile.status = 'accepted';
      profile.role = 'member';
      // The person joins the inviter's group, and reads it from now on.
      const group = state.db.invitationGroups?.[String(invitation.id)] ?? [inviterAlone(invitation.name)];
      const others = group.filter((member) => member.id !== profile.id);
      state.db.familyMembers = [...others, ownEntry(profile, nextMembershipId(others), {})];
    } else if (profile.communities?.some((community) => community.current)) {
      // A member of a community declines from home: the account and its session stay as they are.
    } else {
      // Declining at sign-up makes the person a member of their own: a new account, whose token replaces the old one.
      profile.status = 'active';
      profile.role = 'manager';
      profile.communities = [];
      const previous = bearer(c);
      if (previous) {
        state.tokens.delete(previous);
      }
    }
    // The home's invitation card goes with the last open invitation.
    if (state.db.invitations.length === 0) {
      state.db.homeNotifications = state.db.homeNotifications.filter(
        (card) => card.type !== 'notification-family-invite',
      );
    }
    return ok(c, invitation, { token });
  });
}
