/*
 * Takes a car or boat booking from a chosen period and vehicle to a sent request and a result
 * sheet. The search hook holds the period, the selection and the suggestion; the picker fills them
 * through its setters, while the map, the sheets and the submission read the same values. The
 * button under the picker leads to the confirmation, for some car choices by way of a
 * questionnaire, and the confirmation starts the submission. Its outcome closes the confirmation
 * and opens either the success or the error sheet. Both outcomes first check that the screen is
 * still shown.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { Vehicle } from '@/api/bookings/bookings';
import {
  useSendBoatBooking,
  useSendBooking,
  useSendSuggestionAnswers,
  type SustainableReason,
} from '@/api/bookings/newBooking';
import { currentCommunity, useUser } from '@/api/core/profile';
import type { Id } from '@/api/primitives';
import { AppButton } from '@/components/AppButton';
import { ConfirmButtons } from '@/components/ConfirmButtons';
import { BottomModal, ErrorBottomModal, SuccessBottomModal, useBottomModal } from '@/components/BottomModal';
import { DatepickerModalContent } from '@/screens/bookings/parts/DatepickerModalContent';
import { DatepickerRow } from '@/screens/bookings/parts/DatepickerRow';
import { PickVehicle } from '@/screens/bookings/parts/PickVehicle';
import { RadioButton } from '@/screens/bookings/parts/RadioButton';
import { Input } from '@/components/kit/Input';
import { Text } from '@/components/kit/Text';
import { MapSheetFrame } from '@/components/frame/MapSheetFrame';
import { MapBoxLayout } from '@/components/map/MapBoxLayout';
import { BookingInformationSection } from '@/screens/bookings/parts/BookingInformationSection';
import { useLocationAllowed } from '@/screens/bookings/parts/useLocationAllowed';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useTimeout } from '@/hooks/useTimeout';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { black } from '@/theme/colors';
import { formatDateForBookingRequest } from '@/utils/dates';

import {
  asksForReason,
  deliveryLocation,
  reasonComplete,
  SUSTAINABLE_REASONS,
  suggestionAnswer,
} from './parts/newBookingParts';
import { serverMessage } from './parts/UpcomingBookingActions';
import { useVehicleSearch } from './parts/useVehicleSearch';

type Props = MainStackScreenProps<typeof Routes.NEW_BOOKING>;

/** The booking sheet's snap heights; a boat needs less room than the car row. */
const CAR_SNAP_POINTS = [100, 225, 375, 505];
/**
 * The first three stops equal the car's and only the top one differs, 455 against 505. Both lists
 * need four entries, because the same index constants are used for either type.
 */
const BOAT_SNAP_POINTS = [100, 225, 375, 455];
/**
 * An index into the snap lists, not a height: 3 picks 505 for a car and 455 for a boat.
 */
const OPEN_SNAP = 3;
/**
 * Also an index: 1 picks 225 in both lists, which uncovers more of the map while the parking hint
 * is open.
 */
const WHERE_TO_FIND_SNAP = 1;
/** The camera keeps this much free for the sheet until the sheet reports where it stands. */
const INITIAL_MAP_INSET = 650;
/** From the questionnaire's button to the confirmation, once the keyboard is away. */
const TO_CONFIRMATION_MS = 200;
/** The success and error sheets close after this long. */
const RESULT_SHEET_MS = 2500;

/**
 * A new booking of a car or a boat over the map of what is free: the period, the
 * vehicle picker and the way to the confirmation. Another car than the sustainable
 * suggestion first asks why. The booking goes out once per press; the answer to the
 * suggestion follows every car booking; the lists are read again and the screen goes back.
 */
export default function NewBookingScreen({ navigation, route }: Props) {
  const { type } = route.params;
  const { t } = useT('bookings');
  const { data: profile } = useUser();
  const allowUserLocation = useLocationAllowed();
  // The promise-returning form of the three mutations is taken so that the submission can await
  // the booking, branch on its failure and leave the answer unawaited.
  const { mutateAsync: sendBooking } = useSendBooking();
  const { mutateAsync: sendBoatBooking } = useSendBoatBooking();
  const { mutateAsync: sendAnswer } = useSendSuggestionAnswers();

  // State shared by the whole screen. The setters go to the period sheet and to the picker, and
  // the values come back to the map, the confirmation and the request, so what is shown and what
  // is sent have one source.
  const {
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
  } = useVehicleSearch(type);
  // Null until a reason is tapped. The answer sent after a car booking takes this value as it
  // stands, also when the questionnaire was never opened.
  const [reason, setReason] = useState<SustainableReason | null>(null);
  // Kept when the member moves from 'other' to another reason: the input disappears but its text
  // stays, and comes back if 'other' is chosen again.
  const [reasonText, setReasonText] = useState('');
  const [errorText, setErrorText] = useState('');
  // Drives the spinner only. The confirm button is disabled by the submission's own busy flag, so
  // the two can change at different moments.
  const [bookingSent, setBookingSent] = useState(false);
  // Controlled from here as well as by the sheet itself, which reports its moves through the same
  // setter.
  const [sheetIndex, setSheetIndex] = useState(OPEN_SNAP);

  // The pickup text comes from the profile as it was when the screen first had it.
  const [pickupCommunity, setPickupCommunity] = useState(() => currentCommunity(profile));
  // Fills the community in when the profile arrives after the first draw. State is set while
  // drawing, so the inner check matters: setting undefined again would leave the condition true
  // and redraw without end. Once a community is held the condition is false, and a later profile
  // does not replace it.
  if (pickupCommunity === undefined && profile) {
    const found = currentCommunity(profile);
    if (found) {
      setPickupCommunity(found);
    }
  }

  // In each of these six pairs the ref attaches to the sheet in the markup and the rest carries
  // its open and close, which the handlers below call.
  const { modalRef: periodRef, ...periodSheet } = useBottomModal();
  const { modalRef: questionsRef, ...questionsSheet } = useBottomModal();
  const { modalRef: confirmRef, ...confirmSheet } = useBottomModal();
  const { modalRef: successRef, ...successSheet } = useBottomModal();
  const { modalRef: errorRef, ...errorSheet } = useBottomModal();
  const { modalRef: whereRef, ...whereSheet } = useBottomModal();
  const toConfirmation = useTimeout();

  // A boat goes straight to the confirmation, since the type is tested first and the suggestion is
  // then not looked at. A car gets the questionnaire only when asksForReason says so for the
  // current suggestion and selection.
  const goToConfirmation = () => {
    if (type === 'car' && asksForReason(suggestion, selectedId)) {
      questionsSheet.open();
    } else {
      confirmSheet.open();
    }
  };

  // Gives the label in the member's language. It serves the rows and their accessibility labels,
  // and is handed to suggestionAnswer as well, so both draw on the same wording.
  const reasonLabel = (key: SustainableReason) => t(`bookings:sustainableOptions.options.${key}`);

  // A late answer for a screen the member has left opens nothing, there or elsewhere.
  const stillShown = useStillShown();

  // The common end of a failed car or boat request. The message is the server's own when
  // serverMessage finds one, otherwise the general text, and it is set before the error sheet
  // opens so that the sheet has it to show. The selection and the period are left as they were, so
  // the member can try again.
  const fail = (failure: unknown) => {
    if (!stillShown()) {
      return;
    }
    confirmSheet.close();
    setErrorText(serverMessage(failure) ?? t('general:unknownError'));
    errorSheet.open();
  };

  // The counterpart of fail for both vehicle types. The confirmation closes before the success
  // sheet opens, so the two are not asked to stand open together.
  const succeed = () => {
    if (!stillShown()) {
      return;
    }
    confirmSheet.close();
    successSheet.open();
  };

  // Started by the confirm button through run, while busy disables that button. Errors of the
  // booking request are caught inside, so they end in fail rather than in a rejected run.
  const submission = useSingleFlight(async () => {
    // Without a vehicle there is nothing to send. The check also narrows the type, so both
    // requests below get an id that is not null.
    if (selectedId === null) {
      return;
    }
    // Formatted once ahead of the branch, so a car and a boat request carry the period in the same
    // form.
    const starts_at = formatDateForBookingRequest(startDate);
    const ends_at = formatDateForBookingRequest(endDate);
    // The boat branch is complete in itself and returns at its end. The suggestion answer further
    // down is therefore sent for cars only.
    if (type === 'boat') {
      try {
        setBookingSent(true);
        await sendBoatBooking({ boat_id: selectedId, starts_at, ends_at });
      } catch (failure) {
        log.warn('boat booking failed', failure);
        fail(failure);
        // This return keeps a failed request from reaching succeed below. The finally block still
        // runs on the way out and stops the spinner.
        return;
      } finally {
        setBookingSent(false);
      }
      succeed();
      return;
    }
    // Declared outside the try because the answer below needs it. The catch returns, so past the
    // try the id has certainly been assigned.
    let bookingId: Id;
    try {
      setBookingSent(true);
      const booked = await sendBooking({
        delivery_type: 'pickup',
        delivery_location: deliveryLocation(pickupCommunity),
        vehicle_id: selectedId,
        starts_at,
        ends_at,
      });
      bookingId = booked.data.id;
    } catch (failure) {
      log.warn('car booking failed', failure);
      fail(failure);
      return;
    } finally {
      // The spinner belongs to the booking request, not to the answer that follows.
      setBookingSent(false);
    }
    // The booking stands: the answer to the suggestion follows it, and neither its wait nor
    // its failure holds the member back or invites a second booking.
    sendAnswer({
      vehicle_id: selectedId,
      booking_id: bookingId,
      ...suggestionAnswer(suggestion, selectedId, reason, reasonText, reasonLabel),
    }).catch((failure: unknown) => log.warn('answer to the suggested car failed', failure));
    succeed();
  });

  // Lowers the booking sheet from index 3 to 1 and then opens the hint. Dismissing the hint sets
  // the index back to 3, whatever height the member had the sheet at before.
  const openWhereToFind = () => {
    setSheetIndex(WHERE_TO_FIND_SNAP);
    whereSheet.open();
  };

  // Gates the questionnaire's button, which is disabled and drawn at half opacity until the reason
  // counts as complete.
  const reasonDone = reasonComplete(reason, reasonText);
  const successTitle = isSuggested ? t('bookings:sustainableBookingTitle') : t('bookings:bookingConfirmed');
  // The suggestion is tested before the type: a suggested vehicle gets the sustainable text, and
  // only otherwise does 'boat' or 'car' decide between the remaining two.
  const successText = isSuggested
    ? t('bookings:yourSustainableBookingIsConfirmed')
    : type === 'boat'
      ? t('bookings:yourBoatBookingIsConfirmed')
      : t('bookings:yourBookingIsConfirmed');

  // The car's points, zones, parked vehicles and selection reach the map only for type 'car'; the
  // cast of the selected vehicle relies on that same test. The button to the confirmation is drawn
  // once vehicles are offered and stays disabled until one is selected.
  return (
    <MapSheetFrame
      map={(mapPadding) => (
        <MapBoxLayout
          type={type}
          mapPadding={mapPadding}
          carLocations={type === 'car' ? map.points : []}
          featuresObject={type === 'car' ? map.zones : undefined}
          availableVehicles={type === 'car' ? map.parked : undefined}
          selectedVehicle={type === 'car' ? (selectedVehicle as Vehicle | null) : null}
          suggestedVehicle={suggestion}
          startDate={startDate}
          endDate={endDate}
          zoomToBoat={type === 'boat'}
          showUserLocation
          allowUserLocation={allowUserLocation}
          actionButtonType="parking-space"
          onActionButtonPress={openWhereToFind}
        />
      )}
      initialMapPadding={INITIAL_MAP_INSET}
      title={type === 'boat' ? t('bookings:rentAboat') : t('bookings:rentAcar')}
      promos={type}
      sheet={{
        index: sheetIndex,
        breakpoints: type === 'boat' ? BOAT_SNAP_POINTS : CAR_SNAP_POINTS,
        newBookingScreen: true,
        setIndex: setSheetIndex,
      }}
      sheets={
        <>
          <BottomModal ref={periodRef} bgColor="black.2" pb={0} alignItems="stretch" testID="new-booking-period">
            <DatepickerModalContent
              type={type}
              startDate={startDate}
              endDate={endDate}
              setStartDate={setStartDate}
              setEndDate={setEndDate}
              closeModal={periodSheet.close}
            />
          </BottomModal>

          <BottomModal
            ref={questionsRef}
            bgColor="black.2"
            title={t('bookings:sustainableOptions.title')}
            titleAlignment="flex-start"
            titleTextAlign="left"
            alignItems="stretch"
            // However the questions close, the step to the confirmation is off.
            onClosing={toConfirmation.clear}
            onDismiss={Keyboard.dismiss}
            testID="sustainable-options"
          >
            <View style={styles.reasons} role="radiogroup" aria-label={t('bookings:sustainableOptions.title')}>
              {SUSTAINABLE_REASONS.map((key, index) => (
                <Pressable
                  key={key}
                  role="radio"
                  aria-checked={reason === key}
                  aria-label={reasonLabel(key)}
                  onPress={() => setReason(key)}
                  style={[styles.reasonRow, index < SUSTAINABLE_REASONS.length - 1 ? styles.reasonLine : null]}
                >
                  <Text>{reasonLabel(key)}</Text>
                  <RadioButton active={reason === key} color="kambu.8" />
                </Pressable>
              ))}
            </View>
            {reason === 'other' ? (
              <Input
                mt={3}
                bg="white"
                value={reasonText}
                onChangeText={setReasonText}
                placeholder={t('bookings:sustainableOptions.placeHolder')}
                aria-label={t('bookings:sustainableOptions.placeHolder')}
                onBlur={Keyboard.dismiss}
                multiline
              />
            ) : null}
            <AppButton
              style={[styles.sheetButton, { opacity: reasonDone ? 1 : 0.5 }]}
              isDisabled={!reasonDone}
              onPress={() => {
                // The keyboard goes first and the sheets change 200 ms later, so the confirmation
                // does not open while the keyboard is still leaving.
                Keyboard.dismiss();
                // The questionnaire is closed inside the callback, not before it: closing it
                // triggers onClosing, which clears this timer, and the confirmation would then not
                // open. For the same reason a member who closes the sheet within the 200 ms stays
                // out of the confirmation.
                toConfirmation.start(TO_CONFIRMATION_MS, () => {
                  questionsSheet.close();
                  confirmSheet.open();
                });
              }}
            >
              {t('bookings:goToConfirmBookingAfterSuggestedOptions')}
            </AppButton>
          </BottomModal>

          <BottomModal
            ref={confirmRef}
            title={t('bookings:confirmBooking')}
            titleAlignment="flex-start"
            titleTextAlign="left"
            alignItems="stretch"
            testID="confirm-booking"
          >
            <BookingInformationSection
              type={type}
              vehicle={selectedVehicle}
              startDate={startDate}
              endDate={endDate}
              isSuggested={isSuggested}
            />
            <ConfirmButtons
              confirm={t('bookings:confirm')}
              onConfirm={() => void submission.run()}
              isLoading={bookingSent}
              isDisabled={submission.busy}
              cancel={t('bookings:cancel')}
              onCancel={confirmSheet.close}
              style={styles.confirmButtons}
            />
          </BottomModal>

          <SuccessBottomModal
            ref={successRef}
            duration={RESULT_SHEET_MS}
            title={successTitle}
            description={successText}
            isSuggested={isSuggested}
            goBack
          />
          <ErrorBottomModal
            ref={errorRef}
            duration={RESULT_SHEET_MS}
            title={t('general:somethingWentWrong')}
            description={errorText}
          />

          <BottomModal
            ref={whereRef}
            hideBackdrop
            title={
              type === 'boat' ? t('bookings:usefulTipsModal.whereCanYouFindTheBoat') : t('bookings:whereToFindCar')
            }
            titleAlignment="flex-start"
            titleTextAlign="left"
            alignItems="flex-start"
            onDismiss={() => setSheetIndex(OPEN_SNAP)}
            testID="where-to-find"
          >
            <Text mb={3}>{type === 'boat' ? t('bookings:boatsParkedArea') : t('bookings:carsParkedArea')}</Text>
            <Text>{type === 'boat' ? t('bookings:boatsCharging') : t('bookings:exactLocation')}</Text>
          </BottomModal>
        </>
      }
    >
      <View style={styles.period}>
        <DatepickerRow startDate={startDate} endDate={endDate} onPress={() => periodSheet.open()} />
      </View>
      <PickVehicle
        type={type}
        startDate={startDate}
        endDate={endDate}
        selectedVehicleId={selectedId}
        showButton={searchSucceeded}
        setShowButton={setSearchSucceeded}
        onChangeSelectedVehicleId={setSelectedId}
        setSelectedBookingVehicle={setSelectedVehicle}
        setAvailableVehicles={setOffered}
        setSuggestedVehicle={setSuggestion}
        openVehiclesModal={() => navigation.navigate(Routes.BOAT_GALLERY)}
      />
      {offered.length > 0 ? (
        <AppButton isDisabled={selectedId === null} onPress={goToConfirmation}>
          {t('bookings:goToConfirmBooking')}
        </AppButton>
      ) : null}
    </MapSheetFrame>
  );
}

const styles = StyleSheet.create({
  period: { marginBottom: 16 },
  reasons: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 16 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  reasonLine: { borderBottomWidth: 1, borderBottomColor: black[3] },
  sheetButton: { marginTop: 16 },
  confirmButtons: { marginTop: 16 },
});
