import type { Vehicle } from '@/api/bookings/bookings';
import type { Community } from '@/api/core/profile';
import type { Id } from '@/api/primitives';
import type { SuggestionAnswerValue, SustainableReason } from '@/api/bookings/newBooking';
import type { SuggestedVehicle } from '@/api/bookings/vehicleSearch';
import type { ParkingZoneFeature, VehiclePointFeature } from '@/components/map/features';
import { emerald, namedColors } from '@/theme/colors';

/** The reasons for not taking the suggested car, in the order they are offered. */
export const SUSTAINABLE_REASONS: readonly SustainableReason[] = ['distance', 'carType', 'battery', 'other'];

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const known = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The text of a community's area in a pickup text: the text itself, or a structured area's name. */
export function areaText(area: Community['area']): string {
  if (typeof area === 'string') {
    return area;
  }
  return typeof area?.name === 'string' ? area.name : '';
}

/** The pickup text of a car booking: the community's pickup location, a comma and a blank, then its area. */
export function deliveryLocation(community: Community | undefined): string {
  return `${community?.pickup_location ?? ''}, ${areaText(community?.area)}`;
}

/** The offered cars' zones and positions on the map; the chosen car's zone is drawn bright and on top. */
export function offeredCarsOnMap(offered: readonly Vehicle[], selectedId: Id | null) {
  const parked = offered.filter((vehicle) => vehicle.parking_spot);
  const zones: ParkingZoneFeature[] = parked
    .filter((vehicle) => vehicle.parking_spot?.info_geofence)
    .map((vehicle) => {
      const selected = sameId(vehicle.id, selectedId);
      return {
        type: 'Feature',
        geometry: { type: 'Polygon', coordinates: [vehicle.parking_spot!.info_geofence] },
        properties: {
          carId: vehicle.id,
          lineColor: selected ? emerald[8] : namedColors.mapLineIdle,
          fillColor: selected ? 'rgba(123,226,166,0.4)' : 'rgba(52,67,45,0.2)',
          sortKey: selected ? 1 : 0,
          currentlySelected: selected,
          bookingNow: known(vehicle.service?.status?.lat),
        },
      };
    });
  const points: VehiclePointFeature[] = parked
    .filter((vehicle) => known(vehicle.service?.status?.lat) && known(vehicle.service?.status?.lng))
    .map((vehicle) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [vehicle.service.status.lng, vehicle.service.status.lat] },
      properties: { currentlySelected: sameId(vehicle.id, selectedId) },
    }));
  return { parked, zones, points };
}

/** Whether going to the confirmation first asks why the suggested car was not taken. */
export function asksForReason(suggestion: SuggestedVehicle | null, selectedId: Id | null): boolean {
  if (!suggestion || sameId(suggestion.id, selectedId)) {
    return false;
  }
  return !(suggestion.favourite_vehicle_ids ?? []).some((id) => sameId(id, selectedId));
}

/** Whether the questionnaire's button may go on: a reason chosen, and for "other" a text that is not blank. */
export function reasonComplete(reason: SustainableReason | null, text: string): boolean {
  return reason !== null && (reason !== 'other' || text.trim() !== '');
}

/**
 * The answer to the suggestion after a car booking: "yes" with no reason for the suggested
 * car; else "no" with the typed text (for "other" with a non-blank text, exactly as typed),
 * the chosen reason's label, or nothing.
 */
export function suggestionAnswer(
  suggestion: SuggestedVehicle | null,
  bookedId: Id,
  reason: SustainableReason | null,
  text: string,
  label: (reason: SustainableReason) => string,
): { answer: SuggestionAnswerValue; reason: string } {
  if (suggestion && sameId(suggestion.id, bookedId)) {
    return { answer: 'yes', reason: '' };
  }
  if (reason === 'other' && text.trim() !== '') {
    return { answer: 'no', reason: text };
  }
  return { answer: 'no', reason: reason ? label(reason) : '' };
}
