import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { NetworkState } from './types';

/** Connected, unless the phone says the internet cannot be reached over the connection it has. */
function isUsable(state: NetInfoState): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

/** Phones: the system's connection state, as NetInfo reports its changes. */
export const network: NetworkState = {
  onConnectionBack(listener) {
    // NetInfo reports the state it has at once; only a change from unusable to usable calls back.
    let usable: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const now = isUsable(state);
      if (usable === false && now) {
        listener();
      }
      usable = now;
    });
  },
};
