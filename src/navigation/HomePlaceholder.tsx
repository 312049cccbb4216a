import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { useUsage } from '@/api/account/usage';
import { currentCommunity, useUser, type Profile } from '@/api/core/profile';
import { PlainText } from '@/components/kit/Plain';
import { IdeasCard } from '@/screens/home/parts/IdeasCard';
import { NewsFeedAlert } from '@/screens/home/parts/NewsFeedAlert';
import { NewsFeedCardContainer } from '@/screens/home/parts/NewsFeedCardContainer';
import { UsageCardLarge } from '@/screens/home/parts/UsageCardLarge';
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

  const { data: usage, isLoading: usageLoading } = useUsage();
  const subscription = currentCommunity(profile)?.subscription ?? undefined;

  return (
    <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: 120 }}>
      <NewsFeedAlert />
      <PlainText>{Routes.HOMESCREEN}</PlainText>
      <IdeasCard color="green" />
      {!usageLoading && usage ? <UsageCardLarge usage={usage} subscription={subscription} /> : null}
      <NewsFeedCardContainer />
    </ScrollView>
  );
}
