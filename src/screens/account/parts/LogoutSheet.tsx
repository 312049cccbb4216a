import { forwardRef, useImperativeHandle, useRef } from 'react';

import { AppButton } from '@/components/AppButton';
import { PortalBottomModal } from '@/components/BottomModal/PortalBottomModal';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { useSignOut } from '@/session/useSignOut';
import { colorScales } from '@/theme/colors';

export interface LogoutSheetHandle {
  open(): void;
}

/**
 * Asks before signing out. The sign-out runs once the sheet has closed after the confirm;
 * closing it any other way (cancel, a swipe, the backdrop) changes nothing.
 */
export const LogoutSheet = forwardRef<LogoutSheetHandle>(function LogoutSheet(_props, ref) {
  const { t } = useT('account');
  const { modalRef, open, close } = useBottomModal();
  const signOut = useSignOut();
  // Set by the confirm alone and never reset: the sign-out unmounts the screen.
  const confirmed = useRef(false);

  useImperativeHandle(ref, () => ({ open: () => open() }), [open]);

  const logout = () => {
    confirmed.current = true;
    close();
  };

  const onDismiss = () => {
    if (confirmed.current) {
      signOut();
    }
  };

  return (
    <PortalBottomModal ref={modalRef} testID="logout-sheet" title={t('signOutModal.title')} onDismiss={onDismiss}>
      <Text textAlign="center" fontSize={16} color="black.6">
        {t('signOutModal.text')}
      </Text>
      <Box w="full" mt={6}>
        <AppButton variant="danger" style={{ width: '100%' }} onPress={logout}>
          {t('signOutModal.signOutBtn')}
        </AppButton>
        <AppButton
          variant="ghost"
          style={{ width: '100%', marginTop: 8 }}
          textStyle={{ color: colorScales.kambu[7] }}
          onPress={close}
        >
          {t('signOutModal.cancelBtn')}
        </AppButton>
      </Box>
    </PortalBottomModal>
  );
});
