import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** A car's photograph, named "Car Photo" for screen readers. */
export function CarPhoto({ uri, style, testID }: { uri?: string; style: StyleProp<ImageStyle>; testID?: string }) {
  return (
    <Image
      source={{ uri }}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Car Photo"
      testID={testID}
      style={style}
      resizeMode="contain"
    />
  );
}
