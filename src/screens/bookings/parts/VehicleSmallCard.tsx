import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Vehicle } from '@/api/bookings/bookings';
import { InfoDrawing } from '@/components/drawings/BookingDrawings';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { black, emerald, kambu, kitPlainColors } from '@/theme/colors';
import { BatteryPercantage } from '@/components/vehicles/BatteryPercantage';
import { CarPhoto } from '@/components/vehicles/CarPhoto';
import { SustainableLabel } from '@/components/vehicles/SustainableLabel';

/** A card's width; the placeholders of the picker row are as wide. */
export const SMALL_CARD_WIDTH = 208;

/** The suggested car shows its battery only for a period that starts within this long. */
export const SUGGESTED_BATTERY_WINDOW_MS = 300_000;

/** Border and background of a card by its state. */
export function smallCardColors(isActive: boolean, isSuggested: boolean): { border: string; background: string } {
  if (isActive && isSuggested) {
    return { border: emerald[9], background: emerald[2] };
  }
  return { border: isActive ? kambu[8] : black[3], background: kitPlainColors.white };
}

/**
 * Whether a card shows the battery rather than the body style: the car's status must
 * report a battery member, and the suggested car only for a period starting within 5 minutes.
 */
export function showsBattery(vehicle: Vehicle, isSuggested: boolean, startDate: Date, now: Date = new Date()): boolean {
  const status = vehicle.service?.status;
  if (!status || !('battery' in status)) {
    return false;
  }
  return !isSuggested || startDate.getTime() - now.getTime() <= SUGGESTED_BATTERY_WINDOW_MS;
}

/** The first five characters of a body style, each word's first letter in capitals: "hatchback" reads "Hatch". */
export function bodyStyleText(bodyStyle: string | null | undefined): string {
  return (bodyStyle ?? '')
    .slice(0, 5)
    .replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

export interface VehicleSmallCardProps {
  vehicle: Vehicle;
  isActive?: boolean;
  isSuggested?: boolean;
  /** The period's start. */
  startDate: Date;
  onPress?: () => void;
}

/**
 * One car of the new-booking row: picture, name, plate, battery or body style, and a way to
 * its information. Not drawn again while its props stay the same.
 */
export const VehicleSmallCard = memo(function VehicleSmallCard({
  vehicle,
  isActive = false,
  isSuggested = false,
  startDate,
  onPress,
}: VehicleSmallCardProps) {
  const { t } = useT('bookings');
  const { navigate } = useAppNavigation();
  const { border, background } = smallCardColors(isActive, isSuggested);
  const battery = showsBattery(vehicle, isSuggested, startDate);

  return (
    <View
      style={[styles.card, { borderColor: border, backgroundColor: background }]}
      testID={`vehicle-small-card-${vehicle.id}`}
    >
      <Pressable role="radio" aria-checked={isActive} aria-label={vehicle.name} onPress={onPress} style={styles.body}>
        <View style={styles.top}>
          {isSuggested ? (
            <SustainableLabel text={t('bookings:sustainableLabelIcon')} />
          ) : (
            <View style={[styles.mark, isActive ? styles.markOn : null]} testID="selection-mark" />
          )}
        </View>
        <CarPhoto uri={vehicle.image?.responsive?.md} style={styles.photo} />
        <Text fontSize={16} fontWeight={600} numberOfLines={1}>
          {vehicle.name}
        </Text>
        <View style={styles.row}>
          <View style={styles.plate}>
            <Text fontSize={12} lineHeight="16px" color="black.7">
              {vehicle.license_plate}
            </Text>
          </View>
          {battery ? (
            <BatteryPercantage percentage={vehicle.service.status.battery ?? 0} />
          ) : (
            <Text fontSize={12} lineHeight="16px" color="black.7" testID="body-style">
              {bodyStyleText(vehicle.traits?.body_style)}
            </Text>
          )}
        </View>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${t('bookings:infoAbout')} ${vehicle.name}`}
        hitSlop={8}
        style={styles.info}
        onPress={() => navigate(Routes.CAR_INFO, { vehicle, isBookingActive: false })}
      >
        <InfoDrawing />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: SMALL_CARD_WIDTH, borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  body: { padding: 12, gap: 6 },
  top: { height: 22, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: black[4] },
  markOn: { borderColor: kambu[8], backgroundColor: kambu[8] },
  photo: { width: '100%', height: 84 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 24 },
  plate: { backgroundColor: black[2], borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  info: { position: 'absolute', right: 12, bottom: 14 },
});
