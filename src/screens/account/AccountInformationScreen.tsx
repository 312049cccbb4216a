/*
 * Lists the member's personal data, with rows leading to the address and e-mail screens, and
 * carries out the deletion of the account. The profile is refetched both on focus and through the
 * app state hook, so edits made on those screens show on return. Deletion goes from the confirm
 * sheet to a single request, then to one of two sheets. Signing out comes last: it hangs on the
 * dismissal of the deleted sheet or, when the member has left, follows the request directly.
 */
import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { useDeleteUser } from '@/api/account/personalInfo';
import { useUser } from '@/api/core/profile';
import { AppButton } from '@/components/AppButton';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { BottomModalsOverlayProvider } from '@/components/BottomModal/BottomModalsOverlayProvider';
import { SomethingWentWrongModal } from '@/components/BottomModal/SomethingWentWrongModal';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { Layout } from '@/components/Layout';
import { SettingsItem, SettingsItemContainer } from '@/components/SettingsItem';
import { Box } from '@/components/kit/Box';
import { Divider } from '@/components/kit/Divider';
import { Text } from '@/components/kit/Text';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { useSignOut } from '@/session/useSignOut';
import { colorScales } from '@/theme/colors';
import { PersonBadge, UnverifiedDrawing } from './parts/AccountDrawings';
import { MemberName } from './parts/MemberName';
import { obfuscateEmail } from './parts/obfuscateEmail';
import { useRefetchOnAppState } from './parts/useProfileOnAppState';

/** The deleted sheet stays this long before the member is signed out. */
const DELETED_SHEET_MS = 3000;

/** The member's personal data (address, e-mail, phone) and the deletion of the account. */
export default function AccountInformationScreen() {
  const { t } = useT('account');
  const { navigate } = useAppNavigation();
  const user = useUser();
  const profile = user.data;
  const { mutateAsync: deleteUser } = useDeleteUser();
  const signOut = useSignOut();
  // A function and not a value: the answer can change while the request is running, so it is asked
  // after the await.
  const stillShown = useStillShown();
  const { modalRef: confirmRef, open: openConfirm, close: closeConfirm } = useBottomModal();
  const { modalRef: deletedRef, open: openDeleted } = useBottomModal();
  const { modalRef: failureRef, open: openFailure } = useBottomModal();

  const refetch = user.refetch;
  useRefetchOnFocus(refetch);
  // Calls refetch without arguments, so nothing the hook might pass is taken for refetch options.
  // useCallback keeps it stable between renders.
  const refetchProfile = useCallback(() => refetch(), [refetch]);
  useRefetchOnAppState(refetchProfile);

  // One press, one request: the confirm button is busy until the answer is in.
  const deletion = useSingleFlight(async () => {
    // Closed before the request is sent, so the confirm sheet is not in the way of the sheet that
    // reports the outcome.
    closeConfirm();
    try {
      // Only the request sits in the try. A rejection ends in the return below, so neither of the
      // two ways to sign out is reached after a failed request.
      await deleteUser();
    } catch (failure) {
      log.warn('account deletion failed', failure);
      // A member who has left gets no sheet; the failure is then only in the log and the session
      // goes on.
      if (stillShown()) {
        openFailure();
      }
      return;
    }
    // The account is gone: a member who left the screen meanwhile is signed out at once.
    if (stillShown()) {
      // Signing out waits for this sheet's onDismiss, which covers both the time running out and
      // an earlier dismissal by the member.
      openDeleted(DELETED_SHEET_MS);
    } else {
      // No sheet is shown on this path, so no onDismiss would sign the member out.
      signOut();
    }
  });

  const emailVerified = Boolean(profile?.email_verified_at);
  const email = profile?.email ?? '';

  return (
    <>
      <Layout>
        <SettingsItemContainer>
          <Box flexDirection="row" alignItems="center" testID="account-identity">
            <PersonBadge />
            <Box flex={1} ml={3}>
              <MemberName user={profile} />
            </Box>
          </Box>
          <Divider my="14px" />
          <SettingsItem
            testID="account-row-address"
            name={t('address')}
            description={profile?.address ?? undefined}
            hasIcon
            onPress={() => navigate(Routes.ACCOUNT_ADDRESS)}
          />
          <Divider my="14px" />
          <SettingsItem
            testID="account-row-email"
            name={t('email')}
            description={profile && emailVerified ? email ? obfuscateEmail(email) : undefined : <UnverifiedDrawing />}
            hasIcon
            onPress={() => navigate(Routes.ACCOUNT_EMAIL)}
          />
          <Divider my="14px" />
          <SettingsItem testID="account-row-phone" name={t('phone')} description={profile?.phone ?? undefined} />
          <Divider my="14px" />
          <Pressable accessibilityRole="button" onPress={() => openConfirm()} hitSlop={8}>
            <Text color="red.8" fontWeight={500}>
              {t('deleteAccount')}
            </Text>
          </Pressable>
        </SettingsItemContainer>
      </Layout>
      <BottomModalsOverlayProvider>
        <BottomModal
          ref={confirmRef}
          testID="delete-account-sheet"
          title={t('deleteAccount')}
          disableClose={deletion.busy}
        >
          <Text textAlign="center" fontSize={16} color="black.6">
            {t('sureAboutDeletion')}
          </Text>
          <Box w="full" mt={6}>
            <AppButton
              variant="danger"
              style={{ width: '100%' }}
              isLoading={deletion.busy}
              isDisabled={deletion.busy}
              onPress={() => void deletion.run()}
            >
              {t('yesDelete')}
            </AppButton>
            <AppButton
              variant="ghost"
              style={{ width: '100%', marginTop: 8 }}
              textStyle={{ color: colorScales.kambu[7] }}
              isDisabled={deletion.busy}
              onPress={closeConfirm}
            >
              {t('cancel')}
            </AppButton>
          </Box>
        </BottomModal>
        <BottomModal
          ref={deletedRef}
          testID="account-deleted-sheet"
          type="success"
          title={t('yourAccountIsDeleted')}
          onDismiss={() => signOut()}
        >
          <Text textAlign="center" fontSize={16} color="black.6">
            {t('youWillLogout')}
          </Text>
        </BottomModal>
        <SomethingWentWrongModal ref={failureRef} />
      </BottomModalsOverlayProvider>
    </>
  );
}
