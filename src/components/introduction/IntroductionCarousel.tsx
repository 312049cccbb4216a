import { useState, type ReactElement } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

export interface IntroductionCarouselProps<Slide> {
  slides: Slide[];
  renderSlide: (slide: Slide, index: number) => ReactElement;
  /** Called when the carousel comes to rest on a slide. */
  onSlideChange: (index: number) => void;
}

/** One slide per window width, swiped sideways, without wrapping; each move takes 500 ms. */
export function IntroductionCarousel<Slide>({ slides, renderSlide, onSlideChange }: IntroductionCarouselProps<Slide>) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID="IntroductionCarousel">
      {height > 0 ? (
        <Carousel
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
