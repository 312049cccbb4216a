import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Share } from 'react-native';

import { useReloadProfile, useUser } from '@/api/core/profile';
import { useCreatePromo } from '@/api/promotions/referral';
import { describeFailure } from '@/api/response';

/** How long the copy control says "copied". */
export const COPIED_MS = 2000;

/**
 * The member's own referral code for the referral screens: created when the screen
 * first shows and the cached profile has none, copied to the clipboard and shared.
 */
export function useOwnReferralCode() {
  const { data: profile } = useUser(false);
  const reloadProfile = useReloadProfile();
  const { mutateAsync: createPromo, isPending: isCreating } = useCreatePromo();
  const [isCopied, setIsCopied] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const code = profile?.coupon?.code || undefined;

  const generateCode = useCallback(async () => {
    try {
      await createPromo();
      void reloadProfile().catch(() => undefined);
    } catch (failure) {
      console.warn('creating the own referral code failed:', describeFailure(failure));
    }
  }, [createPromo, reloadProfile]);

  // Decided on the profile as cached when the screen first shows, once.
  const createdOnOpen = useRef(false);
  useEffect(() => {
    if (createdOnOpen.current) {
      return;
    }
    createdOnOpen.current = true;
    if (!code) {
      void generateCode();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (copiedTimer.current) {
        clearTimeout(copiedTimer.current);
      }
    },
    [],
  );

  const onCopy = useCallback(() => {
    if (!code) {
      return;
    }
    void Clipboard.setStringAsync(code);
    setIsCopied(true);
    // A second copy while "copied" shows does not move the end set by the first.
    if (copiedTimer.current === null) {
      copiedTimer.current = setTimeout(() => {
        copiedTimer.current = null;
        setIsCopied(false);
      }, COPIED_MS);
    }
  }, [code]);

  const onShare = useCallback(async () => {
    if (!code) {
      return;
    }
    try {
      await Share.share({ message: code });
    } catch (failure) {
      console.warn('the share sheet could not open:', describeFailure(failure));
    }
  }, [code]);

  return { profile, code, isCreating, isCopied, onCopy, onShare, generateCode };
}
