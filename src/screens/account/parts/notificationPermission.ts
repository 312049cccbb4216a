import { log } from '@/log';
import { AuthorizationStatus, messaging } from '@/platform/push/push';

/**
 * Asks the push service for permission and keeps the session's flag to its answer: only the
 * denied status counts as not allowed. A failing request is logged and changes nothing.
 */
export async function requestNotificationPermissions(setEnabled: (enabled: boolean) => void): Promise<void> {
  let status: AuthorizationStatus;
  try {
    status = await messaging.requestPermission();
  } catch (failure) {
    log.warn('push permission request failed', failure);
    return;
  }
  setEnabled(status !== AuthorizationStatus.DENIED);
}
