/*
 * Turns the home's bookings into a horizontal row of cards and puts the choice of a new booking
 * below it. The running and the other bookings are flattened into tagged items, which the list
 * hands to a memoised card together with three shared handlers. A tap comes back to the section,
 * which stores the booking in `selected` and then, by whose booking it is, navigates, opens a
 * sheet or does nothing more. Both sheets read that one state, so a handler sets it before it
 * opens one.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { isBoatBooking, isOwnBooking, type AnyBooking, type BookingKind } from '@/api/bookings/bookings';
import { currentCommunity, useUser } from '@/api/core/profile';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { BottomModalsOverlayProvider } from '@/components/BottomModal/BottomModalsOverlayProvider';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { BookingModalCard } from '@/components/bookings/BookingModalCard';
import { H7 } from '@/components/headings';
import { PincodeBottomModal } from '@/components/vehicles/pincode/PincodeBottomModal';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { BottomFamilyBookingInformationModal } from './BottomFamilyBookingInformationModal';
import { CurrentBookingCardLarge } from './CurrentBookingCardLarge';
import { offersBoats, type HomeBookingRow } from './homeBookings';
import { NewBookingCard } from './NewBookingCard';
import { UpcomingBookingCardLarge } from './UpcomingBookingCardLarge';
import { useProfileId } from './useProfileId';
import { ViewUpcomingBookingsCard } from './ViewUpcomingBookingsCard';

/** The height of the booking row. */
export const BOOKING_ROW_HEIGHT = 383;
/** Free space after the row's last card. */
const ROW_END_SPACE = 45;
/**
 * Shared by the row's start and the new-booking block, so that their left edges line up.
 */
const PAGE_SPACE = 20;

/** The read-only sheet's titles, the same in both languages. */
export const CURRENT_BOOKING_TITLE = 'Huidige boeking';
export const UPCOMING_BOOKING_TITLE = 'Toekomstige boeking';

/**
 * The view-all item carries no booking, so `kind` has to be checked before `booking` can be read.
 */
type RowItem =
  { kind: 'active'; booking: AnyBooking } | { kind: 'upcoming'; booking: AnyBooking } | { kind: 'viewAll' };

/**
 * The kind of vehicle is part of the key so that a car and a boat booking with the same id stay
 * apart: `active-car-7` and `active-boat-7`. A booking that starts running changes its key as
 * well, so its card is mounted anew.
 */
const itemKey = (item: RowItem) =>
  item.kind === 'viewAll'
    ? 'view-all'
    : `${item.kind}-${isBoatBooking(item.booking) ? 'boat' : 'car'}-${String(item.booking.id)}`;

interface RowCardProps {
  kind: RowItem['kind'];
  /** None on the view-all card. */
  booking?: AnyBooking;
  /** The row holds one booking alone. */
  alone: boolean;
  /**
   * The handlers take the booking as an argument, so one function serves the whole row and its
   * identity does not differ from card to card; a closure made per item would defeat the memo.
   */
  onActive: (booking: AnyBooking) => void;
  onUpcoming: (booking: AnyBooking) => void;
  onFunctions: (booking: AnyBooking) => void;
}

/** One item of the row; it draws again only when its booking or a handler changes. */
const RowCard = memo(function RowCard({ kind, booking, alone, onActive, onUpcoming, onFunctions }: RowCardProps) {
  // The view-all item is the one that comes without a booking; testing for it here also narrows
  // `booking` for the two branches below.
  if (kind === 'viewAll' || !booking) {
    return <ViewUpcomingBookingsCard />;
  }
  if (kind === 'active') {
    // The inline closures are new on each draw of this card, which does no harm: the memo around
    // RowCard decides whether the draw happens at all.
    return (
      <CurrentBookingCardLarge
        booking={booking}
        fullWidth={alone}
        onPress={() => onActive(booking)}
        openCarFunctions={() => onFunctions(booking)}
      />
    );
  }
  return <UpcomingBookingCardLarge booking={booking} onPress={() => onUpcoming(booking)} />;
});

export interface TotalBookingsSectionProps {
  /** The running trips and the other bookings, each in the row's order. */
  totalBookings: HomeBookingRow;
}

/**
 * The home's booking row, then the choice of a new booking. The member's own bookings open
 * their screens; an own running trip leads through the pincode to its functions; another
 * member's booking opens read-only in a sheet, and home stays.
 */
export function TotalBookingsSection({ totalBookings }: TotalBookingsSectionProps) {
  const { t } = useT('bookings');
  const { navigate } = useAppNavigation();
  const profileId = useProfileId();
  const { data: profile } = useUser();
  const community = currentCommunity(profile);
  // Decides the lower half: two tiles, car and boat, or a single green car card with the
  // community's pickup location.
  const boats = offersBoats(community);
  // Null until the first tap. Closing a sheet does not reset it, so it holds the booking tapped
  // last.
  const [selected, setSelected] = useState<AnyBooking | null>(null);
  const { modalRef: pincodeRef, open: openPincode, close: closePincode } = useBottomModal();
  const { modalRef: informationRef, open: openInformation } = useBottomModal();

  const openBookingInformationCard = useCallback(
    (booking: AnyBooking) => {
      setSelected(booking);
      // Ownership is tested before the route is chosen: a booking that is not the member's own
      // never reaches `navigate`. Only the id travels to the screen, not the booking itself.
      if (!isOwnBooking(booking, profileId)) {
        openInformation();
        return;
      }
      navigate(isBoatBooking(booking) ? Routes.CURRENT_BOAT_BOOKING : Routes.CURRENT_BOOKING, { id: booking.id });
    },
    [navigate, openInformation, profileId],
  );

  const openUpcomingBookingInformationCard = useCallback(
    (booking: AnyBooking) => {
      setSelected(booking);
      // The same split as for a running trip, but with the upcoming routes.
      if (!isOwnBooking(booking, profileId)) {
        openInformation();
        return;
      }
      navigate(isBoatBooking(booking) ? Routes.UPCOMING_BOAT_BOOKING : Routes.UPCOMING_BOOKING, { id: booking.id });
    },
    [navigate, openInformation, profileId],
  );

  const openBookingFunctions = useCallback(
    (booking: AnyBooking) => {
      setSelected(booking);
      // The panel is drawn on own trips only; another member's trip never reaches the pincode.
      if (isOwnBooking(booking, profileId)) {
        openPincode();
      }
    },
    [openPincode, profileId],
  );

  const { active, upcoming, count } = totalBookings;
  // Two running trips and three others give six items, the last being the view-all card; running
  // trips alone give no such card. The memo keeps the array's identity while both lists are
  // unchanged.
  const items = useMemo<RowItem[]>(
    () => [
      ...active.map((booking) => ({ kind: 'active' as const, booking })),
      ...upcoming.map((booking) => ({ kind: 'upcoming' as const, booking })),
      ...(upcoming.length > 0 ? [{ kind: 'viewAll' as const }] : []),
    ],
    [active, upcoming],
  );
  // `count` comes with the data and not from `items`, which may hold the view-all card too.
  // RowCard hands the flag to the running-trip card only.
  const alone = count === 1;
  // Everything the closure reads is listed as a dependency, because the list redraws its items
  // when `renderItem` changes. Each card still compares its own props, so a new function here does
  // not by itself redraw the cards.
  const renderItem = useCallback<ListRenderItem<RowItem>>(
    ({ item }) => (
      <RowCard
        kind={item.kind}
        booking={item.kind === 'viewAll' ? undefined : item.booking}
        alone={alone}
        onActive={openBookingInformationCard}
        onUpcoming={openUpcomingBookingInformationCard}
        onFunctions={openBookingFunctions}
      />
    ),
    [alone, openBookingInformationCard, openUpcomingBookingInformationCard, openBookingFunctions],
  );

  const openNewBooking = (type: BookingKind) => navigate(Routes.NEW_BOOKING, { type });

  // The sheets stay in the tree and are opened through their refs. The information sheet's title
  // follows the selected booking's `active` flag, not the card that was tapped.
  return (
    <View style={styles.section} testID="total-bookings-section">
      <FlatList
        horizontal
        data={items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        ItemSeparatorComponent={RowGap}
        testID="home-booking-row"
      />
      <View style={styles.newBooking}>
        <H7 level={2}>{t('bookings:pickYourQuindel')}</H7>
        {boats ? (
          <View style={styles.tiles}>
            <BookingModalCard type="car" onPress={() => openNewBooking('car')} />
            <BookingModalCard type="boat" onPress={() => openNewBooking('boat')} />
          </View>
        ) : (
          <NewBookingCard
            type="car"
            pickupLocation={community?.pickup_location}
            isGreen
            onPress={() => openNewBooking('car')}
          />
        )}
      </View>
      <BottomModalsOverlayProvider>
        <PincodeBottomModal ref={pincodeRef} booking={selected ?? undefined} closeModal={closePincode} />
        <BottomModal
          ref={informationRef}
          title={selected?.active ? CURRENT_BOOKING_TITLE : UPCOMING_BOOKING_TITLE}
          titleAlignment="flex-start"
          titleTextAlign="left"
          alignItems="stretch"
          testID="home-booking-information-sheet"
        >
          <BottomFamilyBookingInformationModal selectedBooking={selected} />
        </BottomModal>
      </BottomModalsOverlayProvider>
    </View>
  );
}

/**
 * Defined at module level so the list sees the same component type on each render; an inline one
 * would remount the separators.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

/**
 * The cards take 100% of the row's fixed height. The side padding belongs to the content, not the
 * list, so cards scroll right up to the screen's edge.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  row: { height: BOOKING_ROW_HEIGHT, flexGrow: 0 },
  rowContent: { paddingLeft: PAGE_SPACE, paddingRight: ROW_END_SPACE },
  gap: { width: 12 },
  newBooking: { paddingHorizontal: PAGE_SPACE, gap: 12 },
  tiles: { flexDirection: 'row', gap: 12 },
});
