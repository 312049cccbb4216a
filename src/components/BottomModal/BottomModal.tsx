import { forwardRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@shopify/restyle';

import type { Theme } from '@/theme/theme';
import { resolveColor, resolveSpace, type ColorValue, type FontSizeValue, type SpaceValue } from '@/theme/tokens';
import { ErrorDrawing, SuccessDrawing } from '@/components/drawings/ResultDrawings';
import { H5 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { KitSheet } from './KitSheet';
import type { BottomModalHandle } from './types';

export type BottomModalProps = {
  children?: ReactNode;
  /** An `H5` above the content. */
  title?: ReactNode;
  titleFontSize?: FontSizeValue;
  /** Alignment of the title box within the content. */
  titleAlignment?: 'center' | 'flex-start' | 'flex-end';
  titleTextAlign?: 'center' | 'left' | 'right';
  /** "success" or "error" puts that drawing above the title; any other value an empty picture box. */
  type?: string;
  /** Only the screen can close the sheet: no closing by backdrop or drag. */
  disableClose?: boolean;
  /** A lighter backdrop (0.1 instead of 0.5). */
  hideBackdrop?: boolean;
  bgColor?: ColorValue;
  /** Space below the content, in steps. */
  pb?: SpaceValue;
  alignItems?: 'center' | 'flex-start' | 'flex-end' | 'stretch';
  index?: number;
  /** The sheet starts to close, whatever closes it. */
  onClosing?: () => void;
  onDismiss?: () => void;
  testID?: string;
};

// The sheet opens at this height until its content has been measured.
const INITIAL_HEIGHT = 160;
// Android ends the content with an empty view of this height.
const ANDROID_END_SPACE = 30;

/** The content-sized sheet, with an optional drawing and title above its content. */
export const BottomModal = forwardRef<BottomModalHandle, BottomModalProps>(function BottomModal(
  {
    children,
    title,
    titleFontSize = 24,
    titleAlignment = 'center',
    titleTextAlign = 'center',
    type,
    disableClose = false,
    hideBackdrop = false,
    bgColor,
    pb = 8,
    alignItems = 'center',
    index = 0,
    onClosing,
    onDismiss,
    testID,
  },
  ref,
) {
  const theme = useTheme<Theme>();
  const insets = useSafeAreaInsets();

  return (
    <KitSheet
      ref={ref}
      testID={testID}
      title={typeof title === 'string' ? title : undefined}
      initialHeight={INITIAL_HEIGHT}
      extraHeight={insets.bottom}
      index={index}
      disableClose={disableClose}
      backdropOpacity={hideBackdrop ? 0.1 : 0.5}
      backgroundColor={resolveColor(theme, bgColor ?? 'white')}
      contentStyle={{ paddingHorizontal: 24, paddingBottom: resolveSpace(pb), alignItems }}
      onClosing={onClosing}
      onDismiss={onDismiss}
    >
      {type !== undefined ? (
        <Box mt={3} mb="30px" alignSelf="center" testID="bottom-modal-picture">
          {type === 'success' ? <SuccessDrawing /> : type === 'error' ? <ErrorDrawing /> : null}
        </Box>
      ) : null}
      {title !== undefined && title !== null ? (
        <Box alignSelf={titleAlignment} mb={3}>
          <H5 fontSize={titleFontSize} textAlign={titleTextAlign}>
            {title}
          </H5>
        </Box>
      ) : null}
      {children}
      {Platform.OS === 'android' ? <View style={{ height: ANDROID_END_SPACE }} /> : null}
    </KitSheet>
  );
});
