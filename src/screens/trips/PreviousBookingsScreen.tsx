import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { activeFamilyMembers, useGetFamilyMembers } from '@/api/account/familyMembers';
import { isBoatBooking, isOwnBooking, type AnyBooking } from '@/api/bookings/bookings';
import { useUser } from '@/api/core/profile';
import { combinePastBookings, usePastBoatBookings, usePastBookings } from '@/api/trips/pastBookings';
import { BottomModalsOverlayProvider, useBottomModal } from '@/components/BottomModal';
import { BookingCard } from '@/components/bookings/BookingCard';
import { MemberFilterSheet } from '@/components/bookings/MemberFilterSheet';
import { LONG_LIST_WINDOW, ListFrame } from '@/components/frame/PageFrame';
import { QueryContent, type QueryState } from '@/components/QueryContent';
import { Spinner } from '@/components/kit/Spinner';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { useUiFlags, useUiFlagSetters } from '@/session/UserContext';
import { black } from '@/theme/colors';

type Props = MainStackScreenProps<typeof Routes.PREVIOUS_BOOKINGS>;

const keyOf = (booking: AnyBooking) => `${String(booking.id)} ${String(booking.started_at)}`;

/**
 * One trip of the list. The list draws its rows anew each time it moves its window; a row
 * whose trip, booked-by mark and handler are unchanged is not drawn again.
 */
const PastRow = memo(function PastRow({
  booking,
  showBookedBy,
  onOpen,
}: {
  booking: AnyBooking;
  showBookedBy: boolean;
  onOpen: (booking: AnyBooking) => void;
}) {
  const press = useCallback(() => onOpen(booking), [onOpen, booking]);
  return (
    <BookingCard
      booking={booking}
      showEndedAt
      showBookedBy={showBookedBy}
      bg={black[2]}
      type={isBoatBooking(booking) ? 'boat' : 'car'}
      onPress={press}
    />
  );
});

/**
 * The ended car and boat trips of the member and the family, newest first, filtered by
 * member through the pill in the header. The car trips are read at every focus, the boat
 * trips when the screen opens.
 */
export default function PreviousBookingsScreen({ navigation }: Props) {
  const { t } = useT('bookings');
  // Read at each focus below, the first one included: not again when the screen mounts.
  const cars = usePastBookings(false);
  const boats = usePastBoatBookings();
  const { data: profile } = useUser();
  const family = useGetFamilyMembers();
  const { selectedFilter } = useUiFlags();
  const { setSelectedFilter } = useUiFlagSetters();
  const { modalRef: filterRef, ...filterSheet } = useBottomModal();

  const refetchCars = cars.refetch;
  useFocusEffect(
    useCallback(() => {
      void refetchCars();
    }, [refetchCars]),
  );

  const openFilter = filterSheet.open;
  useEffect(() => {
    navigation.setParams({ openFilter: () => openFilter() });
  }, [navigation, openFilter]);

  // A failed family read counts no member.
  const familyCount = family.isError ? 0 : activeFamilyMembers(family.data).length;
  const mine = t('bookings:mine');
  const all = t('bookings:all');

  // What the cache holds stays drawn when reading it again fails.
  const combined = useMemo(() => combinePastBookings(cars.data, boats.data), [cars.data, boats.data]);
  // The car trips decide what the list can show; boat trips that could not be read again say so too.
  const trips: QueryState<AnyBooking[]> = {
    data: combined,
    isPending: cars.isPending,
    isError: cars.data === undefined ? cars.isError : cars.isError || (boats.isError && boats.data !== undefined),
    refetch: () => Promise.all([cars.refetch(), boats.refetch()]),
  };
  const shown = useMemo(
    () =>
      selectedFilter === mine
        ? (combined ?? []).filter((booking) => isOwnBooking(booking, profile?.id))
        : (combined ?? []),
    [combined, mine, profile?.id, selectedFilter],
  );

  const showBookedBy = familyCount > 1;
  const openTrip = useLatestCallback((booking: AnyBooking) =>
    navigation.navigate(Routes.PREVIOUS_BOOKING, { booking }),
  );
  const renderTrip = useCallback(
    ({ item }: { item: AnyBooking }) => <PastRow booking={item} showBookedBy={showBookedBy} onOpen={openTrip} />,
    [showBookedBy, openTrip],
  );

  const rows = [
    { label: t('bookings:myBookings'), value: mine },
    { label: t('bookings:allMembersBookings'), value: all },
  ];

  return (
    <View style={styles.screen}>
      <QueryContent
        query={trips}
        loading={<Spinner testID="past-bookings-loading" />}
        isEmpty={() => false}
        testID="past-bookings"
      >
        {() => (
          <ListFrame
            data={shown}
            keyExtractor={keyOf}
            {...LONG_LIST_WINDOW}
            contentInsetAdjustmentBehavior="automatic"
            contentContainerStyle={styles.content}
            renderItem={renderTrip}
            testID="past-bookings-list"
          />
        )}
      </QueryContent>
      <BottomModalsOverlayProvider>
        <MemberFilterSheet
          ref={filterRef}
          rows={rows}
          selected={selectedFilter}
          onChoose={(value) => {
            setSelectedFilter(value);
            filterSheet.close();
          }}
          testID="past-filter-sheet"
        />
      </BottomModalsOverlayProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 48, gap: 12 },
});
