import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF shown inside the app. */
export interface PdfViewerProps {
  /** The document's address: https on the web, or a file of the app's own. */
  uri: string;
  /** The document's name, read out for the viewer. */
  title: string;
  /** The document could not be loaded; the viewer stays, empty. */
  onError?: (failure: unknown) => void;
  style?: StyleProp<ViewStyle>;
}
