import { log } from '@/log';
import { navigateAfterNotification, PUSH_NAVIGATION_KEY, PUSH_PAGE_ID_KEY } from '@/push/pushRouting';
import { navigationRef } from '@/routes/navigationRef';
import { LocalStore } from '@/session/LocalStore';

/**
 * Follows the target of the push message that launched the app, which the entry kept in
 * the store, and deletes it there (also when there was none), so it is followed once. The
 * routing waits for the navigation to be ready: the home may mount in the same pass as
 * the navigation container, whose requests before that are dropped.
 */
export function followStoredTarget(): void {
  const pageType = LocalStore.getString(PUSH_NAVIGATION_KEY);
  const pageId = LocalStore.getString(PUSH_PAGE_ID_KEY);
  LocalStore.delete(PUSH_NAVIGATION_KEY);
  LocalStore.delete(PUSH_PAGE_ID_KEY);
  if (pageType === undefined) {
    return;
  }
  const follow = () => {
    navigateAfterNotification(pageType, pageId).catch((error: unknown) => log.warn('stored push target', error));
  };
  if (navigationRef.isReady()) {
    follow();
    return;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    follow();
  });
}
