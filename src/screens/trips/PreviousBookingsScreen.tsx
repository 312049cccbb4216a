import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { activeFamilyMembers, useGetFamilyMembers } from '@/api/account/familyMembers';
import { isBoatBooking, isOwnBooking, type AnyBooking } from '@/api/bookings/bookings';
import { useUser } from '@/api/core/profile';
import { combinePastBookings, usePastBoatBookings, usePastBookings } from '@/api/trips/pastBookings';
import { BottomModalsOverlayProvider, useBottomModal } from '@/components/BottomModal';
import { BookingCard } from '@/components/bookings/BookingCard';
import { MemberFilterSheet } from '@/components/bookings/MemberFilterSheet';
import { ListFrame } from '@/components/frame/PageFrame';
import { QueryContent, type QueryState } from '@/components/QueryContent';
import { Spinner } from '@/components/kit/Spinner';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { useUiFlags, useUiFlagSetters } from '@/session/UserContext';
import { black } from '@/theme/colors';

type Props = MainStackScreenProps<typeof Routes.PREVIOUS_BOOKINGS>;

const keyOf = (booking: AnyBooking) => `${String(booking.id)} ${String(booking.started_at)}`;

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
            contentInsetAdjustmentBehavior="automatic"
            contentContainerStyle={styles.content}
            renderItem={({ item }) => (
              <BookingCard
                booking={item}
                showEndedAt
                showBookedBy={familyCount > 1}
                bg={black[2]}
                type={isBoatBooking(item) ? 'boat' : 'car'}
                onPress={() => navigation.navigate(Routes.PREVIOUS_BOOKING, { booking: item })}
              />
            )}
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
