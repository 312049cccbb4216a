import { withBackendDouble } from '@/testing/withBackendDouble';
import { authSession } from '@/session/authSession';
import { fetchProfile } from '@/api/core/profile';
import { QuindelApi } from '@/api/QuindelApi';
import { ApiError } from '@/api/response';
import { loginPlatform, sendVerificationCode, verifyCode } from '@/api/registration/login';

const double = withBackendDouble('new-member');

beforeEach(() => {
  authSession.token = '';
});

describe('code request', () => {
  it('sends GET /v1/login/request with the full number as its only parameter', async () => {
    await sendVerificationCode({ phone: '+31687654321' });
    const [sent] = double.requests('GET', '/v1/login/request');
    expect(sent.query).toEqual({ phone: '+31687654321' });
    expect(sent.body).toBeNull();
  });

  it('hands on the server refusal of a malformed number as an ApiError with its message', async () => {
    const failure = await sendVerificationCode({ phone: '+3161234' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 422, data: { message: 'The phone format is invalid.' } });
  });

  it('the double refuses a request with parameters it does not know', async () => {
    await expect(
      QuindelApi().get('/v1/login/request', { params: { phone: '+31687654321', code: '1' } }),
    ).rejects.toMatchObject({ response: { status: 422 } });
  });
});

describe('code check', () => {
  it('answers the right code with a fresh token beside data, which the profile read then carries', async () => {
    const answer = await verifyCode({ phone: '+31687654321', code: double.state.db.smsCode, platform: 'ios' });
    expect(typeof answer.token).toBe('string');
    expect(answer.token).not.toBe('');
    expect(double.requests('GET', '/v1/login/verify')[0].query).toEqual({
      phone: '+31687654321',
      code: double.state.db.smsCode,
      platform: 'ios',
    });

    authSession.token = answer.token as string;
    const profile = await fetchProfile();
    expect(profile.id).toBe(601);
    expect(double.requests('GET', '/v1/profile')[0].authorization).toBe(`Bearer ${answer.token}`);
  });

  it.each([
    ['a wrong code', '+31687654321', '0000'],
    ['another number', '+31611111111', '1234'],
  ])('refuses %s with an ApiError and issues no token', async (_case, phone, code) => {
    const before = double.state.tokens.size;
    const failure = await verifyCode({ phone, code, platform: 'android' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(422);
    expect(double.state.tokens.size).toBe(before);
  });
});

describe('loginPlatform', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ])('names %s as %s', (os, expected) => {
    expect(loginPlatform(os)).toBe(expected);
  });
});
