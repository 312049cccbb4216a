/**
 * The system action sheet (a message, a cancel button and further options). Its host
 * is part of `AppThemeProvider`.
 */
export { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
