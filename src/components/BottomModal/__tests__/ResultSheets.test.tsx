import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import i18n, { changeLanguage } from '@/i18n';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { advance, settle, useExposedSheet } from '@/components/testing/sheets';
import { BottomModalsOverlayProvider } from '@/components/BottomModal/BottomModalsOverlayProvider';
import { ErrorBottomModal } from '@/components/BottomModal/ErrorBottomModal';
import { SomethingWentWrongModal } from '@/components/BottomModal/SomethingWentWrongModal';
import { SuccessBottomModal } from '@/components/BottomModal/SuccessBottomModal';
import type { BottomModalControls } from '@/components/BottomModal/useBottomModal';

jest.useFakeTimers();

type Controls = BottomModalControls;
let success: Controls;
let error: Controls;
let wrong: Controls;

type SheetSettings = {
  successDuration?: number;
  goBack?: boolean;
  onSuccessDismiss?: () => void;
  errorDuration?: number;
  onErrorDismiss?: () => void;
  wrongDuration?: number;
};

function Sheets({
  successDuration,
  goBack,
  onSuccessDismiss,
  errorDuration,
  onErrorDismiss,
  wrongDuration,
}: SheetSettings) {
  const successRef = useExposedSheet((sheet) => (success = sheet));
  const errorRef = useExposedSheet((sheet) => (error = sheet));
  const wrongRef = useExposedSheet((sheet) => (wrong = sheet));
  return (
    <BottomModalsOverlayProvider>
      <SuccessBottomModal
        ref={successRef}
        title="Gelukt"
        description="Je boeking staat klaar"
        duration={successDuration}
        goBack={goBack}
        onDismiss={onSuccessDismiss}
      />
      <ErrorBottomModal ref={errorRef} title="Mislukt" duration={errorDuration} onDismiss={onErrorDismiss}>
        <Text>retry button</Text>
      </ErrorBottomModal>
      <SomethingWentWrongModal ref={wrongRef} {...(wrongDuration === undefined ? null : { duration: wrongDuration })} />
    </BottomModalsOverlayProvider>
  );
}

const visible = (text: string) => screen.queryByText(text) !== null;
const mounted = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

async function call(action: () => void) {
  act(action);
  await advance(50);
}

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('SuccessBottomModal', () => {
  test('without a duration it stays open until closed', async () => {
    renderWithKit(<Sheets />);
    await call(() => success.open());
    await advance(6000);
    expect(visible('Gelukt')).toBe(true);
    expect(visible('Je boeking staat klaar')).toBe(true);
    expect(screen.getByTestId('success-drawing')).toBeOnTheScreen();
  });

  test('with duration 2,500 it closes 2.5 s after it has opened, then runs onDismiss once', async () => {
    const onDismiss = jest.fn();
    renderWithKit(<Sheets successDuration={2500} onSuccessDismiss={onDismiss} />);
    await call(() => success.open());
    await settle();
    expect(visible('Gelukt')).toBe(true);
    await advance(2000);
    expect(visible('Gelukt')).toBe(true);
    await advance(1000);
    await settle();
    expect(mounted('Gelukt')).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('closed early by the member, it runs the same closing steps once and its timer does nothing later', async () => {
    const onDismiss = jest.fn();
    renderWithKit(<Sheets successDuration={2500} onSuccessDismiss={onDismiss} />);
    await call(() => success.open());
    await settle();
    await call(() => success.modalRef.current?.dismiss());
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Opened again shortly after: the first opening's timer must not cut this one short.
    await call(() => success.open());
    await advance(2000);
    expect(visible('Gelukt')).toBe(true);
    await advance(1500);
    await settle();
    expect(mounted('Gelukt')).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  test('closed and reopened just before its first timer was due, it is not cut short', async () => {
    renderWithKit(<Sheets successDuration={2500} />);
    await call(() => success.open());
    await advance(2000);
    await call(() => success.close());
    await advance(750);
    expect(mounted('Gelukt')).toBe(false);
    // The first opening's timer falls due while this opening is under way.
    await call(() => success.open());
    await advance(2250);
    expect(visible('Gelukt')).toBe(true);
    await advance(2000);
    await settle();
    expect(mounted('Gelukt')).toBe(false);
  });

  test('its timer closes only itself, not a sheet opened above it later', async () => {
    renderWithKit(<Sheets successDuration={2500} />);
    await call(() => success.open());
    await settle();
    await call(() => error.open());
    await advance(3000);
    await settle();
    expect(visible('retry button')).toBe(true);
    expect(mounted('Gelukt')).toBe(false);
  });
});

describe('ErrorBottomModal', () => {
  test('with children and no duration it stays open until closed', async () => {
    const onDismiss = jest.fn();
    renderWithKit(<Sheets onErrorDismiss={onDismiss} />);
    await call(() => error.open());
    await advance(6000);
    expect(visible('Mislukt')).toBe(true);
    expect(visible('retry button')).toBe(true);
    expect(screen.getByTestId('error-drawing')).toBeOnTheScreen();
    await call(() => error.close());
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('with a duration it closes by itself', async () => {
    renderWithKit(<Sheets errorDuration={2500} />);
    await call(() => error.open());
    await settle();
    await advance(2600);
    await settle();
    expect(mounted('Mislukt')).toBe(false);
  });
});

describe('SomethingWentWrongModal', () => {
  test.each(['nl', 'en'] as const)(
    'in %s it shows the translated title and the fixed Dutch text, and closes after 3 s',
    async (language) => {
      await act(() => changeLanguage(language));
      renderWithKit(<Sheets />);
      await call(() => wrong.open());
      await settle();
      expect(visible(i18n.t('general:somethingWentWrongModal'))).toBe(true);
      expect(visible('Probeer het opnieuw. Bel ons als dit probleem zich aanhoudt.')).toBe(true);
      await advance(2500);
      expect(visible('Probeer het opnieuw. Bel ons als dit probleem zich aanhoudt.')).toBe(true);
      await advance(1000);
      await settle();
      expect(mounted('Probeer het opnieuw. Bel ons als dit probleem zich aanhoudt.')).toBe(false);
    },
  );

  test('given duration 0 it stays open', async () => {
    renderWithKit(<Sheets wrongDuration={0} />);
    await call(() => wrong.open());
    await advance(6000);
    expect(visible('Probeer het opnieuw. Bel ons als dit probleem zich aanhoudt.')).toBe(true);
  });
});

describe('going back after a result', () => {
  type Params = { List: undefined; Detail: undefined };
  const Stack = createNativeStackNavigator<Params>();

  function List({ navigation }: { navigation: { navigate: (route: 'Detail') => void } }) {
    return <Text onPress={() => navigation.navigate('Detail')}>open detail</Text>;
  }

  test('with goBack the screen that placed the sheet goes back one step, and onDismiss is not called', async () => {
    const onDismiss = jest.fn();
    function Detail() {
      return (
        <View>
          <Text>detail screen</Text>
          <Sheets successDuration={2500} goBack onSuccessDismiss={onDismiss} />
        </View>
      );
    }
    renderWithKit(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('open detail'));
    await advance(100);
    expect(visible('detail screen')).toBe(true);
    await call(() => success.open());
    await settle();
    await advance(2600);
    await settle();
    expect(mounted('detail screen')).toBe(false);
    expect(visible('open detail')).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
