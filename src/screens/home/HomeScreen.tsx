import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUsage } from '@/api/account/usage';
import { useBoatBookings, useBookings } from '@/api/bookings/bookings';
import { currentCommunity, useUser } from '@/api/core/profile';
import { useGetFamilyNotifications } from '@/api/home/notifications';
import { useStories } from '@/api/home/stories';
import { useGetInvitations } from '@/api/registration/invitations';
import { BottomModal, BottomModalsOverlayProvider, useBottomModal } from '@/components/BottomModal';
import type { Refreshable } from '@/components/frame/PullToRefresh';
import { DIM_FADE_MS, DimOverlay } from '@/components/DimOverlay';
import { H5 } from '@/components/headings';
import { Box, VStack } from '@/components/kit';
import { OffsetLayout } from '@/components/Layout';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { useUiFlags } from '@/session/UserContext';
import { black } from '@/theme/colors';
import { AppOutdatedModal } from './parts/AppOutdatedModal';
import { BookingSection } from './parts/BookingSection';
import { BottomLicenseVerifyingModal } from './parts/BottomLicenseVerifyingModal';
import { homeNotifications, showsStoryTiles, stackOffset } from './parts/homeCards';
import { IdeasCard } from './parts/IdeasCard';
import { NewsFeedAlert } from './parts/NewsFeedAlert';
import { NewsFeedCardContainer } from './parts/NewsFeedCardContainer';
import { NotificationCentre } from './parts/NotificationCentre';
import { UsageCardLarge } from './parts/UsageCardLarge';
import { useHomeSteps } from './parts/useHomeSteps';

/** Space below the content: the tab bar floats over the bottom of the page. */
const TAB_BAR_ROOM = 100;

/**
 * The first tab: the notification stack, the story alert and the greeting, the bookings,
 * the idea card, the usage card and the story tiles, each in its place with its condition.
 * It follows a stored push target, keeps the session values, the push token and the
 * app-version check, and reads again on every focus and on a pull.
 */
export default function HomeScreen() {
  const { navigate } = useAppNavigation();
  const { t, language } = useT('general');
  const insets = useSafeAreaInsets();
  const { openNotifications, setOpenNotifications } = useUiFlags();

  // The profile is never read by itself here: the cache shows it, the steps refetch it.
  const profile = useUser(false);
  const bookings = useBookings();
  const boatBookings = useBoatBookings();
  const notifications = useGetFamilyNotifications();
  const usage = useUsage();
  const stories = useStories();
  const invitations = useGetInvitations();

  const { modalRef: outdatedRef, open: openAppOutdated } = useBottomModal();
  const { modalRef: verifyingRef, open: openVerifying } = useBottomModal();

  const { refetchAction } = useHomeSteps({
    reads: { profile, bookings, boatBookings, notifications, usage, stories },
    profileData: profile.data,
    language,
    openAppOutdated,
  });
  // The pull ends at once: the reads show their own progress.
  const refresh = useMemo<readonly Refreshable[]>(
    () => [
      {
        refetch: () => {
          refetchAction();
          return Promise.resolve();
        },
      },
    ],
    [refetchAction],
  );

  const member = profile.data;
  const cards = homeNotifications(member, notifications.data, {
    verifyDrivingLicense: t('register:verifyDrivingLicense'),
    verificationMessage: t('general:verificationMessage'),
  });
  const subscription = currentCommunity(member)?.subscription ?? undefined;

  const openFamilyInvite = () => {
    const first = invitations.data?.[0];
    if (first) {
      navigate(Routes.ACTIVE_INVITE, { invitedBy: [first.name], id: first.id });
    }
  };

  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.screen}>
        <OffsetLayout refresh={refresh} paddingBottom={TAB_BAR_ROOM} py={0} scrollEnabled={!openNotifications}>
          {cards.length > 0 ? (
            <NotificationCentre
              notifications={cards}
              openFamilyInvite={openFamilyInvite}
              openNotifications={openNotifications}
              setOpenNotifications={setOpenNotifications}
              openVerifyingModal={() => openVerifying()}
            />
          ) : null}
          <Box testID="home-greeting-block" style={{ marginTop: stackOffset(cards) }}>
            <NewsFeedAlert />
            {member?.first_name ? (
              <H5 level={1} mx={5} mt={4}>
                {`${t('general:hello')}, ${member.first_name}`}
              </H5>
            ) : null}
          </Box>
          <VStack space={6} mt={6}>
            <BookingSection />
            <IdeasCard color="green" />
            {!usage.isLoading && usage.data ? <UsageCardLarge usage={usage.data} subscription={subscription} /> : null}
            {showsStoryTiles(stories.data) ? <NewsFeedCardContainer /> : null}
          </VStack>
        </OffsetLayout>
      </SafeAreaView>
      {/* The top inset is dimmed with the rest of the window while the notification stack is open. */}
      <DimOverlay
        visible={openNotifications}
        height={insets.top}
        edge="top"
        duration={DIM_FADE_MS}
        testID="home-inset-overlay"
      />
      <BottomModalsOverlayProvider>
        <BottomModal ref={outdatedRef} disableClose testID="app-outdated-sheet">
          <AppOutdatedModal />
        </BottomModal>
        <BottomModal ref={verifyingRef} testID="licence-verifying-sheet">
          <BottomLicenseVerifyingModal />
        </BottomModal>
      </BottomModalsOverlayProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black[2] },
});
