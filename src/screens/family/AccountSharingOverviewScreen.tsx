/*
 * Shows the family group and changes it through bottom sheets. `familyView` works out from the
 * list and the viewer's profile which rows, actions and cards are drawn. A tap on a row stores its
 * entry and opens a sheet, and the sheet's confirmation runs the request for the stored entry.
 * Inviting, withdrawing and removing report through one shared success sheet and one shared error
 * sheet, and then the list is read again as needed. Leaving has no success sheet, because it ends
 * in signing out.
 */
import { Fragment, useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGetFamilyMembers, type FamilyMember } from '@/api/account/familyMembers';
import { useDeleteMember, useProfileReadOnMount, useSendInvite, useStopFamily } from '@/api/account/familySharing';
import type { Id } from '@/api/primitives';
import { BottomModalsOverlayProvider } from '@/components/BottomModal/BottomModalsOverlayProvider';
import { SomethingWentWrongModal } from '@/components/BottomModal/SomethingWentWrongModal';
import { SuccessBottomModal } from '@/components/BottomModal/SuccessBottomModal';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { RoleDrawing } from '@/components/bookings/RoleDrawing';
import { ChevronDrawing } from '@/components/drawings/SettingsDrawings';
import { Box } from '@/components/kit/Box';
import { Divider } from '@/components/kit/Divider';
import { HStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { Layout } from '@/components/Layout';
import { QueryContent, type QueryState } from '@/components/QueryContent';
import { SettingsItem, SettingsItemContainer } from '@/components/SettingsItem';
import { PHONE_NUMBER_PREFIX } from '@/constants/registration';
import { useSend } from '@/hooks/useSend';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import type { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { useSignOut } from '@/session/useSignOut';
import { colorScales } from '@/theme/colors';
import { pressed } from '@/utils/pressed';
import { InviteSheet, LeaveSheet, RemoveSheet, WithdrawSheet, type InviteForm } from './parts/FamilySheets';
import { familyView, shownFamily, type FamilyRow, type RowAction } from './parts/familyView';

type Props = MainStackScreenProps<typeof Routes.ACCOUNT_SHARING_OVERVIEW>;

/** The success sheet closes itself this long after it opened. */
export const FAMILY_SUCCESS_MS = 2500;
/** The error sheet's own time on view. */
export const FAMILY_ERROR_MS = 3000;

/** Exactly what an invitation takes after "+31 6": eight digits, nothing else. */
const EIGHT_DIGITS = /^\d{8}$/;

/** The entry a tap chose: the sheets act on the last one. */
interface Selected {
  /**
   * What `deleteMember` is called with, for an invitation as well as for a member.
   */
  accountUserId: Id;
  /**
   * Only the remove sheet shows the name; the withdraw sheet is not given it.
   */
  name: string;
}

/**
 * One entry of the list. A row whose action is null is disabled and has no button role, so a
 * screen reader does not offer a press that would do nothing. Its label joins name and status, as
 * in "Name, status".
 */
function MemberRow({ row, onPress }: { row: FamilyRow; onPress: () => void }) {
  const { t } = useT('account');
  // The key is built from the member's status, so each status value needs its own text under
  // `familySharing.status`.
  const status = t(`account:familySharing.status.${row.member.status}`);
  const reacts = row.action !== null;
  return (
    <TouchableOpacity
      accessibilityRole={reacts ? 'button' : undefined}
      accessibilityLabel={`${row.name}, ${status}`}
      disabled={!reacts}
      onPress={onPress}
      style={styles.row}
      testID={`family-row-${String(row.member.account_user_id)}`}
    >
      <HStack alignItems="center" space={3} flexShrink={1}>
        <RoleDrawing role={row.member.role} color={colorScales.kambu[8]} />
        <Box flexShrink={1}>
          <Text fontSize={16} color="black.8">
            {row.name}
          </Text>
          <Text fontSize={14} color="black.6">
            {status}
          </Text>
        </Box>
      </HStack>
      {row.chevron ? <ChevronDrawing /> : null}
    </TouchableOpacity>
  );
}

/**
 * The family group with its actions: a manager invites, withdraws invitations and removes
 * members; a member sees the group and may leave it, which ends the session. The list and
 * the profile are read again whenever the screen mounts.
 */
export default function AccountSharingOverviewScreen(_props: Props) {
  const { t } = useT('family');
  const family = useGetFamilyMembers();
  const profile = useProfileReadOnMount();
  const { mutateAsync: sendInvite } = useSendInvite();
  const { mutateAsync: deleteMember } = useDeleteMember();
  const { mutateAsync: stopFamily } = useStopFamily();
  const signOut = useSignOut();
  // Asked after the awaits of removing and leaving, since the member may have gone to another
  // screen before the answer comes.
  const stillShown = useStillShown();

  const { modalRef: inviteRef, open: openInvite, close: closeInvite } = useBottomModal();
  const { modalRef: withdrawRef, open: openWithdraw, close: closeWithdraw } = useBottomModal();
  const { modalRef: removeRef, open: openRemove, close: closeRemove } = useBottomModal();
  const { modalRef: leaveRef, open: openLeave, close: closeLeave } = useBottomModal();
  const { modalRef: successRef, open: openSuccess } = useBottomModal();
  const { modalRef: errorRef, open: openError } = useBottomModal();

  // Stays set after a sheet closes, and the next tap on a row overwrites it. It is null until the
  // first tap, which is why the remove sheet falls back to an empty name.
  const [selected, setSelected] = useState<Selected | null>(null);
  const [inlineError, setInlineError] = useState('');
  // Kept in state because one success sheet serves three outcomes: an invitation sent, an
  // invitation withdrawn and a member removed.
  const [successTitle, setSuccessTitle] = useState('');
  const [successText, setSuccessText] = useState('');
  const { control, getValues, reset } = useForm<InviteForm>({ defaultValues: { phone: '' } });

  // A profile on its way is not known yet: a cached one may be another account's (after joining a family).
  const viewer = profile.isFetching ? undefined : profile.data;
  // The heading and the list's empty check both go through `shownFamily`, so they agree on what
  // counts as an empty group.
  const shown = shownFamily(family.data);
  // While the profile is being read the viewer is undefined, also when older data is cached; the
  // view is worked out again when the answer arrives.
  const view = familyView(shown, viewer);
  const refetchFamily = family.refetch;

  const showSuccess = useCallback(
    (title: string, text: string) => {
      setSuccessTitle(title);
      setSuccessText(text);
      openSuccess(FAMILY_SUCCESS_MS);
    },
    [openSuccess],
  );

  // Runs when the success sheet is dismissed and not when its closing time is set, so the texts
  // last as long as the sheet is on view.
  const clearTexts = useCallback(() => {
    setSuccessTitle('');
    setSuccessText('');
    setInlineError('');
  }, []);

  // Shared by success and failure: the invite sheet closes before the result's sheet opens, and
  // the typed number is dropped. After a failure it has to be typed again.
  const afterInvite = () => {
    closeInvite();
    reset({ phone: '' });
  };
  // The form holds only the digits after the prefix. For 12345678 the request's phone is
  // `PHONE_NUMBER_PREFIX` directly followed by 12345678.
  const invite = useSend((phone: string) => sendInvite({ phone: `${PHONE_NUMBER_PREFIX}${phone}` }), {
    failure: 'family invitation failed',
    // The list is read again without waiting for it, so the success sheet does not depend on that
    // read. A failed invitation does not ask for the list.
    onSuccess: () => {
      afterInvite();
      showSuccess(t('family:invitationSent'), t('family:invitationSentSuccessfully'));
      void refetchFamily();
    },
    onFailure: () => {
      afterInvite();
      openError();
    },
  });

  // The old message is cleared first, so a corrected number is not sent with the last error still
  // on view. The number is read from the form at the press.
  const submitInvite = async () => {
    setInlineError('');
    Keyboard.dismiss();
    const digits = getValues('phone');
    // The field keeps to digits, but a number being written out ("+3161") or anything short of
    // eight digits is never sent.
    if (!EIGHT_DIGITS.test(digits)) {
      // Returns before any sending, so the sheet stays open with the number in it: 1234567 has
      // seven digits and ends here.
      setInlineError(t('login:login.phone.phoneInputValidation.length'));
      return;
    }
    await invite.run(digits);
  };

  // Withdrawing and removing share one runner because both delete by account user id; `kind`
  // chooses only the success texts and the log line. Both sheets therefore show the same busy
  // state.
  const remove = useSingleFlight(async (kind: RowAction) => {
    const chosen = selected;
    closeRemove();
    closeWithdraw();
    // With no entry chosen, the sheets are closed and nothing is sent.
    if (!chosen) {
      return;
    }
    try {
      await deleteMember(chosen.accountUserId);
      if (stillShown()) {
        if (kind === 'withdraw') {
          showSuccess(t('family:cancelledInvite'), t('family:cancelledInviteSuccessfully'));
        } else {
          showSuccess(t('family:memberDeleted'), t('family:memberDeletedSuccessfully'));
        }
      }
    } catch (failure) {
      // Logged even when the screen is gone; only the error sheet depends on the screen still
      // being shown.
      log.warn(
        kind === 'withdraw' ? 'withdrawing a family invitation failed' : 'removing a family member failed',
        failure,
      );
      if (stillShown()) {
        openError();
      }
    }
    // Either way the group may have changed: one read after the answer.
    if (stillShown()) {
      void refetchFamily();
    }
  });

  // The sheet closes before the request goes out, so a failure is reported in the error sheet and
  // not in the leave sheet.
  const leave = useSingleFlight(async () => {
    closeLeave();
    try {
      await stopFamily();
    } catch (failure) {
      log.warn('leaving the family group failed', failure);
      if (stillShown()) {
        openError();
      }
      // Without this return the sign-out below would also run after a failed request.
      return;
    }
    // The membership is gone at the backend: the session ends even when the member moved on meanwhile.
    signOut();
  });

  // The entry is stored before the sheet opens, since the confirmation reads it from `selected`.
  // Rows with a null action do not get here, as `MemberRow` disables them; any action other than
  // "withdraw" opens the remove sheet.
  const tapRow = (row: FamilyRow) => {
    setSelected({ accountUserId: row.member.account_user_id, name: row.name });
    if (row.action === 'withdraw') {
      openWithdraw();
    } else {
      openRemove();
    }
  };

  // No list yet (or none could be read): an empty card, with the invitation row for a manager.
  const members: QueryState<FamilyMember[]> = family;

  // Dividers stand only between entries: three rows and the invitation row give two plus one, and
  // an invitation row alone gives none. Dismissing the invite sheet clears its message here but
  // does not reset the typed digits; that happens in `afterInvite`.
  return (
    <View style={styles.screen}>
      <Layout paddingBottom={32}>
        <Text fontSize={16} color="black.7" mb={4}>
          {shown.length === 0 ? t('family:minimumOneMember') : t('family:yourFamilyMembers')}
        </Text>
        <SettingsItemContainer>
          <QueryContent query={members} isEmpty={(list) => shownFamily(list).length === 0} testID="family-list">
            {() =>
              view.rows.map((row, index) => (
                <Fragment key={String(row.member.account_user_id)}>
                  {index > 0 ? <Divider my="14px" /> : null}
                  <MemberRow row={row} onPress={() => tapRow(row)} />
                </Fragment>
              ))
            }
          </QueryContent>
          {view.inviteRow ? (
            <>
              {view.rows.length > 0 ? <Divider my="14px" /> : null}
              <SettingsItem name={t('family:inviteNewFamilyMember')} familySharing hasIcon onPress={openInvite} />
            </>
          ) : null}
        </SettingsItemContainer>
        {view.leaveCard ? (
          <SettingsItemContainer mt={4}>
            <SettingsItem name={t('family:leaveFamilyAccount')} textColor="red.8" onPress={openLeave} />
          </SettingsItemContainer>
        ) : null}
      </Layout>
      <InviteSheet
        ref={inviteRef}
        control={control}
        error={inlineError}
        busy={invite.busy}
        onSubmit={pressed(submitInvite)}
        onDismiss={() => setInlineError('')}
      />
      <WithdrawSheet
        ref={withdrawRef}
        busy={remove.busy}
        onConfirm={pressed(() => remove.run('withdraw'))}
        onNo={closeWithdraw}
      />
      <RemoveSheet
        ref={removeRef}
        name={selected?.name ?? ''}
        busy={remove.busy}
        onConfirm={pressed(() => remove.run('remove'))}
        onNo={closeRemove}
      />
      <LeaveSheet ref={leaveRef} busy={leave.busy} onConfirm={pressed(leave.run)} onNo={closeLeave} />
      <BottomModalsOverlayProvider>
        <SuccessBottomModal ref={successRef} title={successTitle} description={successText} onDismiss={clearTexts} />
        <SomethingWentWrongModal ref={errorRef} duration={FAMILY_ERROR_MS} />
      </BottomModalsOverlayProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
