import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { currentCommunity, useUser, type Profile } from '@/api/core/profile';
import { PlainText } from '@/components/kit/Plain';
import { useSession, useUiFlagSetters } from '@/session/UserContext';
import { Routes } from '@/routes/Routes';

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

  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <PlainText>{Routes.HOMESCREEN}</PlainText>
    </View>
  );
}
