/*
 * Signs a member in with the code sent to their phone. The entered code is exchanged for a token,
 * the token goes into the session, and the profile read afterwards decides the next step.
 * Depending on that step the member sees an invitation, the main app or a registration screen. The
 * code can be requested again once the countdown has ended. Sending and confirming each run one at
 * a time, and late answers do not navigate for a member who has left the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { currentCommunity, useReloadProfile, type Profile } from '@/api/core/profile';
import { useGetInvitations } from '@/api/registration/invitations';
import { loginPlatform, useSendVerificationCode, useVerifyCode } from '@/api/registration/login';
import { H5 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { NotificationModal } from '@/screens/registration/parts/NotificationModal';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { VerificationCode, type VerificationCodeHandle } from '@/components/VerificationCode';
import { StepButtons } from '@/components/registration/StepButtons';
import { RESEND_SECONDS, SMS_CODE_LENGTH } from '@/constants/registration';
import { useModalHandler } from '@/screens/registration/parts/useModalHandler';
import { useCountdown } from '@/hooks/useCountdown';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { selectedCommunityParams } from '@/routes/loginStart';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import { useSession } from '@/session/UserContext';
import { acceptDigits } from '@/utils/digitsOnly';

type Props = LoginStackScreenProps<typeof Routes.LOGIN_CODE>;

/**
 * Keeps the decision apart from carrying it out: the function below only reads the profile, and
 * the screen does the navigating. The invited and main cases need more than a route name, so they
 * have their own kinds.
 */
type NextStep =
  | { kind: 'invited' }
  | { kind: 'main' }
  | {
      kind: 'route';
      name:
        | typeof Routes.REGISTRATION_SELECTED_COMMUNITY
        | typeof Routes.REGISTRATION_WAITING_LIST_SUBMITTED
        | typeof Routes.REGISTRATION_INFORMATION;
    };

/** Where a member goes after signing in, by the profile: the first case that applies. */
export function nextStepAfterSignIn(profile: Profile): NextStep {
  // Comes first, so an invited member sees the invitation even if the profile also has a current
  // community.
  if (profile.status === 'invited') {
    return { kind: 'invited' };
  }
  if (currentCommunity(profile)) {
    return { kind: 'main' };
  }
  const communities = profile.communities;
  // Reached only when no community counts as the current one, although the profile does list at
  // least one.
  if (Array.isArray(communities) && communities.length > 0) {
    return { kind: 'route', name: Routes.REGISTRATION_SELECTED_COMMUNITY };
  }
  // Needs a waiting list date, an empty list of communities and no completed registration. A
  // profile with the date and `[]` goes to the waiting list screen; with the list missing
  // altogether it falls through to the registration overview.
  if (
    profile.added_to_waiting_list_at &&
    Array.isArray(communities) &&
    communities.length === 0 &&
    !profile.registration_completed_at
  ) {
    return { kind: 'route', name: Routes.REGISTRATION_WAITING_LIST_SUBMITTED };
  }
  return { kind: 'route', name: Routes.REGISTRATION_INFORMATION };
}

/** The texted code: exchanged for the session token, then the member is sent on by the profile. */
export default function VerificationCodeScreen({ navigation, route }: Props) {
  const { phone } = route.params;
  const { t } = useT('login');
  const { settingUserToken, setHasCommunity, setInvitedBy } = useSession();
  const { mutateAsync: verifyCode } = useVerifyCode();
  const { mutateAsync: sendVerificationCode } = useSendVerificationCode();
  const readProfile = useReloadProfile();
  const { refetch: readInvitations } = useGetInvitations(false);
  const { isModalOpen, setIsModalOpen, openModal } = useModalHandler();
  const stillShown = useStillShown();

  const [code, setCode] = useState('');
  // Lets the screen put the focus back into the code cells after the resend notice has gone.
  const codeField = useRef<VerificationCodeHandle>(null);
  const { left: seconds, restart: restartCountdown } = useCountdown(RESEND_SECONDS);
  const [errorLine, setErrorLine] = useState('');

  // Works on the previous value instead of reading `code`, which is why the empty dependency list
  // never leaves it with an outdated entry.
  const changeCode = useCallback((text: string) => {
    setCode((previous) => acceptDigits(text, previous, SMS_CODE_LENGTH));
  }, []);

  useEffect(() => {
    if (code.length === SMS_CODE_LENGTH) {
      Keyboard.dismiss();
    }
  }, [code]);

  // Presses that come before the screen redraws send nothing.
  const resend = useSingleFlight(async () => {
    try {
      // Everything below waits for this to succeed. If it fails, the typed code and the error line
      // stay, and the countdown is not restarted, so the link remains for another try.
      await sendVerificationCode({ phone });
      openModal(3000);
      restartCountdown();
      // Emptied because the entry belonged to the earlier message; the old error goes with it.
      setCode('');
      setErrorLine('');
    } catch (failure) {
      log.warn('sign-in code resend failed', failure);
    }
  });

  const confirm = useSingleFlight(async () => {
    Keyboard.dismiss();
    try {
      const answer = await verifyCode({ phone, code, platform: loginPlatform() });
      // Stored before the profile is read, since that read is for the member who has just signed
      // in. An answer whose token is not a string passes `undefined` on to the session.
      settingUserToken(typeof answer?.token === 'string' ? answer.token : undefined);
      const profile = await readProfile();
      // Decided from the profile this read returned, not from one held by an earlier render.
      const next = nextStepAfterSignIn(profile);
      // A member who went back meanwhile is not taken on by the late answer.
      if (!stillShown()) {
        return;
      }
      if (next.kind === 'invited') {
        // By default a query's `refetch` resolves even when the request failed. `throwOnError`
        // makes it reject, so the failure reaches the catch below.
        const { data: invitations } = await readInvitations({ throwOnError: true });
        const offered = invitations?.[0];
        if (!offered) {
          // An invited profile without any invitation cannot go on, so it ends like a failed
          // sign-in: logged, with the error line shown.
          throw new Error('no pending invitation');
        }
        // Asked a second time because reading the invitations was another wait in which the member
        // may have gone back.
        if (!stillShown()) {
          return;
        }
        // Only the first invitation is used. It is put into the session before the invitation
        // screen opens, as the navigation itself carries no parameters.
        setInvitedBy({ name: offered.name, id: offered.id });
        navigation.navigate(Routes.REGISTRATION_INVITED);
      } else if (next.kind === 'main') {
        // The root now shows the main app in place of the sign-in modal.
        setHasCommunity(true);
      } else if (next.name === Routes.REGISTRATION_SELECTED_COMMUNITY) {
        // The stack's own starting values still come from the profile it last drew with:
        // hand over the ones of the profile just read.
        navigation.navigate(next.name, selectedCommunityParams(profile));
      } else {
        // Left for the waiting list and the registration overview, which are opened without
        // parameters.
        navigation.navigate(next.name);
      }
    } catch (failure) {
      log.warn('sign-in failed', failure);
      // The same line appears for any failure in the round, including one from reading the profile
      // or the invitations. It goes away when the code cells get the focus or a new code has been
      // sent.
      setErrorLine(t('verifyCode.codeDoesntMatch'));
    }
  });

  // The resend link takes the place of the countdown text once `seconds` reaches 0. The verify
  // button needs a full code and no confirmation under way.
  return (
    <RegistrationContainer>
      <Box>
        <H5 textAlign="left">{t('verifyCode.title')}</H5>
        <Text mt={2} fontSize={16} color="black.7">
          {t('verifyCode.description')}
        </Text>
        <Text fontSize={16} fontWeight={800} mb={6}>
          {phone}
        </Text>
        <VerificationCode
          ref={codeField}
          value={code}
          setValue={changeCode}
          label={t('general:a11y.smsCode')}
          length={SMS_CODE_LENGTH}
          errorMessage={errorLine}
          onFocus={() => {
            if (errorLine) {
              setErrorLine('');
            }
          }}
        />
        <Box alignItems="center" mt={8} mb={8}>
          <Text fontSize={14} fontWeight={600}>
            {t('verifyCode.didNotReceiveCode')}
          </Text>
          {seconds > 0 ? (
            <Text fontSize={14} opacity={0.3} mt={1}>
              {t('verifyCode.availableIn').replace('{{seconds}}', String(seconds))}
            </Text>
          ) : (
            <Pressable accessibilityRole="link" onPress={() => void resend.run()} hitSlop={8}>
              <Text fontSize={14} mt={1} color="kambu.7" textDecorationLine="underline">
                {t('verifyCode.resendItHere')}
              </Text>
            </Pressable>
          )}
        </Box>
        <StepButtons
          backLabel={t('general:buttons.back')}
          onBack={() => navigation.goBack()}
          nextLabel={t('general:buttons.verify')}
          onNext={() => void confirm.run()}
          isDisabled={code.length < SMS_CODE_LENGTH || confirm.busy}
          isLoading={confirm.busy}
          nextGap={false}
        />
      </Box>
      <NotificationModal
        isModalVisible={isModalOpen}
        setIsModalVisible={setIsModalOpen}
        // The link that opened it has made way for the countdown: the focus goes to the emptied code.
        onModalHide={() => codeField.current?.focus()}
        text={t('verifyCode.codeResent')}
      />
    </RegistrationContainer>
  );
}
