import { useState } from 'react';

/**
 * What a wheel shows before the member confirms: each new showing starts at `start`
 * (the caller's date, or its text), and the member's changes stay until the next one.
 */
export function useShowingDraft<T>(isVisible: boolean, start: () => T): [T, (next: T) => void] {
  const [draft, setDraft] = useState(start);
  const [shownBefore, setShownBefore] = useState(isVisible);
  if (isVisible !== shownBefore) {
    setShownBefore(isVisible);
    if (isVisible) {
      setDraft(start());
    }
  }
  return [draft, setDraft];
}
