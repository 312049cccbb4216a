import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSession } from './UserContext';

export interface SignOutOptions {
  /**
   * Start the sign-in stack again from its first screen (a sign-out from inside
   * that stack); the root swaps the main stack for the sign-in branch by itself.
   */
  restartSignIn?: boolean;
}

/**
 * The one way to sign out: the cached records go, then the session, then the
 * family-invitation flag; nothing is sent to the backend for it.
 */
export function useSignOut(): (options?: SignOutOptions) => void {
  const queryClient = useQueryClient();
  const { clearUserToken, setFromInvite, completedRegistration, setCompletedRegistration } = useSession();
  return useCallback(
    ({ restartSignIn = false }: SignOutOptions = {}) => {
      queryClient.clear();
      clearUserToken();
      setFromInvite(false);
      if (restartSignIn) {
        setCompletedRegistration(!completedRegistration);
      }
    },
    [queryClient, clearUserToken, setFromInvite, completedRegistration, setCompletedRegistration],
  );
}
