/**
 * The sheet every kit sheet is built on: one open position whose height follows the
 * measured content, a handle bar, a rounded background, a backdrop, and a place in its
 * host's stack of sheets.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { colorScales } from '@/theme/colors';
import { SheetStackContext } from './sheetHost';
import type { BottomModalHandle } from './types';

export type KitSheetProps = {
  children?: ReactNode;
  /** Height of the open position until the content has been measured. */
  initialHeight: number;
  /** Added to the measured content height to give the open position. */
  extraHeight: number;
  contentStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Backdrop dimming. */
  backdropOpacity?: number;
  /** No closing by a tap on the backdrop or a downward drag; only `dismiss` closes. */
  disableClose?: boolean;
  index?: number;
  /** The sheet reached a position (0: open, -1: closed). */
  onChange?: (index: number) => void;
  /** Called after the sheet has closed, whatever closed it. */
  onDismiss?: () => void;
  testID?: string;
};

type Phase = 'closed' | 'presenting' | 'open';

export const KitSheet = forwardRef<BottomModalHandle, KitSheetProps>(function KitSheet(
  {
    children,
    initialHeight,
    extraHeight,
    contentStyle,
    backgroundColor,
    backdropOpacity = 0.5,
    disableClose = false,
    index = 0,
    onChange,
    onDismiss,
    testID,
  },
  ref,
) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const stack = useContext(SheetStackContext);
  const id = useId();
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [putAway, setPutAway] = useState(false);
  const phase = useRef<Phase>('closed');
  const dismissRequested = useRef(false);
  const closeListeners = useRef(new Set<() => void>());

  const endOpening = useCallback(() => {
    const listeners = [...closeListeners.current];
    closeListeners.current.clear();
    listeners.forEach((listener) => listener());
  }, []);

  const dismissNow = useCallback(() => {
    dismissRequested.current = false;
    sheetRef.current?.dismiss();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present() {
        dismissRequested.current = false;
        if (phase.current === 'closed') {
          phase.current = 'presenting';
        }
        stack?.present(id, setPutAway);
        sheetRef.current?.present();
      },
      dismiss() {
        if (phase.current === 'closed') {
          return;
        }
        if (phase.current === 'presenting') {
          // The library drops a dismissal that arrives before the sheet is on screen;
          // it is carried out as soon as the sheet starts to move.
          dismissRequested.current = true;
          return;
        }
        dismissNow();
      },
      onceClosed(listener) {
        closeListeners.current.add(listener);
        return () => {
          closeListeners.current.delete(listener);
        };
      },
    }),
    [dismissNow, id, stack],
  );

  const markOnScreen = useCallback(() => {
    if (phase.current === 'presenting') {
      phase.current = 'open';
    }
    if (dismissRequested.current) {
      dismissNow();
    }
  }, [dismissNow]);

  const handleChange = useCallback(
    (next: number) => {
      markOnScreen();
      onChange?.(next);
    },
    [markOnScreen, onChange],
  );

  const handleDismiss = useCallback(() => {
    phase.current = 'closed';
    dismissRequested.current = false;
    stack?.remove(id);
    setPutAway(false);
    endOpening();
    onDismiss?.();
  }, [endOpening, id, onDismiss, stack]);

  useEffect(
    () => () => {
      stack?.remove(id);
      endOpening();
    },
    [endOpening, id, stack],
  );

  const snapPoints = useMemo(
    () => [contentHeight === null ? initialHeight : contentHeight + extraHeight],
    [contentHeight, extraHeight, initialHeight],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) =>
      putAway ? null : (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          opacity={backdropOpacity}
          pressBehavior={disableClose ? 'none' : 'close'}
        />
      ),
    [backdropOpacity, disableClose, putAway],
  );

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  }, []);

  return (
    <BottomSheetModal
      ref={sheetRef}
      // The host's stack of sheets decides which sheet shows; the library leaves the others be.
      stackBehavior="push"
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={!disableClose}
      keyboardBlurBehavior="restore"
      backdropComponent={renderBackdrop}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.handleIndicator}
      backgroundStyle={[styles.background, backgroundColor ? { backgroundColor } : null]}
      containerStyle={putAway ? styles.putAway : undefined}
      onAnimate={markOnScreen}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <BottomSheetView
        testID={testID}
        accessibilityElementsHidden={putAway}
        importantForAccessibility={putAway ? 'no-hide-descendants' : 'auto'}
        style={contentStyle}
        onLayout={onContentLayout}
      >
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  handle: { paddingBottom: 24 },
  handleIndicator: { width: 40, backgroundColor: colorScales.black[3] },
  background: { borderRadius: 20 },
  putAway: { opacity: 0 },
});
