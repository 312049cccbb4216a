import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { ApiError, isLostAnswer, isRefusal } from '@/api/response';

function answered(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data: '', headers: {}, statusText: '', config } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
}

describe('what a failed write tells the member', () => {
  it.each([
    ['no answer at all', new AxiosError('Network Error', AxiosError.ERR_NETWORK), true, false],
    ['the time limit', new AxiosError('timeout', AxiosError.ECONNABORTED), true, false],
    ['a server failure without a body', answered(502), true, false],
    ['a server failure with a body', new ApiError({ message: 'boom' }, 500), true, false],
    ['a success the app cannot read', new ApiError({}, 200), true, false],
    ['a refusal with a message', new ApiError({ message: 'already-booked' }, 422), false, true],
    ['a refusal without a body', answered(403), false, true],
    ['an ended session', new ApiError({ message: 'Unauthenticated.' }, 401), false, false],
    ['a fault of the app itself', new TypeError('x is undefined'), false, false],
  ])('%s: lost %s, refused %s', (_what, failure, lost, refused) => {
    expect(isLostAnswer(failure)).toBe(lost);
    expect(isRefusal(failure)).toBe(refused);
  });
});
