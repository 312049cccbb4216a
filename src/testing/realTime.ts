/* Jest helpers for screens tested in real time against the in-process double. */
import { act } from '@testing-library/react-native';

import { layOutViews } from '@/components/testing/sheets';

/** Lets `ms` milliseconds pass inside `act`. */
export function wait(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Lets sheets measure themselves and move, in real time and always inside `act`, until `check` holds. */
export async function until(check: () => void, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    layOutViews();
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > end) {
        throw failure;
      }
    }
    await wait(50);
  }
}
