/*
 * Runs the proof-of-address screen inside the real main stack against a backend double, with the
 * photo picker and the native dialogs replaced. Each test opens the screen from the home, so that
 * closing it can be seen as a return to the home route. Photos are chosen by calling the callback
 * the screen gave to the iOS action sheet. The checks then look at the Upload button, the route
 * and the requests the double received, which together show what was sent, how often, and when the
 * screen closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import i18n from '@/i18n';
import { photosFake } from '@/platform/photos/photos.fake';
import { Routes } from '@/routes/Routes';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';

/**
 * Used both to count the uploads and to queue a failing answer, so the two cannot drift apart.
 */
const UPLOAD_PATH = '/v1/profile/register/utility';
const PHOTO = { uri: 'file:///cache/letter.jpg', fileName: 'letter.jpg', type: 'image/jpeg', width: 1000, height: 700 };

let sheet: jest.SpyInstance;
let alert: jest.SpyInstance;

mainStackOnFakeClock();
beforeEach(() => {
  photosFake.reset();
  photosFake.nextPhoto = PHOTO;
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// This also puts back Platform.OS, which the Android test replaces; otherwise later tests would
// run as Android.
afterEach(() => jest.restoreAllMocks());

/**
 * The scenario decides whether the profile already holds a proof. Waiting for the button means a
 * test starts on a drawn screen.
 */
async function openScreen(scenario: string) {
  const app = await renderMainStack(scenario, Routes.HOME);
  await app.navigate(Routes.ACCOUNT_ADDRESS_VERIFICATION);
  await until(() => expect(uploadButton()).toBeOnTheScreen());
  return app;
}

const uploadButton = () => screen.getByRole('button', { name: 'Upload' });
/**
 * Compared with true, so a button without any accessibility state counts as enabled.
 */
const uploadDisabled = () => uploadButton().props.accessibilityState?.disabled === true;
const uploads = (app: MainStackHarness) => app.requests('POST', UPLOAD_PATH);

/** Opens the choice from `testID` (or "Upload") and picks the library on the iOS action sheet. */
async function pickFromLibrary(press: () => void) {
  // The press is passed in because the sheet can be opened from the photo field or, with an error
  // shown, from "Upload".
  press();
  // The last call counts: a test that picks twice has an older sheet on record.
  const [options, onSelect] = sheet.mock.calls.at(-1) as [{ options: string[] }, (index: number) => void];
  // Ties index 1 to the library's label, so a changed order of options fails here and does not
  // quietly pick something else.
  expect(options.options[1]).toBe(i18n.t('register:ActionSheetMenu.openLibraryText'));
  // The async act lets the pick's promises and state changes settle before the test goes on.
  await act(async () => onSelect(1));
}

describe('the proof-of-address upload', () => {
  it('a proof on file: "Upload" closes the screen without a request; "x" asks for a new photo', async () => {
    const app = await openScreen('address-proof-on-file');
    expect(screen.getByTestId('address-photo-field')).toBeOnTheScreen();
    expect(uploadDisabled()).toBe(false);
    // Removing only empties the field on the screen: the proof shows again after reopening,
    // further down.
    fireEvent.press(screen.getByTestId('address-photo-remove'));
    expect(screen.getByTestId('address-photo-choose')).toBeOnTheScreen();
    expect(uploadDisabled()).toBe(true);
    await pickFromLibrary(() => fireEvent.press(screen.getByTestId('address-photo-choose')));
    expect(uploadDisabled()).toBe(false);

    // Leaves with the newly picked photo unsent. Reopened, the screen starts from the proof on
    // file again.
    await app.navigate(Routes.HOME);
    // The tabs settle their transition a moment after they show again.
    await advance(100);
    await app.navigate(Routes.ACCOUNT_ADDRESS_VERIFICATION);
    await until(() => expect(screen.getByTestId('address-photo-field')).toBeOnTheScreen());
    fireEvent.press(uploadButton());
    await until(() => expect(app.currentRoute().name).toBe(Routes.HOME));
    // Counts over the whole test, so it also shows that the picked and abandoned photo was not
    // sent.
    expect(uploads(app)).toHaveLength(0);
  });

  it('a chosen photo goes up once as the one part "file"; the profile is read again, then the screen closes', async () => {
    const app = await openScreen('address-proof-missing');
    expect(uploadDisabled()).toBe(true);
    await pickFromLibrary(() => fireEvent.press(screen.getByTestId('address-photo-choose')));
    // The number of reads so far, since opening the app has already read the profile; the checks
    // below expect exactly one more.
    const profileReads = app.requests('GET', '/v1/profile').length;
    // The read after the upload is held a moment: the screen stays until it is answered.
    app.double.state.queue('GET', '/v1/profile', { kind: 'delay', ms: 300 });
    // Two presses with no wait between them: the second comes before the first upload is answered
    // and must not send another.
    fireEvent.press(uploadButton());
    fireEvent.press(uploadButton());
    await until(() => expect(app.requests('GET', '/v1/profile')).toHaveLength(profileReads + 1));
    expect(app.currentRoute().name).toBe(Routes.ACCOUNT_ADDRESS_VERIFICATION);
    // Stays within the 300 ms the answer is held, so the read has been asked for but not answered,
    // and the screen must still be open.
    await advance(100);
    expect(app.requests('GET', '/v1/profile')).toHaveLength(profileReads + 1);
    expect(app.currentRoute().name).toBe(Routes.ACCOUNT_ADDRESS_VERIFICATION);
    // Closed, the home shows again and reads on its own focus.
    await until(() => expect(app.currentRoute().name).toBe(Routes.HOME));
    // One list checks both counts: a second upload would add an outer entry, a second form part an
    // inner one. The size may be any number.
    expect(uploads(app).map((request) => request.parts)).toEqual([
      [{ name: 'file', type: 'image/jpeg', size: expect.any(Number) }],
    ]);
    expect(app.double.state.db.profile.documents?.utility).toBeTruthy();
  });

  it.each([
    ["the server's message", { message: 'Deze foto is niet leesbaar' }, 'Deze foto is niet leesbaar'],
    [
      "the app's own text",
      {},
      'Het uploaden van je bewijs van adres is mislukt. Kies de foto opnieuw en probeer het nog eens.',
    ],
  ])('a failed upload shows %s; a new photo clears it and "Upload" sends again', async (_case, body, text) => {
    const app = await openScreen('address-proof-missing');
    // Queued for one request only; the second upload gets the double's ordinary answer, which lets
    // the screen close.
    app.double.state.queue('POST', UPLOAD_PATH, { kind: 'status', status: 422, body });
    await pickFromLibrary(() => fireEvent.press(screen.getByTestId('address-photo-choose')));
    fireEvent.press(uploadButton());
    await until(() => expect(screen.getByTestId('address-photo-error')).toHaveTextContent(text));
    expect(app.currentRoute().name).toBe(Routes.ACCOUNT_ADDRESS_VERIFICATION);

    // With the error shown, "Upload" asks for the photo again; the new photo clears the error.
    await pickFromLibrary(() => fireEvent.press(uploadButton()));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('address-photo-error')).toBeNull();
    fireEvent.press(uploadButton());
    await until(() => expect(app.currentRoute().name).toBe(Routes.HOME));
    // The refused upload and the repeated one; picking the new photo in between sends nothing by
    // itself.
    expect(uploads(app)).toHaveLength(2);
  });

  it('Android without the camera permission: the alert, no sheet, nothing chosen', async () => {
    // Set before the screen opens, so that it is drawn as on Android from the start.
    jest.replaceProperty(Platform, 'OS', 'android');
    photosFake.sheetPermission = false;
    await openScreen('address-proof-missing');
    fireEvent.press(screen.getByTestId('address-photo-choose'));
    await until(() =>
      expect(alert).toHaveBeenCalledWith('Camera permission needed', 'Please allow camera permission in your Settings'),
    );
    // The iOS spy would not notice a sheet drawn by the app itself, so the Android one is looked
    // up by its test id.
    expect(screen.queryByTestId('action-sheet-image')).toBeNull();
    expect(uploadDisabled()).toBe(true);
  });
});
