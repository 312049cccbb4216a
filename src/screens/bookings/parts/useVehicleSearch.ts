import { useMemo, useState } from 'react';

import type { Boat, BookingKind, Vehicle } from '@/api/bookings/bookings';
import type { SuggestedVehicle } from '@/api/bookings/vehicleSearch';
import type { Id } from '@/api/primitives';
import { getInitialRentalEndDate, getInitialRentalStartDate } from '@/utils/dates';

import { offeredCarsOnMap } from './newBookingParts';

const sameId = (a: Id | null, b: Id | null | undefined) =>
  a !== null && b !== null && b !== undefined && String(a) === String(b);

/**
 * What a new booking searches and picks: the period, the cars or boats free in it, the
 * suggested car, the member's choice, and the offered cars as the map draws them.
 */
export function useVehicleSearch(type: BookingKind) {
  const [startDate, setStartDate] = useState(() => getInitialRentalStartDate());
  const [endDate, setEndDate] = useState(() => getInitialRentalEndDate());
  const [selectedId, setSelectedId] = useState<Id | null>(null);
  const [selectedVehicle, setSelectedVehicle] = useState<Vehicle | Boat | null>(null);
  const [offered, setOffered] = useState<Vehicle[] | Boat[]>([]);
  const [suggestion, setSuggestion] = useState<SuggestedVehicle | null>(null);
  const [searchSucceeded, setSearchSucceeded] = useState(false);

  // The same vehicle, whether the answers give its id as a number or as a text.
  const isSuggested = suggestion !== null && sameId(selectedId, suggestion.id);
  const map = useMemo(
    () => offeredCarsOnMap(type === 'car' ? (offered as Vehicle[]) : [], selectedId),
    [offered, selectedId, type],
  );

  return {
    startDate,
    setStartDate,
    endDate,
    setEndDate,
    selectedId,
    setSelectedId,
    selectedVehicle,
    setSelectedVehicle,
    offered,
    setOffered,
    suggestion,
    setSuggestion,
    searchSucceeded,
    setSearchSucceeded,
    isSuggested,
    map,
  };
}
