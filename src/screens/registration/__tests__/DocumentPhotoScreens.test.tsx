import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { ActionSheetIOS, Alert, Linking, Platform } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { USER_QUERY_KEY } from '@/api/queryKeys';
import { KitProviders } from '@/components/testing/renderWithKit';
import { settle } from '@/components/testing/sheets';
import { changeLanguage } from '@/i18n';
import { photosFake } from '@/platform/photos/photos.fake';
import { authSession } from '@/session/authSession';
import { UserProvider, useUserContext } from '@/session/UserContext';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { testLog } from '@/testing/logSink';
import PassportScreen from '@/screens/registration/PassportScreen';
import SelfieScreen from '@/screens/registration/SelfieScreen';

// The sheet helpers report layouts without `persist`, which the keyboard frame calls.
jest.mock('react-native/Libraries/Components/Keyboard/KeyboardAvoidingView', () => ({
  __esModule: true,
  default: require('react-native/Libraries/Components/View/View').default,
}));

const double = withBackendDouble('new-member');
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
let sheet: jest.SpyInstance;
let alert: jest.SpyInstance;

const PHOTO = {
  uri: 'file:///cache/photo-1.jpg',
  fileName: 'photo-1.jpg',
  type: 'image/jpeg',
  width: 1000,
  height: 750,
};

beforeEach(() => {
  authSession.token = double.state.issueToken();
  photosFake.reset();
  photosFake.nextPhoto = PHOTO;
  navigation.goBack.mockReset();
  navigation.navigate.mockReset();
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  authSession.token = '';
});

function FromInvite({ value }: { value: boolean }) {
  const { setFromInvite } = useUserContext();
  useEffect(() => setFromInvite(value), [setFromInvite, value]);
  return null;
}

type StackScreen = ComponentType<{ navigation: never; route: never }>;

async function renderScreen(Screen: StackScreen, { fromInvite = false, documents = {} } = {}) {
  await changeLanguage('nl');
  double.state.db.profile.documents = { id: null, picture: null, utility: null, ...documents };
  queryClient.setQueryData([USER_QUERY_KEY], structuredClone(double.state.db.profile));
  render(
    <QueryClientProvider client={queryClient}>
      <UserProvider>
        <FromInvite value={fromInvite} />
        <KitProviders>
          <Screen navigation={navigation as never} route={{ key: 'k', name: 'x' } as never} />
        </KitProviders>
      </UserProvider>
    </QueryClientProvider>,
  );
  await act(async () => undefined);
}

const nextButton = () => screen.getByRole('button', { name: 'Volgende' });
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  Boolean(element.props.accessibilityState?.disabled);

/** Taps the photo field and answers the iOS action sheet with the option at `index`. */
async function chooseFromSheet(index: number) {
  fireEvent.press(screen.getByTestId('photo-choose'));
  const [options, onSelect] = sheet.mock.calls.at(-1) as [{ options: string[] }, (i: number) => void];
  await act(async () => onSelect(index));
  return options;
}

describe('passport photo', () => {
  it('offers cancel, library and camera, and uploads the library photo as the one part "file"', async () => {
    await renderScreen(PassportScreen);
    expect(isDisabled(nextButton())).toBe(true);
    const options = await chooseFromSheet(1);
    expect(options).toMatchObject({
      message: 'Hoe wil je een foto toevoegen?',
      options: ['Annuleren', 'Kies uit je fotobibliotheek', 'Maak een foto'],
      cancelButtonIndex: 0,
    });
    expect(photosFake.calls).toEqual(['pickFromLibrary']);
    expect(screen.getByText('Foto gekozen')).toBeTruthy();

    fireEvent.press(nextButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RegistrationAddressProof'));
    const [upload] = double.requests('POST', '/v1/profile/register/id');
    expect(upload.contentType).toMatch(/^multipart\/form-data/);
    expect(upload.parts).toEqual([{ name: 'file', type: 'image/jpeg', size: expect.any(Number) }]);
  });

  it('sends the photo once while its upload is under way, however often Next is tapped', async () => {
    double.state.queue('POST', '/v1/profile/register/id', { kind: 'delay', ms: 200 });
    await renderScreen(PassportScreen);
    await chooseFromSheet(1);
    fireEvent.press(nextButton());
    await waitFor(() => expect(double.requests('POST', '/v1/profile/register/id')).toHaveLength(1));
    expect(isDisabled(nextButton())).toBe(true);
    fireEvent.press(nextButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RegistrationAddressProof'));
    expect(double.requests('POST', '/v1/profile/register/id')).toHaveLength(1);
  });

  it('an upload failure shows its message; a new photo clears it and is sent', async () => {
    double.state.queue('POST', '/v1/profile/register/id', {
      kind: 'status',
      status: 500,
      body: { message: 'storage down' },
    });
    await renderScreen(PassportScreen);
    await chooseFromSheet(2);
    expect(photosFake.calls).toEqual(['checkCameraPermission', 'takePhoto:back']);

    fireEvent.press(nextButton());
    expect(await screen.findByTestId('photo-error')).toHaveTextContent('unknown');
    expect(testLog.has('photo upload failed', 'status 500: storage down')).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The chosen photo is kept, and Next now offers a new one instead of sending.
    expect(screen.getByText('Foto gekozen')).toBeTruthy();
    const sheetsBefore = sheet.mock.calls.length;
    fireEvent.press(nextButton());
    expect(sheet.mock.calls).toHaveLength(sheetsBefore + 1);
    await act(async () => (sheet.mock.calls.at(-1) as [unknown, (i: number) => void])[1](1));
    expect(screen.queryByTestId('photo-error')).toBeNull();

    fireEvent.press(nextButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RegistrationAddressProof'));
    expect(double.requests('POST', '/v1/profile/register/id').map((r) => r.status)).toEqual([500, 200]);
  });

  it('a document already held: the filled field, Next moves on without a request; "x" empties it', async () => {
    await renderScreen(PassportScreen, { documents: { id: 'id-601.jpg' } });
    expect(screen.getByText('Foto gekozen')).toBeTruthy();
    fireEvent.press(nextButton());
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationAddressProof');
    expect(double.requests('POST', '/v1/profile/register/id')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('photo-remove'));
    expect(screen.getByText('Kies een foto')).toBeTruthy();
    expect(isDisabled(nextButton())).toBe(true);
  });

  it('a cancelled capture keeps the field as it was', async () => {
    photosFake.nextPhoto = undefined;
    await renderScreen(PassportScreen);
    await chooseFromSheet(2);
    expect(screen.getByText('Kies een foto')).toBeTruthy();
    await chooseFromSheet(0);
    expect(photosFake.calls).toEqual(['checkCameraPermission', 'takePhoto:back']);
  });

  it('a refused camera permission shows the settings hint and chooses nothing', async () => {
    photosFake.cameraPermission = 'denied';
    photosFake.requestAnswer = false;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(PassportScreen);
    await chooseFromSheet(2);
    expect(photosFake.calls).toEqual(['checkCameraPermission', 'requestCameraPermission']);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect([title, message]).toEqual(['Camera permission needed', 'Please allow camera permission in your Settings']);
    expect(buttons.map((button) => button.text)).toEqual(['OK', 'Open Settings']);
    buttons[1].onPress?.();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    expect(screen.getByText('Kies een foto')).toBeTruthy();
  });
});

describe('photo choice on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks the camera permission first; refused, the sheet stays closed and the library is out of reach too', async () => {
    photosFake.sheetPermission = false;
    await renderScreen(PassportScreen);
    fireEvent.press(screen.getByTestId('photo-choose'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Camera permission needed', 'Please allow camera permission in your Settings'),
    );
    expect(screen.queryByTestId('action-sheet-image')).toBeNull();
    expect(sheet).not.toHaveBeenCalled();
  });

  it('granted, the sheet offers library, camera and cancel, and closes when a photo comes back', async () => {
    await renderScreen(PassportScreen);
    fireEvent.press(screen.getByTestId('photo-choose'));
    expect(await screen.findByTestId('action-sheet-image')).toBeTruthy();
    expect(screen.getByText('Kies uit je fotobibliotheek')).toBeTruthy();
    expect(screen.getByText('Maak een foto')).toBeTruthy();
    fireEvent.press(screen.getByText('Kies uit je fotobibliotheek'));
    await waitFor(() => expect(screen.queryByTestId('action-sheet-image')).toBeNull());
    expect(screen.getByText('Foto gekozen')).toBeTruthy();
  });
});

describe('selfie', () => {
  it('offers only the front camera and opens the plan step after the upload', async () => {
    await renderScreen(SelfieScreen);
    const options = await chooseFromSheet(1);
    expect(options).toMatchObject({ options: ['Annuleren', 'Maak een foto'] });
    expect(photosFake.calls).toEqual(['checkCameraPermission', 'takePhoto:front']);
    fireEvent.press(nextButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RegistrationPickSubscription'));
    expect(double.requests('POST', '/v1/profile/register/picture')[0].parts).toEqual([
      expect.objectContaining({ name: 'file', type: 'image/jpeg' }),
    ]);
  });

  it('a family member accepts the conditions after the upload, then goes to the pincode', async () => {
    jest.useFakeTimers();
    await renderScreen(SelfieScreen, { fromInvite: true });
    await chooseFromSheet(1);
    fireEvent.press(nextButton());
    await waitFor(() => expect(double.requests('POST', '/v1/profile/register/picture')).toHaveLength(1));
    await settle();
    expect(screen.getByText('Met het verder gaan accepteer je onze', { exact: false })).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Accepteren' }));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationPincodeInformation');
  });
});
