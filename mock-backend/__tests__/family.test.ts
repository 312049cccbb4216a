import { createApp } from '../app';
import { State } from '../state';
import { sendAs } from '../testRequest';

const USERS = '/v1/profile/family-sharing/users';

function double(scenario: string) {
  const state = new State(scenario);
  const app = createApp(state);
  const [token] = state.db.tokens;
  return { state, send: (method: string, path: string, body?: unknown) => sendAs(app, token, method, path, body) };
}

const statuses = (state: State) => state.db.familyMembers.map((member) => [member.account_user_id, member.status]);

describe('the family group at the double', () => {
  test('an invitation adds an invited entry known by its phone', async () => {
    const { state, send } = double('family-group-manager');
    const answer = await send('POST', USERS, { phone: '+31698765432' });
    expect(answer.status).toBe(200);
    expect(state.db.familyMembers.at(-1)).toMatchObject({ phone: '+31698765432', status: 'invited', first_name: null });
  });

  test.each([
    ['seven digits', { phone: '+3169876543' }],
    ['no "+316"', { phone: '0698765432' }],
    ['a number in place of the text', { phone: 31698765432 }],
    ['an extra field', { phone: '+31698765432', name: 'x' }],
    ['no body', undefined],
  ])('an invitation with %s is refused as a wrong shape', async (_, body) => {
    const { state, send } = double('family-group-manager');
    const before = state.db.familyMembers.length;
    expect((await send('POST', USERS, body)).status).toBe(422);
    expect(state.db.familyMembers).toHaveLength(before);
  });

  test('withdrawing and removing go by the membership id; a body, the manager or an unknown id is refused', async () => {
    const { state, send } = double('family-group-manager');
    expect((await send('DELETE', `${USERS}/44`)).status).toBe(200);
    expect((await send('DELETE', `${USERS}/42`)).status).toBe(200);
    expect(statuses(state)).toEqual([
      [44, 'removed'],
      [41, 'created'],
      [42, 'removed'],
      [43, 'declined'],
      [45, 'stopped'],
      [46, 'removed'],
    ]);
    // The person's id is no membership's.
    expect((await send('DELETE', `${USERS}/513`)).status).toBe(404);
    expect((await send('DELETE', `${USERS}/41`)).status).toBe(422);
    expect((await send('DELETE', `${USERS}/43`, {})).status).toBe(422);
  });

  test('a member leaves without a body and may not invite; a manager cannot leave', async () => {
    const member = double('family-group-member');
    expect((await member.send('POST', USERS, { phone: '+31698765432' })).status).toBe(403);
    expect((await member.send('PATCH', '/v1/profile/family-sharing/stop', {})).status).toBe(422);
    expect((await member.send('PATCH', '/v1/profile/family-sharing/stop')).status).toBe(200);
    expect(member.state.db.familyMembers.find((entry) => entry.id === 512)?.status).toBe('stopped');
    const manager = double('family-group-manager');
    expect((await manager.send('PATCH', '/v1/profile/family-sharing/stop')).status).toBe(403);
  });
});

describe('an invitation answered from home', () => {
  const invitation = (answer: string) => `/v1/profile/family-sharing/invitations/81/${answer}`;

  test('accepting joins the inviter group under a new token, which the double takes; the card goes', async () => {
    const { state, send } = double('family-invite-pending');
    const answer = (await (await send('PATCH', invitation('accept'))).json()) as { token: string };
    expect(state.tokens.has(answer.token)).toBe(true);
    expect(state.db.familyMembers.map((member) => [member.id, member.role, member.status])).toEqual([
      [530, 'manager', 'created'],
      [531, 'member', 'accepted'],
      [520, 'member', 'accepted'],
    ]);
    expect(state.db.homeNotifications).toEqual([]);
  });

  test('declining keeps the session and the community of a member who has one; the card goes', async () => {
    const { state, send } = double('family-invite-pending');
    expect((await send('PATCH', invitation('decline'))).status).toBe(200);
    expect(state.tokens.has('token-family-invite-pending')).toBe(true);
    expect(state.db.profile.communities?.some((community) => community.current)).toBe(true);
    expect(state.db.profile.role).toBe('manager');
    expect(state.db.invitations).toEqual([]);
    expect(state.db.homeNotifications).toEqual([]);
    expect((await send('GET', '/v1/profile')).status).toBe(200);
  });
});
