import { Platform } from 'react-native';

/**
 * Properties for a drawing that only decorates. On phones a drawing is no element of
 * the screen reader's anyway; in the browser build an `<svg>` would be announced as an
 * image without a name unless it is hidden.
 */
export const decorative: { 'aria-hidden'?: true } = Platform.OS === 'web' ? { 'aria-hidden': true } : {};
