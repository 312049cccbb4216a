import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StatusBar, Text, View } from 'react-native';

import i18n from '@/i18n';
import { HeaderBackButton, HeaderCloseButton } from '@/components/HeaderButtons';
import { LightStatusBar } from '@/components/LightStatusBar';
import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

function First({ navigation }: { navigation: { navigate: (route: 'Second') => void } }) {
  return (
    <View>
      <Text>first screen</Text>
      <Text onPress={() => navigation.navigate('Second')}>open second</Text>
    </View>
  );
}

function renderStack(Button: () => React.JSX.Element) {
  function Second() {
    return (
      <View>
        <Text>second screen</Text>
        <Button />
      </View>
    );
  }
  renderWithKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('open second'));
}

describe('header buttons', () => {
  test('the back button shows the chevron and "back" in DMSans Medium, and goes back one step', async () => {
    renderStack(HeaderBackButton);
    expect(await screen.findByText('second screen')).toBeOnTheScreen();
    expect(flatStyle(screen.getByText(i18n.t('general:back')))).toMatchObject({
      fontFamily: 'DMSans-Medium',
      fontSize: 14,
    });
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === 'chevron-left').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('general:back') }));
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
    expect(screen.queryByText('second screen')).toBeNull();
  });

  test('the close button shows the cross and goes back one step', async () => {
    renderStack(HeaderCloseButton);
    expect(await screen.findByText('second screen')).toBeOnTheScreen();
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === 'x').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('header-close-button'));
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
  });
});

describe('LightStatusBar', () => {
  test('on iOS it asks for light content only while mounted', () => {
    expect(Platform.OS).toBe('ios');
    const { unmount } = renderWithKit(<LightStatusBar />);
    const bars = screen.UNSAFE_root.findAllByType(StatusBar);
    expect(bars).toHaveLength(1);
    expect(bars[0].props).toMatchObject({ barStyle: 'light-content', animated: true });
    unmount();
  });

  test('on Android it renders nothing', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      renderWithKit(<LightStatusBar />);
      expect(screen.UNSAFE_root.findAllByType(StatusBar)).toHaveLength(0);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
