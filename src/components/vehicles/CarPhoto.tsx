import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { decorative } from '@/components/accessibility/decorative';
import { BoatDrawing, CarDrawing } from '@/components/drawings/BookingDrawings';

export interface CarPhotoProps {
  uri?: string | null;
  style: StyleProp<ImageStyle>;
  testID?: string;
  /** The name screen readers hear; "Car Photo" unless given. */
  label?: string;
  /**
   * The photo sits inside a control whose name already says what it shows (a booking
   * card): it is drawing only there, no image of its own for screen readers.
   */
  inControl?: boolean;
  /** What the drawing in place of a missing photo shows. */
  kind?: 'car' | 'boat';
}

// The drawings' own proportions, kept inside the photo's box.
const DRAWING_RATIO = { car: 96 / 56, boat: 118 / 78 };

/**
 * A vehicle's photograph, named "Car Photo" for screen readers. Without a photo, or when
 * it does not load, a drawing of a car (or boat) takes its place in the same box.
 */
export function CarPhoto({ uri, style, testID, label = 'Car Photo', inControl = false, kind = 'car' }: CarPhotoProps) {
  // The address that failed: a new address is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const a11y = inControl
    ? { ...decorative, accessible: false }
    : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };

  if (!uri || failed === uri) {
    const ratio = DRAWING_RATIO[kind];
    const width = box ? Math.min(box.width, box.height * ratio) * 0.8 : undefined;
    const Drawing = kind === 'boat' ? BoatDrawing : CarDrawing;
    return (
      <View
        {...a11y}
        testID={testID}
        style={[style as StyleProp<ViewStyle>, styles.stand]}
        onLayout={(event) => setBox(event.nativeEvent.layout)}
      >
        {width ? <Drawing width={width} height={width / ratio} /> : null}
      </View>
    );
  }
  // The box carries the name; the picture inside it is no second image for screen readers
  // (in the browser an image element would carry the name once more).
  return (
    <View {...a11y} testID={testID} style={style as StyleProp<ViewStyle>}>
      <Image
        source={{ uri }}
        {...decorative}
        accessible={false}
        style={styles.fill}
        resizeMode="contain"
        onError={() => setFailed(uri)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stand: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
