/**
 * React Native's own text and text field, untouched: for text drawn by its style alone, in the
 * platform's face, where the kit's `Text` (the app's faces and defaults) has not replaced it yet.
 * Going through the kit keeps every text of the app on one road, so a change of defaults is made here.
 */
export { Text as PlainText, TextInput as PlainTextInput, type TextProps as PlainTextProps } from 'react-native';
