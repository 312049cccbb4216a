import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform, TextInput, type TextInputProps } from 'react-native';

/**
 * A text field inside a sheet. On phones it is the sheet's own field, which tells the sheet
 * to follow the keyboard while it has the focus. The browser has no keyboard on screen to
 * follow, and there the sheet's field throws a TypeError on every blur (it asks for a focus
 * query that react-native-web lacks), so the browser gets a plain field.
 */
export function SheetTextInput(props: TextInputProps) {
  return Platform.OS === 'web' ? <TextInput {...props} /> : <BottomSheetTextInput {...props} />;
}
