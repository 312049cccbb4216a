import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';
import { Routes } from '@/navigation/Routes';
import { deviceFake } from '@/platform/device/device.fake';
import IntroductionScreen from '@/screens/IntroductionScreen';

afterEach(() => deviceFake.reset());

function renderIntroduction(notch: boolean) {
  deviceFake.setNotch(notch);
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'i', name: Routes.INTRODUCTION } } as unknown as Parameters<
    typeof IntroductionScreen
  >[0];
  renderWithKit(<IntroductionScreen {...props} />);
  return navigation;
}

describe('introduction', () => {
  it.each([
    ['a phone with a notch', true, 65],
    ['a phone without one', false, 30],
  ])('puts the logo lower on %s', (_case, notch, paddingTop) => {
    renderIntroduction(notch);
    expect(StyleSheet.flatten(screen.getByTestId('IntroductionLogo').props.style).paddingTop).toBe(paddingTop);
  });

  it('starts on the first slide mark and opens sign-in without parameters', () => {
    const navigation = renderIntroduction(false);
    expect(screen.getAllByTestId(/^IntroductionPageMark(-current)?$/).map((mark) => mark.props.testID)).toEqual([
      'IntroductionPageMark-current',
      'IntroductionPageMark',
      'IntroductionPageMark',
    ]);
    fireEvent.press(screen.getByText(i18n.t('login:introduction.getStarted')));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.LOGIN);
  });
});
