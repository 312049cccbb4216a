import { Pressable } from 'react-native';

import { useGetFamilyNotifications } from '@/api/home/notifications';
import { useAcceptInvite, useDeclineInvite } from '@/api/registration/invitations';
import { H5 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { Layout } from '@/components/Layout';
import { StepButtons } from '@/components/registration/StepButtons';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { useSession } from '@/session/UserContext';
import { useSignOut } from '@/session/useSignOut';
import { pressed } from '@/utils/pressed';
import { FamilyIllustration } from './parts/FamilyDrawings';

type Props = MainStackScreenProps<typeof Routes.ACTIVE_INVITE>;

/** The inviter's name as the route brings it: a list holding the name (a text, should a link bring one). */
function inviterName(invitedBy: unknown): string {
  if (Array.isArray(invitedBy)) {
    return invitedBy.filter((part): part is string => typeof part === 'string').join(' ');
  }
  return typeof invitedBy === 'string' ? invitedBy : '';
}

/**
 * A signed-in member's invitation into a family group, opened from the home card. Accepting
 * joins the group under the token of the answer; declining keeps the session as it is.
 * One answer at a time: both buttons wait while one is on its way.
 */
export default function ActiveInviteScreen({ navigation, route }: Props) {
  const { t } = useT('family');
  const id = route.params?.id;
  const name = inviterName(route.params?.invitedBy);
  const { settingUserToken } = useSession();
  const signOut = useSignOut();
  const stillShown = useStillShown();
  // Read again after a decline only: the home has just read the cards.
  const notifications = useGetFamilyNotifications(false);
  const { mutateAsync: acceptInvite } = useAcceptInvite();
  const { mutateAsync: declineInvite } = useDeclineInvite();

  const answering = useSingleFlight(async (answer: 'accept' | 'decline') => {
    if (id === undefined || id === null) {
      return;
    }
    if (answer === 'accept') {
      let token: unknown;
      try {
        ({ token } = await acceptInvite(id));
      } catch (failure) {
        log.warn('accepting the family invitation failed', failure);
        return;
      }
      // The member belongs to the new group now: its token is the session's, even when the
      // member went on meanwhile. An answer without one leaves no session to go on with.
      if (typeof token !== 'string' || token === '') {
        signOut();
        return;
      }
      settingUserToken(token);
      if (stillShown()) {
        navigation.replace(Routes.ACCOUNT_SHARING_OVERVIEW);
      }
      return;
    }
    try {
      await declineInvite(id);
    } catch (failure) {
      log.warn('declining the family invitation failed', failure);
      return;
    }
    // Back home only once the cards are read again, so the invitation's card is gone there.
    await notifications.refetch();
    if (stillShown()) {
      navigation.goBack();
    }
  });

  const busy = answering.busy;
  const canAnswer = id !== undefined && id !== null && !busy;

  return (
    <Layout bg="white" paddingBottom={32}>
      <H5 textAlign="left">
        {name ? `${name} ` : ''}
        {`${t('family:invitedFamilySharing')} `}
        <H5 color="emerald.8">{t('family:invitedFamilySharingGreen')}</H5>
      </H5>
      <Text mt={3} fontSize={16} color="black.7">
        {t('family:invitedFamilySharingText')}
      </Text>
      <Box alignItems="center" my={8}>
        <FamilyIllustration width={180} height={132} />
      </Box>
      <StepButtons
        backLabel={t('general:buttons.back')}
        onBack={() => navigation.goBack()}
        nextLabel={t('family:acceptInvitation')}
        onNext={pressed(() => answering.run('accept'))}
        isDisabled={!canAnswer}
        isLoading={busy}
        nextGap={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canAnswer }}
        onPress={pressed(() => answering.run('decline'))}
        disabled={!canAnswer}
        style={{ marginTop: 24, alignSelf: 'center', opacity: canAnswer ? 1 : 0.5 }}
      >
        <Text fontSize={14} textAlign="center" color="kambu.7">
          {t('family:continueWithoutFamilySharing')}
        </Text>
      </Pressable>
    </Layout>
  );
}
