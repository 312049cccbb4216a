/*
 * Renders the introduction with a fake device and a fake navigation, and checks the logo's
 * distance from the top, the starting mark, the way to sign-in and the fonts in use. The slides
 * stay undrawn until a test sends a layout event, so only the font test waits for them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';
import { Routes } from '@/routes/Routes';
import { deviceFake } from '@/platform/device/device.fake';
import IntroductionScreen from '@/screens/introduction/IntroductionScreen';
import { INTRODUCTION_FACES } from '@/theme/fonts';

// The notch is set on a shared fake and would otherwise carry over into the next test.
afterEach(() => deviceFake.reset());

function renderIntroduction(notch: boolean) {
  // Set before rendering, because the screen asks for the notch while it renders.
  deviceFake.setNotch(notch);
  const navigation = { navigate: jest.fn() };
  // The cast lets a navigation with nothing but `navigate` stand for the full props.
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
    // The anchors in the pattern keep out the row itself, whose id is `IntroductionPageMarks`.
    expect(screen.getAllByTestId(/^IntroductionPageMark(-current)?$/).map((mark) => mark.props.testID)).toEqual([
      'IntroductionPageMark-current',
      'IntroductionPageMark',
      'IntroductionPageMark',
    ]);
    fireEvent.press(screen.getByText(i18n.t('login:introduction.getStarted')));
    // The arguments are compared as a whole, so an added parameters object would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.LOGIN);
  });

  it('draws its slides, marks and button only with the faces the start waits for', async () => {
    renderIntroduction(false);
    // Nothing is laid out in the test renderer, so the carousel gets its height from this event,
    // which also makes it take its library.
    fireEvent(screen.getByTestId('IntroductionCarousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
    });
    expect(await screen.findByText(i18n.t('login:introduction.slide_1.title'))).toBeTruthy();
    const faces = new Set(
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && String(node.type) === 'Text').map(
        (node) => flatStyle(node).fontFamily,
      ),
    );
    // Without this check an empty set would pass the next one.
    expect(faces.size).toBeGreaterThan(0);
    // A text without a font family counts as a failure too.
    expect([...faces].filter((face) => !face || !INTRODUCTION_FACES.includes(face as never))).toEqual([]);
  });
});
