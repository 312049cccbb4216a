/*
 * Composes the introduction from a logo, a carousel, page marks and a button that leads to
 * sign-in. The screen holds the index of the slide on view: the carousel reports it on coming to
 * rest, and the marks and their spoken title follow from it. A step on the marks goes the other
 * way, through a ref to the carousel, and reaches the index only once the carousel has moved.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState, type ComponentType } from 'react';

import { AppButton } from '@/components/AppButton';
import {
  IntroductionCarousel,
  type IntroductionCarouselHandle,
} from '@/screens/introduction/parts/IntroductionCarousel';
import { IntroductionPageMarks } from '@/screens/introduction/parts/IntroductionPageMarks';
import { CarDrawing, OwnershipDrawing, SavingsDrawing } from '@/screens/introduction/parts/SlideDrawings';
import { Box } from '@/components/kit/Box';
import { Heading, Text } from '@/components/kit/Text';
import { QuindelLogo } from '@/components/QuindelLogo';
import type { TextKey } from '@/i18n/types';
import { useT } from '@/i18n/useT';
import { device } from '@/platform/device/device';
import { Routes } from '@/routes/Routes';
import type { RootStackParamList } from '@/routes/types';

interface Slide {
  Drawing: ComponentType<{ size?: number }>;
  /**
   * Drawn on the slide and also spoken by the page marks, so it has to make sense without the
   * drawing.
   */
  title: TextKey;
  text: TextKey;
}

/**
 * Typed as a list with at least one slide, so `slides[0]` is a sure fallback for the current
 * title. The page marks take their count from this list, so a slide added here gets its mark too.
 */
const slides: [Slide, ...Slide[]] = [
  { Drawing: CarDrawing, title: 'login:introduction.slide_1.title', text: 'login:introduction.slide_1.text' },
  { Drawing: OwnershipDrawing, title: 'login:introduction.slide_2.title', text: 'login:introduction.slide_2.text' },
  { Drawing: SavingsDrawing, title: 'login:introduction.slide_3.title', text: 'login:introduction.slide_3.text' },
];

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.INTRODUCTION>;

/** What a person sees before signing in: the logo, three slides and the way into sign-in. */
export default function IntroductionScreen({ navigation }: Props) {
  const { t } = useT('login');
  // Set by the carousel alone. Setting it from the marks as well would let them run ahead of the
  // slide on view.
  const [current, setCurrent] = useState(0);
  // The handle's calls do nothing until the carousel has its height and its library, so an early
  // step leaves both slide and marks where they are.
  const carousel = useRef<IntroductionCarouselHandle>(null);

  // The carousel takes the height left between the logo and the bottom box, and it draws slides
  // only once that height is above 0. The marks check the range before calling `onStep`: on the
  // last slide, index 2, a step forward gives 3, which is not below the count of 3, so `next` is
  // not called.
  return (
    <Box flex={1} bg="black.2">
      <Box testID="IntroductionLogo" alignItems="center" style={{ paddingTop: device.hasNotch() ? 65 : 30 }}>
        <QuindelLogo />
      </Box>
      <IntroductionCarousel
        ref={carousel}
        slides={slides}
        onSlideChange={setCurrent}
        renderSlide={({ Drawing, title, text }) => (
          <Box flex={1}>
            <Box flex={1} alignItems="center" justifyContent="center">
              <Drawing />
            </Box>
            <Box bg="white" px="24px" pt="24px" style={{ borderTopLeftRadius: 20, borderTopRightRadius: 20 }}>
              <Heading level={1} fontSize={24} lineHeight={32}>
                {t(title)}
              </Heading>
              <Text mt="12px" fontSize={16} color="black.7">
                {t(text)}
              </Text>
            </Box>
          </Box>
        )}
      />
      <Box bg="white" px="24px" pt="24px" pb="60px">
        <IntroductionPageMarks
          count={slides.length}
          current={current}
          currentTitle={t((slides[current] ?? slides[0]).title)}
          onStep={(direction) => (direction === 1 ? carousel.current?.next() : carousel.current?.prev())}
        />
        <AppButton style={{ marginTop: 32 }} onPress={() => navigation.navigate(Routes.LOGIN)}>
          {t('introduction.getStarted')}
        </AppButton>
      </Box>
    </Box>
  );
}
