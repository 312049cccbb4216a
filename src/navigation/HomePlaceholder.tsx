import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { currentCommunity, useUser, type Profile } from '@/api/core/profile';
import { useGetFamilyNotifications, type HomeNotification } from '@/api/home/notifications';
import { useGetInvitations } from '@/api/registration/invitations';
import { PortalBottomModal, useBottomModal } from '@/components/BottomModal';
import { PlainText } from '@/components/kit/Plain';
import i18next from '@/i18n';
import { BottomLicenseVerifyingModal } from '@/screens/home/parts/BottomLicenseVerifyingModal';
import { NotificationCentre } from '@/screens/home/parts/NotificationCentre';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { useSession, useUiFlags, useUiFlagSetters } from '@/session/UserContext';
import { Routes } from '@/routes/Routes';

/** A stand-in for the home's card list, for the browser tests of the notification stack. */
function placeholderCards(profile: Profile | undefined, server: readonly HomeNotification[] | undefined) {
  const cards: HomeNotification[] = [];
  if (profile) {
    const registered = Boolean(profile.registration_completed_at);
    const licence = Boolean(profile.drivers_license_verified_at);
    const documents = Boolean(profile.onfido?.document_completed_at);
    if (!registered) {
      cards.push({ type: 'registration-incomplete' });
    }
    if (!licence && registered && !documents) {
      cards.push({ type: 'onfido-failed', message: i18next.t('register:verifyDrivingLicense') });
    }
    const address = !licence && profile.onfido?.identity_enhanced_completed === false && !profile.documents?.utility;
    if (address) {
      cards.push({ type: 'address-verification', message: i18next.t('general:verificationMessage') });
    }
    if (!address && registered && !licence && documents) {
      cards.push({ type: 'driver-license-unverified' });
    }
  }
  return [...cards, ...(server ?? [])];
}

/** Whether the community's area offers boats; the area may also be a plain text. */
function areaHasBoats(profile: Profile): boolean {
  const area = currentCommunity(profile)?.area;
  return typeof area === 'object' && area !== null && Boolean(area.boats);
}

/**
 * Stands in for the home tab until its screen lands, and makes the two session settings
 * the booking screens rely on, once, from the profile as soon as the cache holds it: the
 * pincode hash from the profile's `code`, and `hasBoats` when the current community's
 * area has boats (never set back to false).
 */
export default function HomePlaceholder() {
  // The profile the start-up read left in the cache; the placeholder sends no read of its own.
  const { data: profile } = useUser(false);
  const { setPincode } = useSession();
  const { setHasBoats } = useUiFlagSetters();
  const settled = useRef(false);

  useEffect(() => {
    if (!profile || settled.current) {
      return;
    }
    settled.current = true;
    if (areaHasBoats(profile)) {
      setHasBoats(true);
    }
    setPincode(profile.code ?? '');
  }, [profile, setHasBoats, setPincode]);

  const { data: server } = useGetFamilyNotifications();
  const { data: invitations } = useGetInvitations();
  const { openNotifications, setOpenNotifications } = useUiFlags();
  const { navigate } = useAppNavigation();
  const { modalRef: licenceSheetRef, open: openLicenceSheet } = useBottomModal();
  const cards = placeholderCards(profile, server);
  const first = invitations?.[0];
  const openFamilyInvite = () => {
    if (first) {
      navigate(Routes.ACTIVE_INVITE, { invitedBy: [first.name ?? ''], id: first.id });
    }
  };
  const offset = cards.length === 0 ? 0 : cards[0]?.type === 'registration-incomplete' ? 130 : 68;

  return (
    <View style={{ flex: 1 }}>
      <ScrollView scrollEnabled={!openNotifications} contentContainerStyle={{ flexGrow: 1 }}>
        {cards.length > 0 ? (
          <NotificationCentre
            notifications={cards}
            openFamilyInvite={openFamilyInvite}
            openNotifications={openNotifications}
            setOpenNotifications={setOpenNotifications}
            openVerifyingModal={() => openLicenceSheet()}
          />
        ) : null}
        <View style={{ marginTop: offset, flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <PlainText>{Routes.HOMESCREEN}</PlainText>
        </View>
      </ScrollView>
      <PortalBottomModal ref={licenceSheetRef} testID="license-verifying-sheet">
        <BottomLicenseVerifyingModal />
      </PortalBottomModal>
    </View>
  );
}
