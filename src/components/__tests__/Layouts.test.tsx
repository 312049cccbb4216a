import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform, RefreshControl, ScrollView, Text, KeyboardAvoidingView } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Layout, OffsetLayout } from '@/components/Layout';
import { RegistrationContainer, keyboardOffset } from '@/components/RegistrationContainer';
import { SettingsItem, SettingsItemContainer } from '@/components/SettingsItem';
import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';
import { testLog } from '@/testing/logSink';

const scroll = () => screen.UNSAFE_root.findByType(ScrollView);

describe('Layout and OffsetLayout', () => {
  test('the grey page with 20 px at the sides and 16 px above and below, extra space after the content', () => {
    renderWithKit(
      <Layout paddingBottom={100}>
        <Text>page</Text>
      </Layout>,
    );
    const page = scroll();
    expect(flatStyle(page)).toMatchObject({ backgroundColor: '#F4F4F4', zIndex: -20 });
    expect(page.props.contentContainerStyle).toMatchObject({
      paddingHorizontal: 20,
      paddingTop: 16,
      paddingBottom: 116,
    });
    expect(page.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'always',
      scrollEnabled: true,
    });
    expect(page.props.refreshControl).toBeUndefined();
  });

  test('callers set background, spaces, scrolling and tap handling', () => {
    renderWithKit(<Layout bg="white" px={0} py={0} scrollEnabled={false} keyboardShouldPersistTaps="handled" />);
    const page = scroll();
    expect(flatStyle(page).backgroundColor).toBe('#FFFFFF');
    expect(page.props.contentContainerStyle).toMatchObject({ paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 });
    expect(page.props).toMatchObject({ scrollEnabled: false, keyboardShouldPersistTaps: 'handled' });
  });

  test('OffsetLayout has no side space and ignores properties it does not take', () => {
    const props = { px: 6, pt: 10 } as object;
    renderWithKit(<OffsetLayout {...props} bg="black.2" />);
    expect(scroll().props.contentContainerStyle).toMatchObject({
      paddingHorizontal: 0,
      paddingTop: 16,
      paddingBottom: 16,
    });
    expect(scroll().props.keyboardShouldPersistTaps).toBe('always');
  });

  test('pulling down reads the given queries again, and the spinner does not wait for them', async () => {
    let finish: () => void = () => undefined;
    const query = { refetch: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))) };
    renderWithKit(<Layout refresh={[query]} />);
    const control = () => screen.UNSAFE_root.findByType(RefreshControl);
    await act(async () => {
      control().props.onRefresh();
    });
    expect(query.refetch).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(false);
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
  });

  test('a read that fails on a pull leaves the page as it is and only writes to the log', async () => {
    const query = { refetch: jest.fn(() => Promise.reject({ status: 500, data: { message: 'server-error' } })) };
    renderWithKit(
      <OffsetLayout refresh={[query]}>
        <Text>still here</Text>
      </OffsetLayout>,
    );
    await act(async () => {
      screen.UNSAFE_root.findByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_root.findByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('still here')).toBeOnTheScreen();
    expect(testLog.has(/Refreshing/, 'status 500: server-error')).toBe(true);
  });
});

describe('RegistrationContainer', () => {
  test.each([
    ['ios', 844, true, 0, 844 / 5.6],
    ['ios', 844, true, 30, 844 / 5.6 + 30],
    ['ios', 844, false, 30, 0],
    ['android', 844, true, 30, 0],
  ])('on %s, %p px high, aware %p, extra %p: offset %p', (os, height, aware, extra, offset) => {
    expect(keyboardOffset(os, height, aware, extra)).toBeCloseTo(offset, 5);
  });

  test('on iOS it avoids the keyboard with padding; a tap on empty space closes the keyboard, a button still takes its press', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    renderWithKit(
      <RegistrationContainer extraMargin={30}>
        <Text>step title</Text>
        <AppButton onPress={onPress}>Volgende</AppButton>
      </RegistrationContainer>,
    );
    const avoiding = screen.UNSAFE_root.findByType(KeyboardAvoidingView);
    expect(Platform.OS).toBe('ios');
    expect(avoiding.props.behavior).toBe('padding');
    expect(avoiding.props.keyboardVerticalOffset).toBeGreaterThan(30);
    expect(scroll().props).toMatchObject({ keyboardShouldPersistTaps: 'always', showsVerticalScrollIndicator: false });
    expect(flatStyle({ props: { style: scroll().props.contentContainerStyle } })).toMatchObject({ padding: 24 });
    fireEvent.press(screen.getByText('step title'));
    expect(dismiss).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Volgende'));
    expect(onPress).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('settings rows', () => {
  test('a row with onPress reports taps; without it or when disabled it ignores them', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<SettingsItem name="Taal" description="Nederlands" hasIcon onPress={onPress} />);
    fireEvent.press(screen.getByText('Taal'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<SettingsItem name="Taal" description="Nederlands" hasIcon onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Taal'));
    rerender(<SettingsItem name="Telefoon" description="0612345678" />);
    fireEvent.press(screen.getByText('Telefoon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('texts take their colours; the chevron, warning and family drawings follow their flags', () => {
    const { rerender } = renderWithKit(
      <SettingsItem name="Stoppen" textColor="red.8" description="Uit" descriptionColor="#C78303" hasWarning />,
    );
    expect(flatStyle(screen.getByText('Stoppen')).color).toBe('#DC3535');
    expect(flatStyle(screen.getByText('Uit')).color).toBe('#C78303');
    expect(screen.queryByTestId('warning-drawing')).toBeNull();
    expect(screen.queryByTestId('chevron-drawing')).toBeNull();
    rerender(<SettingsItem name="Meldingen" hasIcon hasWarning familySharing />);
    expect(screen.getByTestId('warning-drawing')).toBeOnTheScreen();
    expect(screen.getByTestId('chevron-drawing')).toBeOnTheScreen();
    expect(screen.getByTestId('family-drawing')).toBeOnTheScreen();
    expect(flatStyle(screen.getByText('Meldingen')).color).toBe('#1C1C1C');
  });

  test('elements as name or description are shown as they are', () => {
    renderWithKit(
      <SettingsItem
        name={<Text testID="own-name">eigen</Text>}
        description={<Text testID="own-description">rechts</Text>}
        familySharing
      />,
    );
    expect(screen.getByTestId('own-name')).toBeOnTheScreen();
    expect(screen.getByTestId('own-description')).toBeOnTheScreen();
    expect(screen.queryByTestId('family-drawing')).toBeNull();
  });

  test('the card is white with 16 px inside and a 10 px radius, all of which callers may change', () => {
    const { rerender } = renderWithKit(<SettingsItemContainer testID="card" />);
    expect(flatStyle(screen.getByTestId('card'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      padding: 16,
      borderRadius: 10,
      marginTop: 0,
    });
    rerender(<SettingsItemContainer testID="card" bg="black.2" px={0} mb={3} rounded="20px" />);
    expect(flatStyle(screen.getByTestId('card'))).toMatchObject({
      backgroundColor: '#F4F4F4',
      paddingHorizontal: 0,
      marginBottom: 12,
      borderRadius: 20,
    });
  });
});
