/*
 * Draws the summary card of a trip: the vehicle's name, plate and battery, the period from start
 * to `now`, and two figure rows. The booking itself decides whether a boat or a car is read from
 * it, while the `type` prop decides which name, battery, rows and picture are drawn. A single
 * `now` feeds the period, time and price, so they agree within one draw. Free hours from the
 * coupons lower the price and the time, free kilometres lower the distance, and a total of 0
 * leaves the row with its full value alone.
 */
import { StyleSheet, View } from 'react-native';

import { isBoatBooking, type AnyBooking, type BookingKind } from '@/api/bookings/bookings';
import { BoatDrawing } from '@/components/drawings/BookingDrawings';
import { H5, H7 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { BatteryLevel } from '@/components/vehicles/BatteryLevel';
import { CarPhoto } from '@/components/vehicles/CarPhoto';
import { LicensePlate } from '@/components/vehicles/LicensePlate';
import { useT } from '@/i18n/useT';
import { convertTime } from '@/utils/convertTime';
import type { CouponsTotal } from '@/screens/trips/parts/couponSums';
import { formatDateTime } from '@/utils/dates';
import { formatMoney } from '@/utils/formatMoney';
import { boatPrice, reducedDistance } from './endBookingFigures';

export { BOAT_PRICE_PER_HOUR, BOAT_PRICE_PER_MINUTE } from './endBookingFigures';

export interface EndBookingCardProps {
  booking: AnyBooking;
  /**
   * Has to agree with the kind of `booking`: 'boat' with a car booking finds no boat, so the title
   * is empty and the battery undefined.
   */
  type: BookingKind;
  couponsTotal: CouponsTotal;
  /** The moment the figures are worked at; now unless given. */
  now?: Date;
}

/** A label on the left; the full value, or the full value struck through and the reduced one in green. */
function FigureRow({
  label,
  full,
  reduced,
  testID,
}: {
  label: string;
  full: string;
  /**
   * Only `undefined` gives the plain bold row; any string, even an empty one, strikes the full
   * value through.
   */
  reduced?: string;
  /**
   * Also the stem of the `-full` and `-reduced` ids, which exist only while a reduced value is
   * shown.
   */
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text color="black.6">{label}</Text>
      {reduced === undefined ? (
        <Text fontWeight={700}>{full}</Text>
      ) : (
        <Text>
          <Text color="black.6" textDecorationLine="line-through" testID={`${testID}-full`}>
            {full}
          </Text>
          <Text> </Text>
          <Text color="emerald.10" fontWeight={700} testID={`${testID}-reduced`}>
            {reduced}
          </Text>
        </Text>
      )}
    </View>
  );
}

/**
 * The summary of a trip about to end: the vehicle, the period up to now, and the running
 * figures, reduced by the chosen coupons. The figures are an estimate; the backend settles
 * the price when the trip ends. Worked afresh at every draw.
 */
export function EndBookingCard({ booking, type, couponsTotal, now = new Date() }: EndBookingCardProps) {
  const { t } = useT('bookings');
  // The two booking kinds keep their vehicle under different fields, so at most one of `boat` and
  // `car` is set.
  const boat = isBoatBooking(booking) ? booking.boat : undefined;
  const car = isBoatBooking(booking) ? undefined : booking.vehicle;
  const name = type === 'boat' ? boat?.name : car?.name;
  const battery = type === 'boat' ? boat?.service?.status?.battery : car?.service?.status?.battery;
  // `hr` is in hours and `km` in kilometres, the units `boatPrice` and `reducedDistance` subtract.
  const { hr, km } = couponsTotal;

  const time = convertTime(now, booking.started_at);
  // Worked for cars too, though only the boat row shows it. With 90 whole minutes and `hr` 1, full
  // is 90 × 35 / 60 = 52.50 and reduced is 52.50 − 35 = 17.50.
  const price = boatPrice(booking.started_at, now, hr);
  // A booking without a distance reads "0 km". With 12 km driven and 20 free, the row strikes "12
  // km" and shows "0 km", as the reduction stops at 0.
  const distance = booking.distance ?? 0;

  return (
    <View style={styles.card} testID="end-booking-card">
      <View style={styles.text}>
        <H5 fontSize={18} textAlign="left">
          {name ?? ''}
        </H5>
        <View style={styles.vehicleRow}>
          {type === 'car' && car ? <LicensePlate code="NL" number={car.license_plate} /> : null}
          <BatteryLevel percentage={battery} />
        </View>
        <Text color="black.6" fontSize={12}>
          {`${formatDateTime(booking.started_at)} - ${formatDateTime(now)}`}
        </Text>
      </View>
      <H7 mt={4} mb={1}>
        {t('bookings:endBookingScreen.yourTravel')}
      </H7>
      {type === 'car' ? (
        <FigureRow
          testID="end-figure-distance"
          label={t('bookings:distanceTravelled')}
          full={`${distance} km`}
          reduced={km !== 0 ? `${reducedDistance(distance, km)} km` : undefined}
        />
      ) : (
        <FigureRow
          testID="end-figure-price"
          label={t('bookings:price')}
          full={formatMoney(price.full)}
          reduced={hr !== 0 ? formatMoney(price.reduced) : undefined}
        />
      )}
      <FigureRow
        testID="end-figure-time"
        label={`${t('bookings:hours')} ${type === 'boat' ? t('bookings:sailed') : t('bookings:drivenEnd')}`}
        full={time}
        reduced={hr !== 0 ? convertTime(now, booking.started_at, hr) : undefined}
      />
      {type === 'boat' ? (
        <View style={styles.boatPicture}>
          <BoatDrawing width={88} height={58} />
        </View>
      ) : (
        <CarPhoto uri={car?.image?.responsive?.sm} style={styles.carPicture} testID="end-booking-car-photo" />
      )}
    </View>
  );
}

/**
 * The pictures are positioned absolutely and take no room, so `text` keeps 90 points free at its
 * right. With the card's padding that is 106 points, just past the boat's 15 + 88 = 103. The car
 * photo hangs 65 points over the right edge, where the card's `overflow: 'hidden'` cuts it to 148
 * − 65 = 83 visible points.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden', padding: 16 },
  text: { gap: 6, paddingRight: 90 },
  vehicleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  boatPicture: { position: 'absolute', top: 25, right: 15 },
  carPicture: { position: 'absolute', top: 3, right: -65, width: 148, height: 83 },
});
