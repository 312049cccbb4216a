/*
 * Offers a pending family invitation and sends the member down one of two registration paths. The
 * invitation comes from the session or, failing that, from the list read from the backend. Both
 * answers pass through one single-flight runner, which supplies the id and logs failures, so the
 * accept and decline handlers hold only their own follow-up. Each changes the session first and
 * replaces the screen last, and a failed request leaves the member here to try again.
 */
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Id } from '@/api/primitives';
import { useAcceptInvite, useDeclineInvite, useGetInvitations } from '@/api/registration/invitations';
import { H5 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { Layout } from '@/components/Layout';
import { StepButtons } from '@/components/registration/StepButtons';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import { useSession } from '@/session/UserContext';
import { useSignOut } from '@/session/useSignOut';
import { colorScales } from '@/theme/colors';
import { decorative } from '@/components/accessibility/decorative';
import { pressed } from '@/utils/pressed';

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_INVITED>;

/** A family gathered under one roof. */
function FamilyDrawing() {
  return (
    <Svg {...decorative} width={180} height={140} viewBox="0 0 180 140" fill="none">
      <Path d="M20 70L90 14l70 56v62H20z" fill={colorScales.emerald[4]} />
      <Circle cx={62} cy={78} r={13} fill={colorScales.kambu[8]} />
      <Path d="M40 126c0-14 10-24 22-24s22 10 22 24z" fill={colorScales.kambu[8]} />
      <Circle cx={118} cy={78} r={13} fill={colorScales.emerald[8]} />
      <Path d="M96 126c0-14 10-24 22-24s22 10 22 24z" fill={colorScales.emerald[8]} />
      <Circle cx={90} cy={100} r={9} fill={colorScales.kambu[6]} />
      <Path d="M75 128c0-10 7-16 15-16s15 6 15 16z" fill={colorScales.kambu[6]} />
    </Svg>
  );
}

/** The invitation into a family account, on offer right after sign-in: accept it or go on alone. */
export default function InvitedByScreen({ navigation }: Props) {
  const { t } = useT('family');
  // The test is against undefined, so only a missing id counts as having no invitation in the
  // session.
  const { invitedBy, settingUserToken, setFromInvite } = useSession();
  // Opened straight from a cached invited profile, the session holds no invitation yet: read it.
  const { data: invitations } = useGetInvitations(invitedBy.id === undefined);
  // The session's invitation wins over the list, and of the list only the first entry is offered.
  // With an empty list, or while it is still loading, this is undefined and both answers stay
  // disabled.
  const offered = invitedBy.id !== undefined ? invitedBy : invitations?.[0];
  const { mutateAsync: acceptInvite, isPending: accepting } = useAcceptInvite();
  const { mutateAsync: declineInvite, isPending: declining } = useDeclineInvite();
  const busy = accepting || declining;
  // One answer at a time: a press that comes before the screen redraws sends nothing.
  const answering = useSingleFlight(async (send: (id: Id) => Promise<void>, what: 'accept' | 'decline') => {
    // The id is read when the run starts. Without one, neither request is sent.
    const id = offered?.id;
    if (id === undefined) {
      return;
    }
    try {
      // The whole follow-up is part of send, so when the request rejects, the session change and
      // the navigation after it are skipped too. The error ends here as a warning.
      await send(id);
    } catch (failure) {
      log.warn(`family invitation ${what} failed`, failure);
    }
  });
  const answer = answering.run;

  const inviteAccept = () =>
    answer(async (id) => {
      // The flag waits for the backend to accept. Set earlier, a failed request would leave the
      // session marked as invited. Using replace rather than navigate takes this screen off the
      // stack, so going back does not reach an invitation that has been answered.
      await acceptInvite(id);
      setFromInvite(true);
      navigation.replace(Routes.REGISTRATION_FAMILY_SHARING_INFO);
    }, 'accept');

  const inviteDecline = () =>
    answer(async (id) => {
      // Declining can return a new token. Anything but a string is passed on as undefined, and the
      // session gets it before the next screen opens.
      const body = await declineInvite(id);
      settingUserToken(typeof body?.token === 'string' ? body.token : undefined);
      navigation.replace(Routes.REGISTRATION_INFORMATION);
    }, 'decline');

  const signOut = useSignOut();
  // The left button reads "back" but signs out. It is disabled while an answer is under way, so
  // the session does not end in the middle of a request.
  const logout = () => signOut({ restartSignIn: true });

  // The trailing space belongs to the name, so the title does not start with a blank when there is
  // none.
  const name = offered?.name ? `${offered.name} ` : '';
  // Gates both the accept button and the decline link; the link also fades to half opacity.
  const canAnswer = offered?.id !== undefined && !busy;

  return (
    <Layout bg="white">
      <Box>
        <H5 textAlign="left">
          {`${name}${t('invitedFamilySharing')} `}
          <H5 color="emerald.8">{t('invitedFamilySharingGreen')}</H5>
        </H5>
        <Text mt={3} fontSize={16} color="black.7">
          {t('invitedFamilySharingText')}
        </Text>
        <Box alignItems="center" my={8}>
          <FamilyDrawing />
        </Box>
        <StepButtons
          backLabel={t('general:buttons.back')}
          onBack={logout}
          backDisabled={busy}
          nextLabel={t('acceptInvitation')}
          onNext={pressed(inviteAccept)}
          isDisabled={!canAnswer}
          isLoading={accepting}
          nextGap={false}
        />
        <Pressable
          accessibilityRole="link"
          onPress={pressed(inviteDecline)}
          disabled={!canAnswer}
          style={{ marginTop: 24, alignSelf: 'center', opacity: canAnswer ? 1 : 0.5 }}
        >
          <Text fontSize={14} textAlign="center" color="kambu.7" textDecorationLine="underline">
            {t('continueWithoutFamilySharing')}
          </Text>
        </Pressable>
      </Box>
    </Layout>
  );
}
