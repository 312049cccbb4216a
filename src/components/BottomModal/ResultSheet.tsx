/**
 * The frame of the result sheets: a drawing, a title and a sentence in a sheet that
 * may close by itself a set time after it was shown. What follows its close (going back,
 * the caller's `onDismiss`) starts as soon as the sheet starts to close.
 */
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { forwardRef, useCallback, useContext, useImperativeHandle, useRef, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef } from '@/routes/navigationRef';
import { Box } from '@/components/kit/Box';
import { useTimeout } from '@/hooks/useTimeout';
import { KitSheet } from './KitSheet';
import type { BottomModalHandle } from './types';

// Open height until the content has been measured, and the space kept below the content
// (above the screen's bottom inset).
const INITIAL_HEIGHT = 240;
const END_SPACE = 42;

/** Goes back one step in the navigator of the screen that placed the sheet. */
export function useSheetGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  return useCallback(() => {
    const target = navigation ?? container ?? (navigationRef.isReady() ? navigationRef : undefined);
    if (target?.canGoBack()) {
      target.goBack();
    }
  }, [container, navigation]);
}

export type ResultSheetProps = {
  drawing: ReactNode;
  /** The sheet's name for screen readers: its title. */
  title?: string;
  /** Space between the drawing and what follows it. */
  drawingSpace: `${number}px`;
  children?: ReactNode;
  /** Milliseconds after the sheet was shown at which it closes; unset or 0 keeps it open. */
  duration?: number;
  /** Once it starts to close, go back one step instead of calling `onDismiss`. */
  goBack?: boolean;
  onDismiss?: () => void;
  testID?: string;
};

export const ResultSheet = forwardRef<BottomModalHandle, ResultSheetProps>(function ResultSheet(
  { drawing, title, drawingSpace, children, duration, goBack = false, onDismiss, testID },
  ref,
) {
  const sheetRef = useRef<BottomModalHandle>(null);
  const autoClose = useTimeout();
  const goBackInNavigator = useSheetGoBack();
  const insets = useSafeAreaInsets();
  // Whether what follows this opening's close has been done (true while no opening is under way).
  const followed = useRef(true);

  // What follows the close, once per opening, as soon as the sheet starts to close: the
  // member does not wait for the sheet's slide out before the next screen.
  const follow = useCallback(() => {
    autoClose.clear();
    if (followed.current) {
      return;
    }
    followed.current = true;
    if (goBack) {
      goBackInNavigator();
    } else {
      onDismiss?.();
    }
  }, [autoClose, goBack, goBackInNavigator, onDismiss]);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        followed.current = false;
        sheetRef.current?.present();
        // The time on view counts from the moment the sheet is shown, not from the end of its slide in;
        // each opening gets its own timer, and it closes this sheet only.
        if (duration) {
          autoClose.start(duration, () => sheetRef.current?.dismiss());
        } else {
          autoClose.clear();
        }
      },
      dismiss: () => sheetRef.current?.dismiss(),
      onceClosed: (listener) => sheetRef.current?.onceClosed(listener) ?? (() => undefined),
    }),
    [autoClose, duration],
  );

  return (
    <KitSheet
      ref={sheetRef}
      testID={testID}
      title={title}
      initialHeight={INITIAL_HEIGHT}
      extraHeight={insets.bottom + END_SPACE}
      contentStyle={{ paddingHorizontal: 20 }}
      onClosing={follow}
      onDismiss={follow}
    >
      <Box alignItems="center" mb={drawingSpace}>
        {drawing}
      </Box>
      {children}
    </KitSheet>
  );
});
