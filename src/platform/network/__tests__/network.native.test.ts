import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState } from '@/platform/network/types';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// jest.setup replaces the module by its fake; this file tests the phone build itself.
const { network } = jest.requireActual<{ network: NetworkState }>('../network.native');

/** Starts listening and gives the function through which NetInfo reports states. */
function listen(): { report: (state: Partial<NetInfoState>) => void; heard: jest.Mock } {
  const heard = jest.fn();
  const added = jest.mocked(NetInfo.addEventListener);
  added.mockClear();
  network.onConnectionBack(heard);
  const handler = added.mock.calls[0]?.[0] as NetInfoChangeHandler;
  return { report: (state) => handler(state as NetInfoState), heard };
}

it('sends no reachability requests of its own', () => {
  const calls = jest.mocked(NetInfo.configure).mock.calls;
  expect(calls).toHaveLength(1);
  expect(calls[0]?.[0].reachabilityShouldRun?.()).toBe(false);
});

it('calls back only when a report of not connected is followed by one of connected', () => {
  const { report, heard } = listen();
  // The first report is the state NetInfo has: no change, whatever it says.
  report({ isConnected: true, isInternetReachable: null });
  report({ isConnected: true, isInternetReachable: false });
  expect(heard).not.toHaveBeenCalled();
  report({ isConnected: false });
  expect(heard).not.toHaveBeenCalled();
  // Connected counts, whatever the reachability (it is not read).
  report({ isConnected: true, isInternetReachable: false });
  expect(heard).toHaveBeenCalledTimes(1);
  report({ isConnected: true });
  expect(heard).toHaveBeenCalledTimes(1);
});

it('starts from not connected as a state like any other', () => {
  const { report, heard } = listen();
  report({ isConnected: false });
  report({ isConnected: null });
  expect(heard).not.toHaveBeenCalled();
  report({ isConnected: true });
  expect(heard).toHaveBeenCalledTimes(1);
});
