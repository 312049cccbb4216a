import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { NetworkState } from './types';

/**
 * Phones: the system's connection state, as NetInfo reports its changes. Only "connected"
 * is read: whether the internet is reachable over it takes NetInfo a request of its own,
 * and the caller's request finds that out anyway.
 */
// NetInfo would otherwise probe a web address now and then to see whether the internet is reachable.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const network: NetworkState = {
  onConnectionBack(listener) {
    // NetInfo reports the state it has at once; that first report is no change.
    let connected: boolean | undefined;
    return NetInfo.addEventListener((state: NetInfoState) => {
      const now = state.isConnected === true;
      if (connected === false && now) {
        listener();
      }
      connected = now;
    });
  },
};
