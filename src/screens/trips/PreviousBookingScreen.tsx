/*
 * Shows one finished booking that arrives whole in the route params; the booking itself is not
 * read again here. The coupon sums choose between two figure blocks: a benefit in hours or
 * kilometres brings the coupon block, otherwise the plain tiles are drawn. The profile and family
 * reads then decide what follows: a trip of another known member gets a row with that person's
 * name and role, the user's own trip gets the row that opens the issue report. The report hook
 * also returns its sheets, which are mounted beside the layout, inside the bottom sheet provider.
 */
import { StyleSheet, View } from 'react-native';

import { useGetFamilyMembers } from '@/api/account/familyMembers';
import { isBoatBooking, isOwnBooking, type AnyBooking } from '@/api/bookings/bookings';
import { useUser } from '@/api/core/profile';
import { BottomModalsOverlayProvider, BottomSheetProvider } from '@/components/BottomModal';
import { familyMemberOf } from '@/components/bookings/booker';
import { BookingCard } from '@/components/bookings/BookingCard';
import { useIssueReport } from '@/screens/trips/parts/report/useIssueReport';
import { RoleDrawing } from '@/components/bookings/RoleDrawing';
import { H6, H7 } from '@/components/headings';
import { Divider } from '@/components/kit/Divider';
import { Text } from '@/components/kit/Text';
import { Layout } from '@/components/Layout';
import { SettingsItem, SettingsItemContainer } from '@/components/SettingsItem';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { black, kambu } from '@/theme/colors';
import { couponSums } from '@/screens/trips/parts/couponSums';
import { formatDuration, formatHours } from '@/screens/trips/parts/formatDuration';
import { formatMoney } from '@/utils/formatMoney';
import { calculateTime } from '@/screens/trips/parts/tripTime';

type Props = MainStackScreenProps<typeof Routes.PREVIOUS_BOOKING>;

/** The price as a number; a text that is no number gives no amount. */
const priceOf = (booking: AnyBooking) => formatMoney(Number(booking.price ?? Number.NaN));

/**
 * Children is typed as one string, so callers pass finished text with the minus sign in it: 10 km
 * taken off arrives as -10.
 */
function Chip({ children }: { children: string }) {
  return (
    <View style={styles.chip}>
      <Text fontSize={12} fontWeight={700} color="emerald.10">
        {children}
      </Text>
    </View>
  );
}

/** Distance, time and price of a trip without coupons. */
function PlainFigures({ booking }: { booking: AnyBooking }) {
  const { t } = useT('bookings');
  // A missing distance and a distance of 0 are handled alike: no kilometre figure, a caption about
  // hours alone, and a narrower first tile.
  const distance = booking.distance ?? 0;
  // Distance is tested before the vehicle, so a boat trip with 8 km gets the combined caption; the
  // boat and car wordings are reached with a distance of 0.
  const caption =
    distance !== 0
      ? t('bookings:kmHoursTravelled')
      : isBoatBooking(booking)
        ? t('bookings:hoursSailed')
        : t('bookings:hoursDriven');
  // With 34 km the tiles have flex 2 and 1, so the figures get about two thirds of the row; with 0
  // km both have flex 1 and share it equally.
  return (
    <View style={styles.tiles}>
      <View style={[styles.tile, { flex: distance !== 0 ? 2 : 1 }]} testID="figures-tile">
        <View style={styles.figures}>
          {distance !== 0 ? <H6 isHeading={false}>{`${distance} km`}</H6> : null}
          <H6 isHeading={false}>{calculateTime(booking.duration)}</H6>
        </View>
        <Text color="black.6">{caption}</Text>
      </View>
      <View style={[styles.tile, { flex: 1 }]} testID="price-tile">
        <H6 isHeading={false}>{priceOf(booking)}</H6>
        <Text color="black.6">{t('bookings:expenses')}</Text>
      </View>
    </View>
  );
}

/** Distance and time with what the coupons took off, the coupons used, and the price. */
function CouponFigures({ booking }: { booking: AnyBooking }) {
  const { t } = useT('bookings');
  // A sum of 0 means that nothing of that kind came off, and its chip and its part of the free
  // text are then left out.
  const { hr, km } = couponSums(booking.coupons);
  const count = booking.coupons?.length ?? 0;
  // With hr 2 and km 0 the time gets a chip, the free text names hours alone, and the distance is
  // not drawn even if the booking has one. With km 10 the distance appears with -10 beside it.
  return (
    <View style={styles.couponBlock}>
      <View style={styles.tile} testID="coupon-figures-tile">
        <View style={styles.couponFigures}>
          {km !== 0 ? (
            <View style={styles.figureWithChip}>
              <H6 isHeading={false}>{`${booking.distance ?? 0} km`}</H6>
              <Chip>{`-${km}`}</Chip>
            </View>
          ) : null}
          <View style={styles.figureWithChip}>
            <H6 isHeading={false}>{`${formatDuration(booking)} ${t('bookings:hr')}`}</H6>
            {hr !== 0 ? <Chip>{`-${formatHours(hr)}`}</Chip> : null}
          </View>
        </View>
        <Text color="black.6">{` ${isBoatBooking(booking) ? t('bookings:hoursSailed') : t('bookings:hoursDriven')}`}</Text>
        <Divider my={3} />
        <View style={styles.spread}>
          <Text>{`${count} coupon${count > 1 ? 's' : ''} ${t('bookings:used')}`}</Text>
          <Text fontWeight={700}>
            {`${t('bookings:free')} ${hr !== 0 ? `${hr}${t('bookings:hr')}` : ''}${km !== 0 ? `${km} km` : ''}`.trim()}
          </Text>
        </View>
      </View>
      <View style={[styles.tile, styles.spread]} testID="price-row">
        <Text>{t('bookings:expenses')}</Text>
        <Text fontWeight={700}>{priceOf(booking)}</Text>
      </View>
    </View>
  );
}

/**
 * One finished car or boat trip, read-only, as the past list holds it: the vehicle and
 * period, the figures with what coupons took off, and who of the family made it.
 */
export default function PreviousBookingScreen({ route }: Props) {
  const { booking } = route.params;
  const { t } = useT('account');
  const { data: profile } = useUser();
  const family = useGetFamilyMembers();
  const sums = couponSums(booking.coupons);
  // One sum other than 0 is enough. The number of coupons is not the test: a booking whose coupons
  // sum to 0 for both falls back to the plain tiles.
  const hasCouponBenefit = sums.hr !== 0 || sums.km !== 0;
  // Until the profile has an id, nobody can be told apart from the user, so the member row waits
  // for it instead of naming the user as another member.
  const profileKnown = profile?.id !== undefined && profile?.id !== null;
  const own = isOwnBooking(booking, profile?.id);
  // A failed family read yields no member even if the query still holds data; the row is then left
  // out and the rest of the screen is unaffected.
  const member = family.isError ? undefined : familyMemberOf(family.data, booking);
  // Called for every booking because hooks must run in the same order on each render; whether the
  // user can open the report is decided by the own check around the settings row.
  const report = useIssueReport(booking);

  return (
    <View style={styles.screen}>
      <BottomSheetProvider>
        <Layout bg="white">
          <BookingCard booking={booking} bg={black[2]} disabled type={isBoatBooking(booking) ? 'boat' : 'car'} />
          <View style={styles.section}>
            {hasCouponBenefit ? <CouponFigures booking={booking} /> : <PlainFigures booking={booking} />}
          </View>
          {profileKnown && !own && member ? (
            <View style={[styles.tile, styles.memberRow]} testID="booking-member">
              <View style={styles.roleIcon}>
                <RoleDrawing role={member.role} color={kambu[8]} />
              </View>
              <View>
                <H7 isHeading={false}>
                  {[member.first_name, member.middle_name ?? '', member.last_name]
                    .join(' ')
                    .replace(/\s+/g, ' ')
                    .trim()}
                </H7>
                <Text color="black.6">{t(`account:familySharing.role.${member.role}`)}</Text>
              </View>
            </View>
          ) : null}
          {own ? (
            <SettingsItemContainer bg="black.2" mt={4}>
              <SettingsItem name={t('bookings:reportIssue')} hasIcon onPress={report.open} testID="report-issue" />
            </SettingsItemContainer>
          ) : null}
        </Layout>
        {report.sheets}
        <BottomModalsOverlayProvider>{report.overlaySheets}</BottomModalsOverlayProvider>
      </BottomSheetProvider>
    </View>
  );
}

/**
 * The tile style carries no flex: the plain tiles add theirs inline, while the coupon tiles, price
 * row and member row keep their natural height in a column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  section: { marginTop: 16 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { backgroundColor: black[2], borderRadius: 10, padding: 16, gap: 4 },
  figures: { flexDirection: 'row', gap: 26 },
  couponBlock: { gap: 12 },
  couponFigures: { flexDirection: 'row', gap: 20, flexWrap: 'wrap' },
  figureWithChip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { backgroundColor: 'white', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  memberRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  roleIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
