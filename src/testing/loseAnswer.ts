import { AxiosError, type AxiosAdapter } from 'axios';

import { QuindelApi } from '@/api/QuindelApi';

/**
 * Jest helper, with the in-process backend double running: the next `times` requests of
 * `method` to the API path `path` reach the double, which acts on them, and then their
 * answers are lost as a dropped connection loses them (a network failure without a
 * status). The double's own `restore` takes the detour away with the test.
 */
export function loseAnswer(method: string, path: string, times = 1): void {
  const api = QuindelApi();
  const through = api.defaults.adapter as AxiosAdapter;
  let left = times;
  api.defaults.adapter = async (config) => {
    if (left > 0 && (config.method ?? 'get').toUpperCase() === method && config.url === path) {
      left -= 1;
      await through(config).catch(() => undefined);
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    return through(config);
  };
}
