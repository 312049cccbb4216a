/*
 * Collects the member's feedback on a trip: a rating of one to three icons, for cars only, and a
 * free comment. Neither component holds state: the rating comes in as a prop and goes out through
 * its setter, and the comment only goes out. A press on an icon therefore shows once the parent
 * passes the new rating back, which also brings up the word beside the icons.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { BookingKind } from '@/api/bookings/bookings';
import { decorative } from '@/components/accessibility/decorative';
import { H7 } from '@/components/headings';
import { Divider } from '@/components/kit/Divider';
import { PlainTextInput } from '@/components/kit/Plain';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { black, kambu } from '@/theme/colors';

/**
 * Keyed by the rating itself, 1 to 3, not by the icon's index. The words label the icons for
 * screen readers and fill the pill beside them.
 */
const RATING_WORDS = { 1: 'general:dirty', 2: 'general:clean', 3: 'general:superb' } as const;

/**
 * Hidden from assistive technology by `decorative`, since the Pressable around it carries the
 * label and the checked state.
 */
function SparkleDrawing({ selected }: { selected: boolean }) {
  return (
    <Svg
      {...decorative}
      testID={selected ? 'rating-selected' : 'rating-unselected'}
      width={32}
      height={32}
      viewBox="0 0 32 32"
    >
      <Path
        d="M16 3 L19 13 L29 16 L19 19 L16 29 L13 19 L3 16 L13 13 Z"
        fill={selected ? kambu[8] : 'none'}
        stroke={selected ? kambu[8] : black[5]}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface RateBookingProps {
  /**
   * 1 to 3 once chosen. With 0 no icon is filled, no radio is checked and no word is shown.
   */
  currentRating: number;
  /**
   * Receives 1, 2 or 3; pressing the chosen icon again sends the same number, so a rating can be
   * changed here but not cleared.
   */
  setCurrentRating: (rating: number) => void;
}

/** Three icons; the first `currentRating` show selected, and pressing the icon at i sets i + 1. */
export function RateBooking({ currentRating, setCurrentRating }: RateBookingProps) {
  const { t } = useT('general');
  // Filled and checked differ on purpose: at rating 2 the first two icons are filled, but only the
  // second is checked, because a radio group has one checked choice.
  return (
    <View style={styles.icons} role="radiogroup" aria-label={t('general:howWouldYouRate')}>
      {[0, 1, 2].map((index) => (
        <Pressable
          key={index}
          accessibilityRole="radio"
          accessibilityLabel={t(RATING_WORDS[(index + 1) as 1 | 2 | 3])}
          accessibilityState={{ checked: currentRating === index + 1 }}
          aria-checked={currentRating === index + 1}
          onPress={() => setCurrentRating(index + 1)}
          hitSlop={4}
          testID={`rating-${index + 1}`}
        >
          <SparkleDrawing selected={index < currentRating} />
        </Pressable>
      ))}
    </View>
  );
}

export interface ReviewBookingProps {
  /**
   * Gets the whole text at each change. The field is given no `value`, so resetting the parent's
   * copy does not empty what is on screen.
   */
  setFeedback: (text: string) => void;
  currentRating: number;
  setCurrentRating: (rating: number) => void;
  /** Called when the comment field gets focus. */
  scrollToEnd: () => void;
  type: BookingKind;
}

/** The feedback block: for cars how clean the car was, then a comment on the trip. */
export function ReviewBooking({ setFeedback, currentRating, setCurrentRating, scrollToEnd, type }: ReviewBookingProps) {
  const { t } = useT('general');
  // The `in` test has to come before the cast: rating 2 finds 'general:clean', while 0 is no key
  // and gives '', which leaves the pill out.
  const word = currentRating in RATING_WORDS ? t(RATING_WORDS[currentRating as 1 | 2 | 3]) : '';
  // The comment field does not scroll inside itself; it grows with its text from `minHeight` and
  // relies on the page to scroll, hence the `scrollToEnd` call on focus.
  return (
    <View style={styles.block}>
      <H7 mb={2}>{t('general:shareFeedback')}</H7>
      <View style={styles.box}>
        {type === 'car' ? (
          <>
            <Text mb={2}>{t('general:howWouldYouRate')}</Text>
            <View style={styles.ratingRow}>
              <RateBooking currentRating={currentRating} setCurrentRating={setCurrentRating} />
              {word ? (
                <View style={styles.pill} testID="rating-word">
                  <Text fontSize={12}>{word}</Text>
                </View>
              ) : null}
            </View>
            <Divider my={4} />
          </>
        ) : null}
        <Text mb={2}>{t('general:tellUsAboutYourRide')}</Text>
        <PlainTextInput
          accessibilityLabel={t('general:tellUsAboutYourRide')}
          placeholder={t('bookings:endBookingScreen.commentPlaceholder')}
          placeholderTextColor={black[6]}
          multiline
          scrollEnabled={false}
          textAlignVertical="top"
          onChangeText={setFeedback}
          onFocus={scrollToEnd}
          style={styles.comment}
          testID="trip-comment"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  box: { backgroundColor: 'white', borderRadius: 10, padding: 16 },
  icons: { flexDirection: 'row', gap: 12 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { backgroundColor: black[2], borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  comment: {
    minHeight: 78,
    backgroundColor: black[2],
    borderRadius: 8,
    padding: 12,
    fontFamily: 'Manrope-Medium',
    fontSize: 14,
    color: black[8],
  },
});
