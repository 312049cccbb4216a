/** The sheets of the family screen: invite, withdraw an invitation, remove a member, leave the group. */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';

import { AppButton } from '@/components/AppButton';
import { PortalBottomModal } from '@/components/BottomModal/PortalBottomModal';
import type { BottomModalHandle } from '@/components/BottomModal/types';
import { Box } from '@/components/kit/Box';
import { HStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { PhoneNumberInput } from '@/components/phoneNumber/PhoneNumberInput';
import { useT } from '@/i18n/useT';
import { PersonDrawing, RemoveMarkDrawing } from './FamilyDrawings';

/** The invitation form: the eight digits after "+31 6". */
export interface InviteForm {
  /**
   * Text and not a number, held as typed: "+3161234" stays in the field unchanged, and its length
   * is judged on sending.
   */
  phone: string;
}

/** "No", which closes the sheet, beside the sheet's red action. */
function AnswerButtons({
  action,
  onAction,
  busy,
  onNo,
}: {
  /**
   * The red button's label. The three confirming sheets pass the same text as their title, so
   * tests have to look for it by the button role.
   */
  action: string;
  onAction: () => void;
  /**
   * Blocks only the red button and shows it loading, which stops a second request; "No" stays
   * pressable meanwhile.
   */
  busy: boolean;
  onNo: () => void;
}) {
  const { t } = useT('family');
  return (
    <View style={styles.answers}>
      <AppButton variant="outline" style={styles.no} onPress={onNo}>
        {t('family:no')}
      </AppButton>
      <AppButton variant="danger" style={styles.action} isLoading={busy} isDisabled={busy} onPress={onAction}>
        {action}
      </AppButton>
    </View>
  );
}

/**
 * Each sentence brings its own bottom margin, so a sheet can stack several, as the leave sheet
 * does, without spacing of its own.
 */
function Sentence({ children }: { children: ReactNode }) {
  return (
    <Text fontSize={16} color="black.7" textAlign="center" mb={4}>
      {children}
    </Text>
  );
}

/**
 * The form, the error and the sending belong to the parent; the sheet keeps no state, so emptying
 * the field after a failure is the parent's task as well.
 */
export interface InviteSheetProps {
  control: Control<InviteForm>;
  /** Under the field when not empty. */
  error: string;
  /**
   * Holds back the submit button only. The field stays editable and the sheet can still be
   * dismissed while the invitation is being sent.
   */
  busy: boolean;
  onSubmit: () => void;
  /**
   * Handed to the modal. The other sheets here take no such callback, so only this one tells its
   * parent of a dismissal.
   */
  onDismiss: () => void;
}

/**
 * Opening and closing go through the forwarded handle, so there is no prop for being open. The
 * error reaches the field both as its message and as an error object; an empty text becomes
 * undefined there, so the field is not marked as wrong.
 */
export const InviteSheet = forwardRef<BottomModalHandle, InviteSheetProps>(function InviteSheet(
  { control, error, busy, onSubmit, onDismiss },
  ref,
) {
  const { t } = useT('family');
  return (
    <PortalBottomModal
      ref={ref}
      title={t('family:inviteMember')}
      alignItems="stretch"
      onDismiss={onDismiss}
      testID="family-invite-sheet"
    >
      <Sentence>{t('family:enterPhoneNumber')}</Sentence>
      <PhoneNumberInput
        control={control}
        name="phone"
        placeholder="12345678"
        accessibilityLabel={t('family:enterPhoneNumber')}
        keyboardType="number-pad"
        errorMessage={error}
        error={error ? { message: error } : undefined}
        autoFocus
        inSheet
      />
      <AppButton style={styles.submit} isLoading={busy} isDisabled={busy} onPress={onSubmit}>
        {t('family:inviteMemberConfirmation')}
      </AppButton>
    </PortalBottomModal>
  );
});

/**
 * Shared by the withdraw, remove and leave sheets. They do not close themselves after either
 * answer: onNo and onConfirm must see to that through the parent's handle.
 */
export interface ConfirmSheetProps {
  busy: boolean;
  onConfirm: () => void;
  onNo: () => void;
}

/**
 * Names no invitation, so the parent has to remember which entry was tapped until onConfirm runs.
 */
export const WithdrawSheet = forwardRef<BottomModalHandle, ConfirmSheetProps>(function WithdrawSheet(
  { busy, onConfirm, onNo },
  ref,
) {
  const { t } = useT('family');
  return (
    <PortalBottomModal ref={ref} title={t('family:withdrawInvite')} alignItems="stretch" testID="family-withdraw-sheet">
      <Sentence>{t('family:withdrawInviteQuestion')}</Sentence>
      <AnswerButtons action={t('family:withdrawInvite')} onAction={onConfirm} busy={busy} onNo={onNo} />
    </PortalBottomModal>
  );
});

/**
 * The name comes ready to show and may be a phone number, as memberName falls back to it. It
 * serves display only; which member is removed is up to onConfirm.
 */
export const RemoveSheet = forwardRef<BottomModalHandle, ConfirmSheetProps & { name: string }>(function RemoveSheet(
  { name, busy, onConfirm, onNo },
  ref,
) {
  const { t } = useT('family');
  return (
    <PortalBottomModal
      ref={ref}
      title={t('family:removeFamilyMember')}
      alignItems="stretch"
      testID="family-remove-sheet"
    >
      <Sentence>{t('family:wantToRemoveMemberQuestion')}</Sentence>
      <HStack alignItems="center" space={3} bg="black.2" rounded="10px" p={3} mb={2}>
        <PersonDrawing />
        <Box flex={1}>
          <Text fontSize={16} color="black.8" testID="family-remove-name">
            {name}
          </Text>
          <Text fontSize={14} color="black.6">
            {t('family:member')}
          </Text>
        </Box>
        <RemoveMarkDrawing />
      </HStack>
      <AnswerButtons action={t('family:removeFamilyMember')} onAction={onConfirm} busy={busy} onNo={onNo} />
    </PortalBottomModal>
  );
});

/**
 * Asks the question first and then gives the further information, both above the buttons, so they
 * are read before the red one is reached.
 */
export const LeaveSheet = forwardRef<BottomModalHandle, ConfirmSheetProps>(function LeaveSheet(
  { busy, onConfirm, onNo },
  ref,
) {
  const { t } = useT('family');
  return (
    <PortalBottomModal ref={ref} title={t('family:leaveFamily')} alignItems="stretch" testID="family-leave-sheet">
      <Sentence>{t('family:wantToLeaveQuestion')}</Sentence>
      <Sentence>{t('family:leaveInformation')}</Sentence>
      <AnswerButtons action={t('family:leaveFamily')} onAction={onConfirm} busy={busy} onNo={onNo} />
    </PortalBottomModal>
  );
});

/**
 * The two answers share the width left after the gap as one to two: in a row 312 wide, 12 go to
 * the gap, 100 to "No" and 200 to the red action.
 */
const styles = StyleSheet.create({
  answers: { flexDirection: 'row', gap: 12, marginTop: 16 },
  no: { flex: 1 },
  action: { flex: 2 },
  submit: { marginTop: 24 },
});
