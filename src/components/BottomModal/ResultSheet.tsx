/**
 * The frame of the result sheets: a drawing, a title and a sentence in a sheet that
 * may close by itself a set time after it has opened.
 */
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { forwardRef, useCallback, useContext, useImperativeHandle, useRef, type ReactNode } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { Box } from '@/components/kit/Box';
import { useTimeout } from '@/hooks/useTimeout';
import { KitSheet } from './KitSheet';
import type { BottomModalHandle } from './types';

// Open height until the content has been measured, and what is added to the measured height.
const INITIAL_HEIGHT = 240;
const EXTRA_HEIGHT = 80;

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
  /** Milliseconds after the sheet has opened at which it closes; unset or 0 keeps it open. */
  duration?: number;
  /** Once closed, go back one step instead of calling `onDismiss`. */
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

  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
      onceClosed: (listener) => sheetRef.current?.onceClosed(listener) ?? (() => undefined),
    }),
    [],
  );

  const handleChange = useCallback(
    (index: number) => {
      if (index !== 0 || !duration) {
        return;
      }
      // Each opening gets its own timer, and it closes this sheet only.
      autoClose.start(duration, () => sheetRef.current?.dismiss());
    },
    [autoClose, duration],
  );

  const handleDismiss = useCallback(() => {
    autoClose.clear();
    if (goBack) {
      goBackInNavigator();
    } else {
      onDismiss?.();
    }
  }, [autoClose, goBack, goBackInNavigator, onDismiss]);

  return (
    <KitSheet
      ref={sheetRef}
      testID={testID}
      title={title}
      initialHeight={INITIAL_HEIGHT}
      extraHeight={EXTRA_HEIGHT}
      contentStyle={{ paddingHorizontal: 20 }}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <Box alignItems="center" mb={drawingSpace}>
        {drawing}
      </Box>
      {children}
    </KitSheet>
  );
});
