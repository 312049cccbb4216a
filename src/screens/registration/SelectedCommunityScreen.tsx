/*
 * Shows what the community look-up found and confirms the choice with the backend. The route
 * parameters carry the look-up's answer, and the profile adds whether a referral is needed. Next
 * then takes one of three paths: referral sign-up with the choice sent behind it, identity step
 * after the choice was accepted, or waiting list with nothing sent. An answer that the community
 * was chosen before counts as success on both sending paths.
 */
import { useUser } from '@/api/core/profile';
import { firstErrorsEntryText, useSendCommunity } from '@/api/registration/community';
import { ServerErrorMessage } from '@/api/response';
import { AppButton } from '@/components/AppButton';
import { BottomModalsOverlayProvider, SomethingWentWrongModal, useBottomModal } from '@/components/BottomModal';
import { H6, H7 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Divider } from '@/components/kit/Divider';
import { Text } from '@/components/kit/Text';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import { useScreenAppeared } from '@/routes/screenAppearance';
import type { LoginStackScreenProps } from '@/routes/types';
import { callSupport } from '@/utils/callSupport';

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_SELECTED_COMMUNITY>;

/** The backend's answers that mean the community was chosen before: as good as a success. */
const ALREADY_CHOSEN: readonly string[] = [
  ServerErrorMessage.USER_ALREADY_HAS_COMMUNITY,
  ServerErrorMessage.USER_HAS_COMMUNITY,
];

/**
 * Compares the first error text of the failure exactly with the known answers. A failure without
 * such a text, or with another one, gives false and is handled as a real failure.
 */
export function isCommunityAlreadyChosen(failure: unknown): boolean {
  const text = firstErrorsEntryText(failure);
  return text !== undefined && ALREADY_CHOSEN.includes(text);
}

/** The result of the look-up: the community found, or the way to the waiting list. */
export default function SelectedCommunityScreen({ navigation, route }: Props) {
  const { t } = useT('register');
  const { data: profile } = useUser(false);
  const { mutateAsync: sendCommunity } = useSendCommunity();
  // The ref goes to the modal drawn at the end of the screen, while the remaining handle opens it
  // from the code below.
  const { modalRef: failedChoiceRef, ...failedChoice } = useBottomModal();
  // Asked after an await, to learn whether the member is still on this screen before navigating.
  const stillShown = useStillShown();
  const appeared = useScreenAppeared();

  // Missing parameters count as no community found, which draws the waiting list variant.
  const hasCommunity = route.params?.hasCommunity ?? false;
  const selectedCommunity = route.params?.selectedCommunity ?? '';
  const firstCommunity = profile?.communities?.[0];
  // Either source is enough. With no profile loaded yet and `referralOnly` true in the parameters,
  // the result is true; with neither set it is false.
  const needsReferral = Boolean(firstCommunity?.referral_only) || route.params?.referralOnly === true;

  const goToNextOnce = async () => {
    // The look-up's own answer counts as well as the profile: the profile is read again
    // behind the look-up and may not be back yet when Next is tapped.
    if (needsReferral) {
      // The referral sign-up opens at once; the choice is confirmed behind it.
      navigation.navigate(Routes.REGISTRATION_REFERRAL_SIGNUP);
      // The member is already on the next screen while this runs, so success needs no navigation.
      // `stillShown` is not asked here, since this screen has been left on purpose.
      try {
        await sendCommunity();
      } catch (failure) {
        // The backend already has a community for this member, so the referral sign-up may stay
        // open.
        if (isCommunityAlreadyChosen(failure)) {
          return;
        }
        log.warn('community choice failed', failure);
        // Without a chosen community the later steps cannot work: back here, and say so.
        navigation.popTo(Routes.REGISTRATION_SELECTED_COMMUNITY, route.params);
        // Opened after the return, because the modal belongs to this screen. The parameters were
        // passed along with the return so that the same look-up result is drawn again.
        failedChoice.open();
      }
      // Ends the referral path here. Falling through with `hasCommunity` true would send the
      // choice a second time and open the identity step.
      return;
    }
    // The order is the reverse of the referral path: the request must succeed before the next
    // screen opens, so a failed choice leaves the member here.
    if (hasCommunity) {
      try {
        await sendCommunity();
        if (stillShown()) {
          navigation.navigate(Routes.REGISTRATION_ONFIDO);
        }
      } catch (failure) {
        if (isCommunityAlreadyChosen(failure)) {
          // Same check as after a success: a member who went back while the request ran is not
          // pulled forward by the late answer.
          if (stillShown()) {
            navigation.navigate(Routes.REGISTRATION_ONFIDO);
          }
          return;
        }
        log.warn('community choice failed', failure);
      }
      return;
    }
    // Without a community there is no choice to send, so the waiting list opens directly.
    navigation.navigate(Routes.REGISTRATION_WAITING_LIST_SIGNUP);
  };
  // One choice at a time: presses while it runs send nothing.
  const choice = useSingleFlight(goToNextOnce);
  // Serves both Next and the waiting list button. Only one of them is drawn at a time, and
  // `goToNextOnce` picks the route.
  const goToNext = () => void choice.run();

  // Back pops two screens, this one and the one beneath it. With a community it shares the row
  // with Next; without one it fills the row, because the waiting list button stands higher up.
  return (
    <>
      <RegistrationContainer>
        <Box>
          {hasCommunity ? (
            <>
              <H6 textAlign="left">{t('pickCommunity.title')}</H6>
              <Text mt={2} mb={6} fontSize={16} color="black.7">
                {t('pickCommunity.text')}
              </Text>
              <Box testID="community-panel" bg="emerald.3" borderRadius={8} p={4}>
                <Text fontSize={13} color="black.6">
                  {t('pickCommunity.community')}
                </Text>
                <H6 textAlign="left">{selectedCommunity}</H6>
                {needsReferral ? (
                  <>
                    <Divider my="14px" />
                    <H7 textAlign="left">Voor deze community is een referral nodig</H7>
                    <Text mt={1} mb={4} fontSize={14} color="black.7">
                      Voor deze community is een verwijzing van twee bestaande leden nodig. Heb je nog geen verwijzing?
                      Schrijf je dan samen met twee anderen in om lid te worden!
                    </Text>
                    <AppButton
                      variant="outline"
                      onPress={() => navigation.navigate(Routes.REGISTRATION_REFERRAL_INFORMATION)}
                    >
                      Hoe kom ik aan een verwijzing?
                    </AppButton>
                  </>
                ) : null}
              </Box>
            </>
          ) : (
            <>
              <H6 textAlign="left">{t('pickCommunity.noCommunityTitle')}</H6>
              <Text mt={2} mb={6} fontSize={16} color="black.7">
                {t('pickCommunity.noCommunityText')}
              </Text>
              <Box testID="no-community-panel" bg="black.2" borderRadius={8} p={4}>
                <Text fontSize={13} color="black.6">
                  {t('pickCommunity.community')}
                </Text>
                <H6 textAlign="left" color="red.8">
                  {t('pickCommunity.noCommunityStatus')}
                </H6>
              </Box>
              <Divider my="14px" />
              <Text mb={4} fontSize={14} color="black.7">
                {t('pickCommunity.noCommunityDescription')}
              </Text>
              <AppButton isAppearing={!appeared} onPress={goToNext}>
                {t('pickCommunity.joinWaitlistBtn')}
              </AppButton>
              <AppButton variant="ghost" style={{ marginTop: 8 }} onPress={callSupport}>
                {t('pickCommunity.helpBtn')}
              </AppButton>
            </>
          )}
          <Box flexDirection="row" mt={8}>
            <AppButton
              variant="outline"
              style={hasCommunity ? { flex: 1, marginRight: 8 } : { flex: 1 }}
              onPress={() => navigation.pop(2)}
            >
              {t('general:buttons.back')}
            </AppButton>
            {hasCommunity ? (
              <AppButton
                style={{ flex: 1, marginLeft: 8 }}
                isLoading={choice.busy}
                isDisabled={choice.busy}
                isAppearing={!appeared}
                onPress={goToNext}
              >
                {t('general:buttons.next')}
              </AppButton>
            ) : null}
          </Box>
        </Box>
      </RegistrationContainer>
      <BottomModalsOverlayProvider>
        <SomethingWentWrongModal ref={failedChoiceRef} />
      </BottomModalsOverlayProvider>
    </>
  );
}
