import { useEffect, useRef } from 'react';

import { network } from '@/platform/network/network';

/**
 * Calls `onBack` each time the device gets its connection back while the component is
 * mounted; a loss of the connection calls nothing. The latest `onBack` is the one called.
 */
export function useConnectionBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => network.onConnectionBack(() => latest.current()), []);
}
