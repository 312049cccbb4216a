/*
 * Runs the booking search hook without a screen: the tests feed it the cars on offer through its
 * setters and read back the derived values, chiefly whether the choice is the suggested car and
 * what the map draws.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Vehicle } from '@/api/bookings/bookings';
import type { SuggestedVehicle } from '@/api/bookings/vehicleSearch';

import { useVehicleSearch } from '../useVehicleSearch';

/**
 * Holds just the fields given here, hence the cast. The position is named lat and lng, while the
 * geofence pair puts the longitude first.
 */
const parked = (id: number) =>
  ({
    id,
    name: `car ${id}`,
    license_plate: 'P',
    image: { responsive: { sm: '', md: '', lg: '' } },
    service: { status: { locked: true, lat: 52.1, lng: 4.1 } },
    parking_spot: { info_geofence: [[4.1, 52.1]] },
    traits: {},
  }) as Vehicle;

describe('the search of a new booking', () => {
  it.each([
    ['the suggested car by number', 7, true],
    ['the suggested car with its id as a text', '7', true],
    ['another car', 8, false],
  ] as const)('choosing %s', (_, chosen, suggested) => {
    const { result } = renderHook(() => useVehicleSearch('car'));
    act(() => {
      result.current.setOffered([parked(7), parked(8)]);
      result.current.setSuggestion({ ...parked(7), favourite_vehicle_ids: [] } as SuggestedVehicle);
      // The id may be 7 or "7"; both must match the offered car and the suggestion, whose ids are
      // numbers.
      result.current.setSelectedId(chosen);
    });
    expect(result.current.isSuggested).toBe(suggested);
    // The map marks the chosen car among those offered.
    const selected = result.current.map.points.filter((point) => point.properties?.currentlySelected);
    expect(selected).toHaveLength(1);
  });

  it('draws no car on the map for a boat, and suggests nothing before a choice', () => {
    const { result } = renderHook(() => useVehicleSearch('boat'));
    act(() => result.current.setOffered([parked(7)]));
    expect(result.current.map.points).toEqual([]);
    expect(result.current.isSuggested).toBe(false);
    expect(result.current.startDate.getTime()).toBeLessThan(result.current.endDate.getTime());
  });
});
