import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { log } from '@/log';
import { importedAlready } from '@/utils/importedAlready';

type CarouselLibrary = typeof import('react-native-reanimated-carousel');

/**
 * The carousel library, once taken. The slides wait for their area's size, so the library
 * is taken when that size is known: after the introduction's first paint in the browser.
 */
let carouselLibrary: CarouselLibrary | undefined;

function takeCarouselLibrary(onTaken: (library: CarouselLibrary) => void) {
  const loading = import('react-native-reanimated-carousel');
  const there = importedAlready(loading);
  if (there) {
    carouselLibrary = there;
    onTaken(there);
    return;
  }
  loading.then(
    (library) => {
      carouselLibrary = library;
      onTaken(library);
    },
    (error: unknown) => log.warn('introduction carousel', error),
  );
}

export interface IntroductionCarouselProps<Slide> {
  slides: Slide[];
  renderSlide: (slide: Slide, index: number) => ReactElement;
  /** Called when the carousel comes to rest on a slide. */
  onSlideChange: (index: number) => void;
}

/** Moves the carousel one slide without a swipe (the page marks, for screen readers and the keyboard). */
export interface IntroductionCarouselHandle {
  next(): void;
  prev(): void;
}

/** One slide per window width, swiped sideways, without wrapping; each move takes 500 ms. */
function IntroductionCarouselInner<Slide>(
  { slides, renderSlide, onSlideChange }: IntroductionCarouselProps<Slide>,
  ref: Ref<IntroductionCarouselHandle>,
) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const [library, setLibrary] = useState(carouselLibrary);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    if (!library) {
      takeCarouselLibrary((taken) => mounted.current && setLibrary(taken));
    }
  };

  useImperativeHandle(ref, () => ({
    next: () => carousel.current?.next(),
    prev: () => carousel.current?.prev(),
  }));

  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID="IntroductionCarousel">
      {height > 0 && library ? (
        <library.Carousel
          ref={carousel}
          data={slides}
          loop={false}
          itemSize={width}
          style={{ width, height }}
          animation={{ type: 'timing', duration: 500 }}
          onSnapToItem={onSlideChange}
          onConfigurePanGesture={(gesture) => gesture.activeOffsetX([-10, 10])}
          renderItem={({ item, index }) => renderSlide(item, index)}
        />
      ) : null}
    </View>
  );
}

export const IntroductionCarousel = forwardRef(IntroductionCarouselInner) as <Slide>(
  props: IntroductionCarouselProps<Slide> & { ref?: Ref<IntroductionCarouselHandle> },
) => ReactElement;
