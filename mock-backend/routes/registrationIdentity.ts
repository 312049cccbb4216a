import type { Context, Hono } from 'hono';

import type { Profile, ProfileDocuments, ProfileOnfido } from '@/api/core/profile';

import { badShape, fail, jsonBody, ok, takesNothing } from '../http';
import type { State } from '../state';
import type { ExtractedInfoRecord, Json } from '../types';

/**
 * Identity verification, document photos and personal data.
 *
 * The scenario's `extractedInfo` (a default person otherwise) is served once an SDK token
 * was handed out or the capture is complete; its `sdkTokenMissing` makes the SDK-token
 * answer come without `sdk_token`.
 */

export const DEFAULT_EXTRACTED_INFO: ExtractedInfoRecord = {
  first_name: 'Noor',
  last_name: 'Bakker',
  birthdate: { date: '1994-07-21 00:00:00.000000', timezone_type: 3, timezone: 'UTC' },
};

const INFO_FIELDS = ['first_name', 'middle_name', 'last_name', 'email', 'birthdate'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function onfidoOf(state: State): ProfileOnfido {
  const profile: Profile = state.db.profile;
  if (profile.onfido) {
    return profile.onfido;
  }
  const created: ProfileOnfido = {
    onfido_applicant_id: null,
    document_completed_at: null,
    identity_enhanced_completed: null,
  };
  profile.onfido = created;
  return created;
}

function documentsOf(state: State): ProfileDocuments {
  const profile: Profile = state.db.profile;
  if (profile.documents) {
    return profile.documents;
  }
  const created: ProfileDocuments = { id: null, picture: null, utility: null };
  profile.documents = created;
  return created;
}

function checkInfoBody(body: Record<string, Json> | undefined): string | undefined {
  if (!body) {
    return 'a JSON object body';
  }
  const extra = Object.keys(body).filter((key) => !INFO_FIELDS.includes(key));
  if (extra.length > 0) {
    return `unknown fields ${extra.join(', ')}`;
  }
  for (const key of ['first_name', 'last_name', 'email']) {
    if (typeof body[key] !== 'string' || body[key] === '') {
      return `${key} as a non-empty text`;
    }
  }
  if ('middle_name' in body && (typeof body.middle_name !== 'string' || body.middle_name === '')) {
    return 'middle_name left out when empty';
  }
  if (typeof body.birthdate !== 'string' || !DATE.test(body.birthdate)) {
    return 'birthdate as "YYYY-MM-DD"';
  }
  return undefined;
}

/**
 * A document upload: a multipart body with exactly one part, "file", holding an image file.
 */
async function checkUpload(c: Context): Promise<string | undefined> {
  if (!c.req.header('content-type')?.startsWith('multipart/form-data')) {
    return 'a multipart/form-data body';
  }
  const form = await c.req.parseBody({ all: true });
  const names = Object.keys(form);
  if (names.length !== 1 || names[0] !== 'file') {
    return `exactly one part "file" (got ${names.map((name) => `"${name}"`).join(', ') || 'none'})`;
  }
  const parts = Array.isArray(form.file) ? form.file : [form.file];
  const [file] = parts;
  if (parts.length !== 1 || typeof file === 'string') {
    return 'the part "file" once, as a file';
  }
  if (!file.type.startsWith('image/')) {
    return `an image file (got content type "${file.type}")`;
  }
  return undefined;
}

export function registerIdentityRoutes(api: Hono, state: State): void {
  api.post('/profile/register/onfido-initiate', async (c) => {
    if (!(await takesNothing(c))) {
      return badShape(c, 'POST /profile/register/onfido-initiate takes no body and no parameters');
    }
    const onfido = onfidoOf(state);
    if (onfido.onfido_applicant_id) {
      return fail(c, 409, 'applicant-already-exists');
    }
    onfido.onfido_applicant_id = `applicant-${String(state.db.profile.id)}`;
    return ok(c, null);
  });

  api.post('/profile/register/onfido-sdk-token', async (c) => {
    if (!(await takesNothing(c))) {
      return badShape(c, 'POST /profile/register/onfido-sdk-token takes no body and no parameters');
    }
    if (!onfidoOf(state).onfido_applicant_id) {
      return fail(c, 422, 'no-applicant');
    }
    state.db.onfidoSdkTokens += 1;
    if (state.db.sdkTokenMissing) {
      return ok(c, {});
    }
    return ok(c, { sdk_token: `sdk-token-${String(state.db.profile.id)}` });
  });

  api.post('/profile/register/onfido-steps-completed', async (c) => {
    if (!(await takesNothing(c))) {
      return badShape(c, 'POST /profile/register/onfido-steps-completed takes no body and no parameters');
    }
    const onfido = onfidoOf(state);
    if (!onfido.onfido_applicant_id) {
      return fail(c, 422, 'no-applicant');
    }
    onfido.document_completed_at = new Date().toISOString();
    return ok(c, null);
  });

  api.get('/profile/register/extracted-info', async (c) => {
    if (!(await takesNothing(c))) {
      return badShape(c, 'GET /profile/register/extracted-info takes no parameters');
    }
    // The SDK uploads the capture itself, so the data exist once a flow could run.
    if (!onfidoOf(state).document_completed_at && state.db.onfidoSdkTokens === 0) {
      return fail(c, 404, 'no-extracted-info');
    }
    return ok(c, state.db.extractedInfo ?? DEFAULT_EXTRACTED_INFO);
  });

  api.put('/v1/profile/register/info', async (c) => {
    const body = await jsonBody(c);
    const problem = checkInfoBody(body);
    if (problem || !body) {
      return badShape(c, `PUT /v1/profile/register/info takes ${problem}`);
    }
    // The check above let only texts through.
    const info = body as Record<string, string>;
    const profile = state.db.profile;
    profile.first_name = info.first_name;
    profile.middle_name = info.middle_name ?? null;
    profile.last_name = info.last_name;
    profile.email = info.email;
    profile.birthdate = info.birthdate;
    return ok(c, profile);
  });

  api.post('/profile/register/background-check', async (c) => {
    if (!(await takesNothing(c))) {
      return badShape(c, 'POST /profile/register/background-check takes no body and no parameters');
    }
    state.db.backgroundCheckRequested += 1;
    return ok(c, null);
  });

  for (const kind of ['id', 'picture', 'utility'] as const) {
    const path = `/v1/profile/register/${kind}`;
    api.post(path, async (c) => {
      const problem = await checkUpload(c);
      if (problem) {
        return badShape(c, `POST ${path} takes ${problem}`);
      }
      documentsOf(state)[kind] = `${kind}-${String(state.db.profile.id)}.jpg`;
      return ok(c, null);
    });
  }
}
