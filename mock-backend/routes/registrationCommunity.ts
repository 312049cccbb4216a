import bcrypt from 'bcryptjs';
import type { Hono } from 'hono';

import type { Community, Profile } from '@/api/core/profile';

import { badShape, fail, failErrors, hasBody, jsonBody, noQuery, ok } from '../http';
import type { State } from '../state';
import type { Json } from '../types';

/** The backend's own reading of a postal code: prefix, space and case do not matter to it. */
export function normalisePostalCode(value: string): string | undefined {
  const match = /^(?:NL-)?(\d{4})\s*([A-Z]{2})$/i.exec(value);
  return match ? `${match[1]}${match[2].toUpperCase()}` : undefined;
}

/** House numbers as "12", "12a", "12-3" or "12 B"; anything else the backend refuses. */
const HOUSE_NUMBER = /^\d{1,5}(\s?[a-zA-Z]{1,3}|-\d{1,4})?$/;

function isText(value: Json | undefined): value is string {
  return typeof value === 'string';
}

function hasExactly(body: Record<string, Json> | undefined, required: string[], optional: string[] = []): boolean {
  if (!body) {
    return false;
  }
  const keys = Object.keys(body);
  return (
    required.every((key) => keys.includes(key)) && keys.every((key) => required.includes(key) || optional.includes(key))
  );
}

function communitiesOf(profile: Profile): Community[] {
  return profile.communities ?? [];
}

function hasCurrentCommunity(profile: Profile): boolean {
  return communitiesOf(profile).some((entry) => Boolean(entry.current));
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/;
const PINCODE = /^\d{4}$/;

/** Registration: address look-up, community choice, waiting list and pincode. */
export function registerCommunityRoutes(api: Hono, state: State): void {
  api.post('/v1/profile/register/postal-code', async (c) => {
    const body = await jsonBody(c);
    if (!noQuery(c) || !hasExactly(body, ['postal_code', 'house_number']) || !body) {
      return badShape(c, 'POST /v1/profile/register/postal-code takes the body {postal_code, house_number}');
    }
    const { postal_code: postalCode, house_number: houseNumber } = body;
    if (!isText(postalCode) || !isText(houseNumber)) {
      return badShape(c, 'postal_code and house_number are texts');
    }
    const profile = state.db.profile;
    if (hasCurrentCommunity(profile)) {
      return fail(c, 422, 'User already has chosen a community.');
    }
    const normalised = normalisePostalCode(postalCode);
    if (!normalised) {
      return fail(c, 422, 'The postal code format is invalid.');
    }
    if (!HOUSE_NUMBER.test(houseNumber)) {
      return fail(c, 422, 'The house number format is invalid.');
    }
    const book = state.db.addressBook;
    if (!(normalised in book)) {
      return fail(c, 404, 'postal-code-not-found');
    }
    profile.postal_code = postalCode;
    profile.house_number = houseNumber;
    const found = book[normalised];
    if (!found) {
      profile.communities = [];
      return fail(c, 404, 'no-community-found');
    }
    profile.communities = [{ ...found, current: false }];
    return ok(c, { communities: [found], account: profile });
  });

  api.patch('/v1/profile/register/community', async (c) => {
    if (!noQuery(c) || (await hasBody(c))) {
      return badShape(c, 'PATCH /v1/profile/register/community takes no body and no parameters');
    }
    const profile = state.db.profile;
    if (hasCurrentCommunity(profile)) {
      return failErrors(c, 422, ['messages.user-has-community']);
    }
    const [first, ...rest] = communitiesOf(profile);
    if (!first) {
      return failErrors(c, 422, ['messages.no-community-for-address']);
    }
    profile.communities = [{ ...first, current: true }, ...rest];
    return ok(c, profile);
  });

  api.put('/v1/profile/register/waiting-list', async (c) => {
    const body = await jsonBody(c);
    if (!noQuery(c) || !body || !hasExactly(body, ['first_name', 'last_name', 'email'], ['middle_name'])) {
      return badShape(
        c,
        'PUT /v1/profile/register/waiting-list takes the body {first_name, middle_name?, last_name, email}',
      );
    }
    const { first_name: firstName, middle_name: middleName, last_name: lastName, email } = body;
    if (![firstName, lastName, email].every(isText) || ('middle_name' in body && !isText(middleName))) {
      return badShape(c, 'the waiting-list fields are texts');
    }
    if (middleName === '') {
      return badShape(c, 'an empty middle_name is left out of the body');
    }
    if (!EMAIL.test(email as string)) {
      return failErrors(c, 422, ['The email must be a valid email address.']);
    }
    const profile = state.db.profile;
    Object.assign(profile, {
      first_name: firstName,
      middle_name: middleName ?? null,
      last_name: lastName,
      email,
      added_to_waiting_list_at: new Date().toISOString(),
    });
    return ok(c, profile);
  });

  api.put('/v1/profile/register/code', async (c) => {
    const body = await jsonBody(c);
    if (!noQuery(c) || !body || !hasExactly(body, ['code'])) {
      return badShape(c, 'PUT /v1/profile/register/code takes the body {code}');
    }
    if (!isText(body.code)) {
      return badShape(c, 'the pincode is sent as a text, leading zeros kept');
    }
    if (!PINCODE.test(body.code)) {
      return failErrors(c, 422, ['The code must be 4 digits.']);
    }
    // A low cost keeps tests quick; the app compares with any bcrypt cost.
    state.db.profile.code = bcrypt.hashSync(body.code, 4);
    return ok(c, { code: state.db.profile.code });
  });
}
