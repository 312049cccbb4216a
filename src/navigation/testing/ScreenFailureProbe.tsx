/**
 * Browser build and Jest only: a route whose screen throws while it is drawn, so that
 * tests see what a member sees when a screen fails. Phones never register it.
 */
import { View } from 'react-native';

import { Text } from '@/components/kit/Text';

export const SCREEN_FAILURE_PROBE = 'ScreenFailureProbe';

/** Whether the probe throws the next time it is drawn; tests switch it off to see a retry succeed. */
export const screenFailureProbe = { failing: true };

class ScreenProbeError extends Error {
  constructor() {
    // A message that stands for data a real failure may carry: it must never reach the log.
    super('probe failed for member 0612345678');
    this.name = 'ScreenProbeError';
  }
}

export function ScreenFailureProbe() {
  if (screenFailureProbe.failing) {
    throw new ScreenProbeError();
  }
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <Text>Probe drawn</Text>
    </View>
  );
}
