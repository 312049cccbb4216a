import type { Links } from './types';

/** Jest fake: tests send links with `emit` and decide whether opening succeeds. */
const listeners = new Set<(url: string) => void>();
export const openedUrls: string[] = [];
let openSucceeds = true;

export const links: Links & {
  emit(url: string): void;
  failOpening(fails?: boolean): void;
  listenerCount(): number;
  reset(): void;
} = {
  addLinkListener(listener) {
    const own = (url: string) => listener(url);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
  async openURL(url) {
    openedUrls.push(url);
    return openSucceeds;
  },
  emit(url) {
    listeners.forEach((listener) => listener(url));
  },
  failOpening(fails = true) {
    openSucceeds = !fails;
  },
  listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    openedUrls.length = 0;
    openSucceeds = true;
  },
};
