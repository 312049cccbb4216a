import type { HomeNotification } from '@/api/home/notifications';

export interface NotificationCentreProps {
  /** The cards in order: those built from the profile first, then the server's. */
  notifications: readonly HomeNotification[];
  openFamilyInvite: () => void;
  openNotifications: boolean;
  setOpenNotifications: (open: boolean) => void;
  /** Opens the home's licence-verifying sheet. */
  openVerifyingModal: () => void;
}

/** The home's notification stack. Draws nothing yet. */
export function NotificationCentre(_props: NotificationCentreProps) {
  return null;
}
