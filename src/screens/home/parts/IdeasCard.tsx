/*
 * Draws the home card that leads to Routes.IDEA: a heading above a pressable box with an ellipse,
 * a bulb drawing and two lines of text. IdeasCard turns its color prop into one flag and picks
 * every background, tint and text colour from it. The two drawings only paint the colour handed to
 * them, so a change of palette belongs in IdeasCard and the styles.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { decorative } from '@/components/accessibility/decorative';
import { H7 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { emerald, kambu } from '@/theme/colors';

export interface IdeasCardProps {
  color?: 'green' | 'white';
}

/** The light ellipse laid over the card's top edge. */
function EllipseDrawing({ tint }: { tint: string }) {
  // The ellipse's centre lies on the top edge, so only its lower half shows. With rx 190 around x
  // 160 it runs from -30 to 350, past both sides of the 320-wide box, so its tips never show.
  // Without preserveAspectRatio "none" the drawing would keep its proportions and not fill a wider
  // card at the fixed height of 60.
  return (
    <Svg
      {...decorative}
      width="100%"
      height={60}
      viewBox="0 0 320 60"
      preserveAspectRatio="none"
      style={styles.ellipse}
    >
      <Ellipse cx={160} cy={0} rx={190} ry={58} fill={tint} opacity={0.12} />
    </Svg>
  );
}

/** A light bulb with a spark: an idea. */
function IdeaDrawing({ color }: { color: string }) {
  return (
    <Svg {...decorative} width={56} height={56} viewBox="0 0 56 56" testID="idea-drawing">
      <Circle cx={28} cy={24} r={13} fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M22 40 H34 M23.5 45 H32.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M28 4 V8 M46 24 H50 M6 24 H10 M41 11 L44 8 M12 8 L15 11"
        stroke={emerald[6]}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The home's card that opens the idea box. */
export function IdeasCard({ color = 'green' }: IdeasCardProps) {
  const { t } = useT('general');
  const { navigate } = useAppNavigation();
  // Leaving the prop out gives the green card. The flag must drive background and foreground
  // together: green puts white on kambu[8], and white puts kambu[8] on white, so mixing the two
  // would hide the drawing.
  const green = color === 'green';
  return (
    <View>
      <H7 mb={2}>{t('general:suggestion')}</H7>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate(Routes.IDEA)}
        style={({ pressed }) => [styles.card, green ? styles.green : styles.white, pressed && styles.pressed]}
        testID="ideas-card"
      >
        <EllipseDrawing tint={green ? 'white' : kambu[8]} />
        <IdeaDrawing color={green ? 'white' : kambu[8]} />
        <Text mt={3} fontSize={20} fontWeight="700" textAlign="center" color={green ? 'white' : 'kambu.8'}>
          {t('general:suggestionCard.title')}
        </Text>
        <Text mt={1} fontSize={14} textAlign="center" color={green ? 'kambu.4' : 'black.7'} style={styles.text}>
          {t('general:suggestionCard.text')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The ellipse is placed absolutely so that it takes no room in the column, and the card's overflow
 * clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 28,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  green: { backgroundColor: kambu[8] },
  white: { backgroundColor: 'white' },
  pressed: { opacity: 0.6 },
  ellipse: { position: 'absolute', top: 0, left: 0, right: 0 },
  text: { width: 232, maxWidth: '100%' },
});
