import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Share } from 'react-native';

import { useReloadProfile, useUser } from '@/api/core/profile';
import { useCreatePromo } from '@/api/promotions/referral';
import { log } from '@/log';
import { useTimeout } from '@/hooks/useTimeout';

/** How long the copy control says "copied". */
export const COPIED_MS = 2000;

export interface OwnReferralCodeOptions {
  /** Create the code when the screen first shows and the cached profile has none; true unless given. */
  createOnOpen?: boolean;
}

/**
 * The member's own referral code for the referral screens: created when the screen
 * first shows and the cached profile has none (unless the screen creates it only on
 * request), copied to the clipboard and shared.
 */
export function useOwnReferralCode({ createOnOpen = true }: OwnReferralCodeOptions = {}) {
  const { data: profile } = useUser(false);
  const reloadProfile = useReloadProfile();
  const { mutateAsync: createPromo, isPending: isCreating } = useCreatePromo();
  const [isCopied, setIsCopied] = useState(false);
  const copiedTimer = useTimeout();
  const code = profile?.coupon?.code || undefined;

  const generateCode = useCallback(async () => {
    try {
      await createPromo();
      void reloadProfile().catch(() => undefined);
    } catch (failure) {
      log.warn('creating the own referral code failed', failure);
    }
  }, [createPromo, reloadProfile]);

  /**
   * Creates the code and waits for the profile that carries it. A failed create rejects;
   * a failed read afterwards is only logged (the code is there on the next read).
   */
  const createAndReload = useCallback(async () => {
    await createPromo();
    await reloadProfile().catch((failure: unknown) =>
      log.warn('reading the profile after the new code failed', failure),
    );
  }, [createPromo, reloadProfile]);

  // Decided on the profile as cached when the screen first shows, once.
  const createdOnOpen = useRef(false);
  const createIfMissing = useEffectEvent(() => {
    if (createOnOpen && !code) {
      void generateCode();
    }
  });
  useEffect(() => {
    if (createdOnOpen.current) {
      return;
    }
    createdOnOpen.current = true;
    createIfMissing();
  }, []);

  const onCopy = useCallback(() => {
    if (!code) {
      return;
    }
    void Clipboard.setStringAsync(code);
    setIsCopied(true);
    // A second copy while "copied" shows does not move the end set by the first.
    if (!copiedTimer.isPending()) {
      copiedTimer.start(COPIED_MS, () => setIsCopied(false));
    }
  }, [code, copiedTimer]);

  const onShare = useCallback(async () => {
    if (!code) {
      return;
    }
    try {
      await Share.share({ message: code });
    } catch (failure) {
      log.warn('the share sheet could not open', failure);
    }
  }, [code]);

  return { profile, code, isCreating, isCopied, onCopy, onShare, generateCode, createAndReload };
}
