import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { retryReadOnce } from '@/api/queryClient';
import { ApiError } from '@/api/response';

function answeredWithoutBody(status: number): AxiosError {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response = { status, data: '', statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, undefined, response);
}

describe('retryReadOnce', () => {
  it.each<[string, boolean, unknown]>([
    ['no answer', true, new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
    ['a server error', true, new ApiError({ message: 'down' }, 500)],
    ['a 401', false, new ApiError({ message: 'Unauthenticated.' }, 401)],
    ['a 404 without a body', false, answeredWithoutBody(404)],
    ['a 422', false, new ApiError({ message: 'bad' }, 422)],
    ['a 200 whose body is no envelope', true, new ApiError({}, 200)],
  ])('after %s, a second try: %p', (_case, again, failure) => {
    expect(retryReadOnce(0, failure)).toBe(again);
    // Never a second time.
    expect(retryReadOnce(1, failure)).toBe(false);
  });
});
