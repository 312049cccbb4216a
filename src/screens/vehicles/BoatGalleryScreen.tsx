/*
 * Shows a fixed hourly price and a swipeable row of bundled photos with arrow buttons over it.
 * Swipes and arrow presses both move the carousel, which reports the slide it settles on through
 * onSnapToItem; that index is the page state and decides which arrows are drawn. The arrows don't
 * set the page themselves, so the carousel stays the one source of the position.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { H5 } from '@/components/headings';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { LightStatusBar } from '@/components/LightStatusBar';
import { useT } from '@/i18n/useT';
import { black } from '@/theme/colors';

/**
 * Metro bundles an image only when require gets a literal path, so these can't be built in a loop.
 * Array order is slide order.
 */
const SLIDES = [
  require('../../../assets/slider/slide-1.png') as number,
  require('../../../assets/slider/slide-2.png') as number,
  require('../../../assets/slider/slide-3.png') as number,
];
/**
 * Also places the arrows: 240 / 2 - 20 = 100, so a 40-high arrow spans 100 to 140, the vertical
 * middle.
 */
const GALLERY_HEIGHT = 240;

/** The boat's price per hour, a line about it, and three photos to page through. */
export default function BoatGalleryScreen() {
  const { t } = useT('general');
  const { width } = useWindowDimensions();
  // Null until the carousel mounts, hence the optional calls in the arrows.
  const carousel = useRef<CarouselRef>(null);
  const [page, setPage] = useState(0);
  // Taken from the list, so it follows added slides: with three it is 2, and the next arrow goes
  // at page 2 because looping is off.
  const last = SLIDES.length - 1;

  // The pan starts only after 10 points of sideways movement, so a slight drift of the finger
  // doesn't turn the page.
  return (
    <View style={styles.screen}>
      <LightStatusBar />
      <View style={styles.texts}>
        <H5>{`€35/${t('hour')}`}</H5>
        <Text fontSize={14} color="black.7">
          {t('fullElectricBoat')}
        </Text>
      </View>
      <View style={{ height: GALLERY_HEIGHT }}>
        <Carousel
          ref={carousel}
          data={SLIDES}
          loop={false}
          itemSize={width}
          style={{ width, height: GALLERY_HEIGHT }}
          animation={{ type: 'timing', duration: 150 }}
          onSnapToItem={setPage}
          onConfigurePanGesture={(gesture) => gesture.activeOffsetX([-10, 10])}
          renderItem={({ item, index }) => (
            <View style={styles.slide} testID={`gallery-slide-${index}`}>
              <Image source={item} resizeMode="cover" style={styles.photo} alt="" accessibilityIgnoresInvertColors />
            </View>
          )}
        />
        {page > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.previousPhoto')}
            onPress={() => carousel.current?.prev()}
            style={[styles.arrow, styles.previous]}
          >
            <Icon name="chevron-left" size={24} color={black[8]} />
          </Pressable>
        ) : null}
        {page < last ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.nextPhoto')}
            onPress={() => carousel.current?.next()}
            style={[styles.arrow, styles.next]}
          >
            <Icon name="chevron-right" size={24} color={black[8]} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  texts: { paddingHorizontal: 20, paddingVertical: 16, gap: 4 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '90%', height: '100%', borderRadius: 12 },
  arrow: {
    position: 'absolute',
    top: GALLERY_HEIGHT / 2 - 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { left: 12 },
  next: { right: 12 },
});
