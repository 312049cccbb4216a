import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps, Ref } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

type SheetFieldRef = ComponentProps<typeof BottomSheetTextInput>['ref'];

/**
 * A text field inside a sheet. On phones it is the sheet's own field, which tells the sheet
 * to follow the keyboard while it has the focus. The browser has no keyboard on screen to
 * follow, and there the sheet's field throws a TypeError on every blur (it asks for a focus
 * query that react-native-web lacks), so the browser gets a plain field.
 */
export function SheetTextInput({ ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  return Platform.OS === 'web' ? (
    <TextInput ref={ref} {...props} />
  ) : (
    // The sheet's field is React Native's field; its ref is typed by the gesture library's wrapper.
    <BottomSheetTextInput ref={ref as unknown as SheetFieldRef} {...props} />
  );
}
