/**
 * Accessibility properties that react-native-web reads but React Native's own types
 * leave out. Phones ignore them.
 */
import 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** The level (1-6) of a text whose role is "heading"; the browser build draws it as h1-h6. */
    'aria-level'?: number;
  }

  interface ViewProps {
    /** A key pressed while the view has the keyboard focus (browser build). */
    onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
  }
}
