import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { activeFamilyMembers, useGetFamilyMembers } from '@/api/account/familyMembers';
import {
  bookingKind,
  isBoatBooking,
  isOwnBooking,
  splitBookings,
  useBoatBookings,
  useBookings,
  type AnyBooking,
  type Booking,
  type BookingKind,
} from '@/api/bookings/bookings';
import { useUser } from '@/api/core/profile';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { BottomModalsOverlayProvider } from '@/components/BottomModal/BottomModalsOverlayProvider';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { BookingCard } from '@/components/bookings/BookingCard';
import { SelectedBookingContent, type SelectedBookingKind } from '@/components/bookings/SelectedBookingContent';
import { BookingModal } from '@/screens/bookings/parts/BookingModal';
import { BookingModalCard, BookingModalCardLarge } from '@/components/bookings/BookingModalCard';
import { CarLoadingSkeleton } from '@/screens/bookings/parts/CarLoadingSkeleton';
import { CurrentBookingCard } from '@/components/bookings/CurrentBookingCard';
import { MemberFilterSheet, type MemberFilterRow } from '@/components/bookings/MemberFilterSheet';
import { CarDrawing, ChevronDownDrawing, PlusDrawing } from '@/components/drawings/BookingDrawings';
import { H6, H7 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { LONG_LIST_WINDOW, ListFrame } from '@/components/frame/PageFrame';
import { QueryContent, type QueryState } from '@/components/QueryContent';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { useTimeout } from '@/hooks/useTimeout';
import { useDescription } from '@/components/accessibility/description';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import { tabBarLayout } from '@/routes/tabBarLayout';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { device } from '@/platform/device/device';
import { useUiFlags } from '@/session/UserContext';
import { black, kambu } from '@/theme/colors';

/** The member filter of the upcoming list; the values are shown as they stand in both languages. */
export type MemberFilter = 'Mijn' | 'Alle';

/** From which list a booking of another member was opened. */
type SelectedKind = SelectedBookingKind;

const FILTER_ROWS: readonly MemberFilterRow<MemberFilter>[] = [
  { value: 'Mijn', label: 'Mijn boekingen' },
  { value: 'Alle', label: 'Boekingen van alle gezinsleden' },
];

/** The read-only sheet opens this long after the press, once the draw that creates it is done. */
const SHEET_OPEN_DELAY_MS = 25;

/** A booking's key in the lists: a car and a boat booking may share an id. */
const bookingListKey = (booking: AnyBooking) => `${bookingKind(booking)}-${String(booking.id)}`;

/**
 * One upcoming booking of the list. The list draws its rows anew each time it moves its
 * window; a row whose booking, booked-by mark and handler are unchanged is not drawn again.
 */
const UpcomingRow = memo(function UpcomingRow({
  booking,
  showBookedBy,
  onPress,
}: {
  booking: AnyBooking;
  showBookedBy: boolean;
  onPress: (booking: AnyBooking) => void;
}) {
  const press = useCallback(() => onPress(booking), [onPress, booking]);
  return <BookingCard booking={booking} type={bookingKind(booking)} showBookedBy={showBookedBy} onPress={press} />;
});

/** The tiles that start a new booking: car and boat side by side where the community has boats. */
function NewBookingTiles({ hasBoats, onNew }: { hasBoats: boolean; onNew: (type: BookingKind) => void }) {
  if (!hasBoats) {
    return <BookingModalCardLarge onPress={() => onNew('car')} />;
  }
  return (
    <View style={styles.tiles}>
      <BookingModalCard type="car" onPress={() => onNew('car')} />
      <BookingModalCard type="boat" onPress={() => onNew('boat')} />
    </View>
  );
}

/** The bookings tab: current trips, upcoming bookings filtered by member, and the way to a new booking. */
export default function BookingsScreen() {
  const { t } = useT('bookings');
  const { navigate } = useAppNavigation();
  const { hasBoats } = useUiFlags();
  const cars = useBookings();
  const boats = useBoatBookings();
  const family = useGetFamilyMembers();
  // Whose bookings are the member's own: the profile decides.
  const { data: profile } = useUser();

  // A failed family read counts no member and names no one.
  const members = family.isError ? undefined : family.data;
  const familyCount = activeFamilyMembers(members).length;
  const showBookedBy = familyCount > 1;
  // Decided once, from the members the cache held at the first draw.
  const [filter, setFilter] = useState<MemberFilter>(() =>
    activeFamilyMembers(family.data).length > 1 ? 'Mijn' : 'Alle',
  );
  // Without the pill there is no way to change the filter: every booking shows.
  const appliedFilter: MemberFilter = showBookedBy ? filter : 'Alle';

  // What the cache holds stays drawn when reading it again fails.
  const { all, active, upcoming } = useMemo(() => splitBookings(cars.data, boats.data), [cars.data, boats.data]);
  const shownUpcoming = useMemo(
    () => (appliedFilter === 'Alle' ? upcoming : upcoming.filter((booking) => isOwnBooking(booking, profile?.id))),
    [appliedFilter, upcoming, profile?.id],
  );

  const [selected, setSelected] = useState<{ booking: AnyBooking; kind: SelectedKind } | null>(null);
  const { modalRef: selectedSheetRef, ...selectedSheet } = useBottomModal();
  const { modalRef: filterSheetRef, ...filterSheet } = useBottomModal();
  const { modalRef: chooserRef, ...chooser } = useBottomModal();
  const openSelected = useTimeout();

  const [hasNotch] = useState(() => device.hasNotch());
  const tabBarHeight = tabBarLayout(hasNotch).height;

  const refetchCars = cars.refetch;
  const refetchBoats = boats.refetch;
  // The car list decides what the tab can show; a boat list that could not be read again says so too.
  const lists: QueryState<Booking[]> = {
    data: cars.data,
    isPending: cars.isPending,
    isError: cars.data === undefined ? cars.isError : cars.isError || (boats.isError && boats.data !== undefined),
    refetch: () => Promise.all([refetchCars(), refetchBoats()]),
  };

  const openNewBooking = (type: BookingKind) => navigate(Routes.NEW_BOOKING, { type });
  const startNewBooking = () => (hasBoats ? chooser.open() : openNewBooking('car'));

  const pressBooking = useLatestCallback((booking: AnyBooking, kind: SelectedKind) => {
    if (isOwnBooking(booking, profile?.id)) {
      const boat = isBoatBooking(booking);
      if (kind === 'current') {
        navigate(boat ? Routes.CURRENT_BOAT_BOOKING : Routes.CURRENT_BOOKING, { id: booking.id });
      } else {
        navigate(boat ? Routes.UPCOMING_BOAT_BOOKING : Routes.UPCOMING_BOOKING, { id: booking.id });
      }
      return;
    }
    setSelected({ booking, kind });
    openSelected.start(SHEET_OPEN_DELAY_MS, () => selectedSheet.open());
  });
  const pressUpcoming = useCallback((booking: AnyBooking) => pressBooking(booking, 'upcoming'), [pressBooking]);
  const renderUpcoming = useCallback(
    ({ item }: { item: AnyBooking }) => (
      <UpcomingRow booking={item} showBookedBy={showBookedBy} onPress={pressUpcoming} />
    ),
    [showBookedBy, pressUpcoming],
  );

  // The banner is named by its heading; the line beneath it is its description.
  const bannerDescription = useDescription(t('bookings:newBookingInformation'));
  const shownLists = (
    <View>
      {active.length > 0
        ? active.map((booking) => (
            <CurrentBookingCard
              key={bookingListKey(booking)}
              booking={booking}
              showBookedBy={showBookedBy}
              onPress={() => pressBooking(booking, 'current')}
            />
          ))
        : all &&
          all.length > 0 && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('bookings:newBooking')}
              {...bannerDescription.control}
              onPress={startNewBooking}
              style={styles.banner}
              testID="new-booking-banner"
            >
              <CarDrawing width={72} height={42} color="white" />
              <View style={styles.bannerText}>
                <H7 isHeading={false} color="white">
                  {t('bookings:newBooking')}
                </H7>
                <Text color="white" {...bannerDescription.text}>
                  {t('bookings:newBookingInformation')}
                </Text>
              </View>
            </Pressable>
          )}
      {upcoming.length > 0 ? (
        <View style={styles.upcomingHeading}>
          <H6 level={2}>{t('bookings:upcomingBookings')}</H6>
          {showBookedBy ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('bookings:upcomingBookings')}: ${filter}`}
              onPress={() => filterSheet.open()}
              style={styles.pill}
              testID="member-filter-pill"
            >
              <Text>{filter}</Text>
              <ChevronDownDrawing />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {all && all.length === 0 ? (
        <View style={styles.empty}>
          <Text testID="no-bookings">{t('bookings:noBookings')}</Text>
          <NewBookingTiles hasBoats={hasBoats} onNew={openNewBooking} />
        </View>
      ) : null}
    </View>
  );

  // The skeleton while the car list is first read, its failure with a retry, then the lists.
  const header = (
    <QueryContent query={lists} loading={<CarLoadingSkeleton />} isEmpty={() => false} testID="bookings">
      {() => shownLists}
    </QueryContent>
  );

  const footer =
    upcoming.length === 0 && active.length > 0 ? (
      <View style={styles.empty}>
        <H6 level={2}>Geen toekomstige boekingen</H6>
        <NewBookingTiles hasBoats={hasBoats} onNew={openNewBooking} />
      </View>
    ) : null;

  return (
    <View style={styles.screen}>
      <ListFrame
        data={shownUpcoming}
        keyExtractor={bookingListKey}
        renderItem={renderUpcoming}
        {...LONG_LIST_WINDOW}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        // A pull reads both lists again; its spinner does not wait for them.
        refresh={[cars, boats]}
        contentInsetAdjustmentBehavior="automatic"
        showsVerticalScrollIndicator={false}
        style={styles.list}
        // Clear of the tab bar, and of the floating button when it shows.
        contentContainerStyle={[styles.content, { paddingBottom: 16 + tabBarHeight + 64 }]}
        testID="bookings-list"
      />
      {active.length > 0 && upcoming.length > 0 ? (
        <View
          pointerEvents="box-none"
          style={[styles.floating, { bottom: tabBarHeight + 16 }]}
          testID="new-booking-float"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('bookings:newBooking')}
            onPress={startNewBooking}
            style={styles.floatingButton}
            testID="new-booking-button"
          >
            <PlusDrawing />
            <Text color="white" fontWeight={700}>
              {t('bookings:newBooking')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <BottomModalsOverlayProvider>
        {selected ? (
          <BottomModal
            ref={selectedSheetRef}
            title={selected.kind === 'current' ? 'Huidige boeking' : 'Toekomstige boeking'}
            titleAlignment="flex-start"
            alignItems="stretch"
            testID="selected-booking-sheet"
          >
            <SelectedBookingContent booking={selected.booking} kind={selected.kind} members={members} />
          </BottomModal>
        ) : null}
        <MemberFilterSheet
          ref={filterSheetRef}
          rows={FILTER_ROWS}
          selected={filter}
          onChoose={(value) => {
            setFilter(value);
            filterSheet.close();
          }}
          testID="member-filter-sheet"
        />
        <BookingModal
          ref={chooserRef}
          onChoose={(type) => {
            chooser.close();
            openNewBooking(type);
          }}
        />
      </BottomModalsOverlayProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black[2] },
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: kambu[8],
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
  },
  bannerText: { flex: 1, gap: 2 },
  upcomingHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 12,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 32,
  },
  empty: { gap: 16, marginTop: 8 },
  tiles: { flexDirection: 'row', gap: 12 },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  floatingButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: kambu[8],
    borderRadius: 28,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
});
