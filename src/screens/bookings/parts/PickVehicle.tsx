import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Boat, BookingKind, Vehicle } from '@/api/bookings/bookings';
import {
  useBookingBoatsVehicles,
  useBookingVehicles,
  useSuggestedVehicles,
  type SuggestedVehicle,
} from '@/api/bookings/vehicleSearch';
import type { Id } from '@/api/primitives';
import { AppButton } from '@/components/AppButton';
import { BoatDrawing, InfoDrawing } from '@/components/drawings/BookingDrawings';
import { H6, H7 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { SMALL_CARD_WIDTH, VehicleSmallCard } from '@/screens/bookings/parts/VehicleSmallCard';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { black } from '@/theme/colors';
import { SPACE_STEP } from '@/theme/theme';
import { formatDateForBookingRequest } from '@/utils/dates';

import { SkeletonList } from './SkeletonList';

/** The horizontal inset, in spacing steps, of the picker's header and messages. */
export const CONTAINER_PX = 5;

/** Space between two cards of the row. */
const CARD_GAP = 12;
/** From one card's start to the next: the cards are as wide as each other, so the row needs no measuring. */
const CARD_PITCH = SMALL_CARD_WIDTH + CARD_GAP;
/** The row's inset before its first card. */
const ROW_INSET = CONTAINER_PX * SPACE_STEP;

/** Where each card of the row lies: the last one has no gap after it. */
function cardLayout(data: ArrayLike<Vehicle> | null | undefined, index: number) {
  const last = (data?.length ?? 0) - 1;
  return { length: index === last ? SMALL_CARD_WIDTH : CARD_PITCH, offset: ROW_INSET + index * CARD_PITCH, index };
}

const vehicleKey = (vehicle: Vehicle) => String(vehicle.id);

/**
 * One card of the row. The row draws its cards anew each time it moves its window or the
 * selection changes; a card whose car, state and handler are unchanged is not drawn again.
 */
const CarCell = memo(function CarCell({
  vehicle,
  isActive,
  isSuggested,
  startDate,
  onSelect,
}: {
  vehicle: Vehicle;
  isActive: boolean;
  isSuggested: boolean;
  startDate: Date;
  onSelect: (vehicle: Vehicle) => void;
}) {
  const press = useCallback(() => onSelect(vehicle), [onSelect, vehicle]);
  return (
    <VehicleSmallCard
      vehicle={vehicle}
      isActive={isActive}
      isSuggested={isSuggested}
      startDate={startDate}
      onPress={press}
    />
  );
});
const ROW_FADE_MS = 300;
const CAR_PLACEHOLDER_HEIGHT = 179;
const BOAT_PLACEHOLDER_HEIGHT = 127;

/** The car row: the suggestion first (even when the list lacks it), then the list without it. */
export function displayOrder(list: readonly Vehicle[], suggestion: SuggestedVehicle | null | undefined): Vehicle[] {
  if (!suggestion) {
    return [...list];
  }
  return [suggestion, ...list.filter((vehicle) => String(vehicle.id) !== String(suggestion.id))];
}

export interface PickVehicleProps {
  type: BookingKind;
  startDate: Date;
  endDate: Date;
  selectedVehicleId?: Id | null;
  /** The outcome of the last search of the kind to end: true when it succeeded. */
  showButton: boolean;
  setShowButton: (succeeded: boolean) => void;
  onChangeSelectedVehicleId: (id: Id | null) => void;
  setSelectedBookingVehicle: (record: Vehicle | Boat | null) => void;
  setAvailableVehicles: (list: Vehicle[] | Boat[]) => void;
  setSuggestedVehicle: (suggestion: SuggestedVehicle | null) => void;
  /** Asks the screen to show the boats (boats only). */
  openVehiclesModal: () => void;
}

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * What can be booked in the chosen period: for cars a row of cards with the backend's
 * sustainable choice first, for boats the boat that will be booked. Every new start or
 * end searches again and clears the selection at once. An answer counts only for the
 * period it was asked for: one that arrives after the period changed again is dropped,
 * and the suggestion of an earlier period is dropped for the picker and the screen alike.
 */
export function PickVehicle(props: PickVehicleProps) {
  const { type, startDate, endDate, selectedVehicleId, showButton } = props;
  const { t } = useT('bookings');
  const { navigate } = useAppNavigation();
  const { mutateAsync: searchCars } = useBookingVehicles();
  const { mutateAsync: searchBoats } = useBookingBoatsVehicles();
  const { mutateAsync: searchSuggestion } = useSuggestedVehicles();

  const [cars, setCars] = useState<Vehicle[]>([]);
  const [boats, setBoats] = useState<Boat[]>([]);
  const [selection, setSelection] = useState<Vehicle | Boat | null>(null);
  // A suggestion counts only for the period it was given for.
  const [suggestion, setSuggestion] = useState<{ vehicle: SuggestedVehicle | null; search: number }>({
    vehicle: null,
    search: -1,
  });
  const [searching, setSearching] = useState(true);
  const [search, setSearch] = useState(0);
  const latest = useRef(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const row = useRef<FlatList<Vehicle>>(null);

  // The reports go to the screen's latest handlers; a new handler does not search again.
  const reports = useRef(props);
  useLayoutEffect(() => {
    reports.current = props;
  });

  useEffect(() => {
    latest.current += 1;
    const mine = latest.current;
    const current = () => latest.current === mine;
    const report = reports.current;
    const clear = () => {
      setSelection(null);
      report.setSelectedBookingVehicle(null);
      report.onChangeSelectedVehicleId(null);
    };
    const select = (record: Boat) => {
      setSelection(record);
      report.setSelectedBookingVehicle(record);
      report.onChangeSelectedVehicleId(record.id);
    };
    const starts_at = formatDateForBookingRequest(startDate);
    const ends_at = formatDateForBookingRequest(endDate);
    setSearch(mine);
    setSearching(true);
    opacity.setValue(0);

    // The list search of the kind: its answer and its outcome count only for this period.
    const listSearch = <T,>(what: string, request: Promise<T[]>, take: (answer: T[]) => void) => {
      clear();
      request
        .then((answer) => {
          if (current()) {
            take(answer);
            reports.current.setShowButton(true);
          }
        })
        .catch((failure: unknown) => {
          log.warn(`${what} search failed`, failure);
          if (current()) {
            reports.current.setShowButton(false);
          }
        })
        .finally(() => current() && setSearching(false));
    };

    if (type === 'boat') {
      setBoats([]);
      listSearch('boat', searchBoats({ starts_at, ends_at }), (answer) => {
        setBoats(answer);
        reports.current.setAvailableVehicles(answer);
        const [first] = answer;
        if (first !== undefined) {
          select(first);
        }
      });
    } else {
      setCars([]);
      listSearch('car', searchCars({ starts_at, ends_at }), (answer) => {
        setCars(answer);
        reports.current.setAvailableVehicles(answer);
      });
      // The suggestion of an earlier period is no suggestion for this one: the screen drops it
      // with the picker, so neither the questions, the answer nor the map follow it.
      report.setSuggestedVehicle(null);
      // The message box follows the car search alone: the suggestion's outcome leaves the flag be.
      searchSuggestion({ start: starts_at, end: ends_at })
        .then((answer) => {
          if (current()) {
            setSuggestion({ vehicle: answer, search: mine });
            reports.current.setSuggestedVehicle(answer);
          }
        })
        .catch((failure: unknown) => log.warn('suggestion search failed', failure));
    }
    return () => {
      // A later period, or the screen gone: what this search answers changes nothing.
      latest.current += 1;
    };
  }, [type, startDate, endDate, searchBoats, searchCars, searchSuggestion, opacity]);

  useEffect(() => {
    if (!searching) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: ROW_FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
  }, [opacity, searching]);

  const shownSuggestion = suggestion.search === search ? suggestion.vehicle : null;
  const order = useMemo(() => displayOrder(cars, shownSuggestion), [cars, shownSuggestion]);

  // The selected card stays in view.
  useEffect(() => {
    const index = order.findIndex((vehicle) => sameId(vehicle.id, selectedVehicleId));
    if (index >= 0) {
      row.current?.scrollToOffset({ offset: index * CARD_PITCH, animated: true });
    }
  }, [order, selectedVehicleId]);

  const selectCar = useLatestCallback((vehicle: Vehicle) => {
    setSelection(vehicle);
    reports.current.setSelectedBookingVehicle(vehicle);
    reports.current.onChangeSelectedVehicleId(vehicle.id);
  });
  const suggestedId = shownSuggestion?.id;
  const renderCar = useCallback(
    ({ item }: { item: Vehicle }) => (
      <CarCell
        vehicle={item}
        isActive={sameId(item.id, selectedVehicleId)}
        isSuggested={sameId(item.id, suggestedId)}
        startDate={startDate}
        onSelect={selectCar}
      />
    ),
    [selectedVehicleId, suggestedId, startDate, selectCar],
  );

  if (type === 'boat') {
    const boat = selection && boats.some((b) => sameId(b.id, selection.id)) ? selection : boats[0];
    return (
      <View style={styles.picker} testID="pick-vehicle">
        <Box flexDirection="row" alignItems="center" px={CONTAINER_PX} mb={3} minHeight="28px" style={styles.header}>
          {boats.length > 0 ? <H6 textAlign="left">{t('bookings:pickBoat')}</H6> : null}
          {showButton ? (
            <Pressable
              role="button"
              aria-label={t('bookings:infoAboutBoats')}
              hitSlop={8}
              onPress={props.openVehiclesModal}
              testID="boat-gallery-button"
            >
              <InfoDrawing width={18} height={18} />
            </Pressable>
          ) : null}
        </Box>
        <Box px={CONTAINER_PX}>
          {searching ? (
            <SkeletonList itemsCount={1} height={BOAT_PLACEHOLDER_HEIGHT} />
          ) : boat ? (
            <View style={styles.boatCard} testID="boat-card">
              <View>
                <H7 textAlign="left">{boat.name}</H7>
                <Text color="black.6">Water</Text>
              </View>
              <View style={styles.boatDrawing}>
                <BoatDrawing width={90} height={60} />
              </View>
            </View>
          ) : (
            <MessageBox
              title={showButton ? t('bookings:noBoatsAvailable') : t('bookings:noBoatsLoaded')}
              text={showButton ? t('bookings:checkBoatCalendar') : t('bookings:checkInternetTryAgain')}
            />
          )}
        </Box>
      </View>
    );
  }

  const openCalendar = () =>
    navigate(Routes.BOOKING_CALENDAR, { type, startDate: startDate.toISOString(), endDate: endDate.toISOString() });
  const message =
    cars.length === 0 ? (
      showButton ? (
        <MessageBox text={t('bookings:noCarsAvailable')}>
          <AppButton variant="outline" onPress={openCalendar}>
            {t('bookings:viewCalendar')}
          </AppButton>
        </MessageBox>
      ) : (
        <MessageBox title={t('bookings:noCarsLoaded')} text={t('bookings:checkInternetTryAgain')} />
      )
    ) : null;

  return (
    <View style={styles.picker} testID="pick-vehicle">
      <Box px={CONTAINER_PX} mb={3}>
        <H6 textAlign="left">{t('bookings:pickVehicle')}</H6>
      </Box>
      {searching ? (
        <Box px={CONTAINER_PX}>
          <SkeletonList itemsCount={1} height={CAR_PLACEHOLDER_HEIGHT} />
        </Box>
      ) : (
        <Animated.View style={{ opacity }}>
          {order.length === 0 ? (
            <Box px={CONTAINER_PX}>{message}</Box>
          ) : (
            <View role="radiogroup" aria-label={t('bookings:pickVehicle')}>
              <FlatList
                ref={row}
                horizontal
                data={order}
                keyExtractor={vehicleKey}
                getItemLayout={cardLayout}
                // A screen holds about two cards: a few screens' worth around them is drawn.
                initialNumToRender={4}
                windowSize={5}
                maxToRenderPerBatch={4}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.row}
                ItemSeparatorComponent={CardGap}
                ListFooterComponent={message ? <View style={styles.besideRow}>{message}</View> : null}
                renderItem={renderCar}
                testID="vehicle-row"
              />
            </View>
          )}
        </Animated.View>
      )}
    </View>
  );
}

function CardGap() {
  return <View style={{ width: CARD_GAP }} />;
}

function MessageBox({ title, text, children }: { title?: string; text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.message} testID="pick-vehicle-message">
      {title ? <H7 textAlign="left">{title}</H7> : null}
      {/* On the message's grey, the lighter grey would be too faint to read. */}
      <Text color="black.7">{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Reaches beyond the sheet's content on both sides, so the row runs from edge to edge.
  picker: { marginHorizontal: -CONTAINER_PX * SPACE_STEP, marginBottom: 16 },
  row: { paddingHorizontal: ROW_INSET },
  header: { gap: 8 },
  besideRow: { width: 280, marginLeft: CARD_GAP },
  message: { backgroundColor: black[2], borderRadius: 16, padding: 16, gap: 8 },
  boatCard: {
    borderWidth: 1,
    borderColor: black[3],
    borderRadius: 16,
    padding: 16,
    minHeight: BOAT_PLACEHOLDER_HEIGHT,
    justifyContent: 'flex-end',
  },
  boatDrawing: { position: 'absolute', top: 12, right: 12 },
});
