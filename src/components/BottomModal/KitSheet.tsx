/**
 * The sheet every kit sheet is built on: one open position whose height follows the
 * measured content, a handle bar, a rounded background, a backdrop, and a place in its
 * host's stack of sheets.
 *
 * For screen readers and the keyboard a sheet is a modal dialog named by its title:
 * the handle, the background and the backdrop are drawing only (the sheet closes by
 * its own controls, by Escape in the browser build and by the screen reader's escape
 * gesture on iOS), and while it is open the page beneath is out of reach (see
 * `modalFocus`).
 */
import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n/useT';
import { colorScales } from '@/theme/colors';
import { holdModal } from '@/platform/modalFocus/modalFocus';
import { SheetStackContext } from './sheetHost';
import type { BottomModalHandle } from './types';

export type KitSheetProps = {
  children?: ReactNode;
  /** The sheet's name for screen readers: its title; a generic name when it has none. */
  title?: string;
  /** Height of the open position until the content has been measured. */
  initialHeight: number;
  /** Added to the measured content and the handle's height to give the open position. */
  extraHeight: number;
  /** A fixed height of the open position: the content is not measured. */
  height?: number;
  contentStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Backdrop dimming. */
  backdropOpacity?: number;
  /** No closing by a tap on the backdrop or a downward drag; only `dismiss` closes. */
  disableClose?: boolean;
  index?: number;
  /** The sheet reached a position (0: open, -1: closed). */
  onChange?: (index: number) => void;
  /** Called when the sheet starts to close, whatever closes it. */
  onClosing?: () => void;
  /** Called after the sheet has closed, whatever closed it. */
  onDismiss?: () => void;
  testID?: string;
};

type Phase = 'closed' | 'presenting' | 'open';

// The handle bar's fixed height: its space above, the bar and its space below. The open
// position is measured from the top of the handle, so it counts in every snap point.
const HANDLE_SPACE_TOP = 10;
const HANDLE_BAR = 4;
const HANDLE_SPACE_BOTTOM = 24;
export const HANDLE_HEIGHT = HANDLE_SPACE_TOP + HANDLE_BAR + HANDLE_SPACE_BOTTOM;

export const noAccessibility = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

/** The handle bar, a drawing only: dragging it still moves the sheet. */
export function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...noAccessibility} accessibilityHint={null} />;
}

/** The sheet's background, a drawing only. */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.defaultBackground, style]} />;
}

type SheetDialogProps = {
  children?: ReactNode;
  title: string;
  /** Without a title of its own the sheet is named by the heading it shows. */
  titled: boolean;
  /** Put away beneath a later sheet of the same host. */
  hidden: boolean;
  /** `nativeID` of the sheet's backdrop, which stays tappable. */
  backdropId: string;
  onEscape: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The sheet's content as a modal dialog; it holds the page while it is mounted (open). */
function SheetDialog({ children, title, titled, hidden, backdropId, onEscape, style, testID }: SheetDialogProps) {
  const dialog = useRef<View>(null);
  const escape = useEffectEvent(() => onEscape());
  // One hold per opening: the title as it was when the sheet opened.
  const hold = useEffectEvent(() =>
    holdModal(dialog.current, { keep: [backdropId], title, nameFromHeading: !titled, onEscape: () => escape() }),
  );

  useEffect(() => hold(), []);

  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      aria-label={title}
      aria-hidden={hidden}
      onAccessibilityEscape={onEscape}
      testID={testID}
      style={style}
    >
      {children}
    </View>
  );
}

export const KitSheet = forwardRef<BottomModalHandle, KitSheetProps>(function KitSheet(
  {
    children,
    title,
    initialHeight,
    extraHeight,
    height,
    contentStyle,
    backgroundColor,
    backdropOpacity = 0.5,
    disableClose = false,
    index = 0,
    onChange,
    onClosing,
    onDismiss,
    testID,
  },
  ref,
) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const stack = useContext(SheetStackContext);
  const id = useId();
  const backdropId = `${id}-backdrop`;
  const { t } = useT('general');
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
        onClosing?.();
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
    [dismissNow, id, onClosing, stack],
  );

  const markOnScreen = useCallback(() => {
    if (phase.current === 'presenting') {
      phase.current = 'open';
    }
    if (dismissRequested.current) {
      dismissNow();
    }
  }, [dismissNow]);

  const handleAnimate = useCallback(
    (_from: number, to: number) => {
      markOnScreen();
      if (to === -1) {
        onClosing?.();
      }
    },
    [markOnScreen, onClosing],
  );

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
    () => [height ?? (contentHeight === null ? initialHeight : HANDLE_HEIGHT + contentHeight + extraHeight)],
    [contentHeight, extraHeight, height, initialHeight],
  );

  // Escape and the screen reader's escape gesture close the sheet as a tap on the backdrop does.
  const closeByMember = useCallback(() => {
    if (disableClose || phase.current === 'closed') {
      return;
    }
    onClosing?.();
    if (phase.current === 'presenting') {
      dismissRequested.current = true;
      return;
    }
    dismissNow();
  }, [disableClose, dismissNow, onClosing]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) =>
      putAway ? null : (
        // A tap on the dimmed page closes the sheet; it is no control of its own for the screen reader or Tab.
        <View nativeID={backdropId} aria-hidden pointerEvents="box-none" style={props.style}>
          <BottomSheetBackdrop
            {...props}
            {...noAccessibility}
            accessibilityHint={null}
            appearsOnIndex={0}
            disappearsOnIndex={-1}
            opacity={backdropOpacity}
            pressBehavior={disableClose ? 'none' : 'close'}
          />
        </View>
      ),
    [backdropId, backdropOpacity, disableClose, putAway],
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
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      {...noAccessibility}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.handleIndicator}
      backgroundStyle={[styles.background, backgroundColor ? { backgroundColor } : null]}
      containerStyle={putAway ? styles.putAway : undefined}
      onAnimate={handleAnimate}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <BottomSheetView
        onLayout={height === undefined ? onContentLayout : undefined}
        style={height === undefined ? undefined : styles.fixed}
      >
        <SheetDialog
          title={title ?? t('general:a11y.sheet')}
          titled={title !== undefined}
          hidden={putAway}
          backdropId={backdropId}
          onEscape={closeByMember}
          style={contentStyle}
          testID={testID}
        >
          {children}
        </SheetDialog>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  handle: { paddingHorizontal: 10, paddingTop: HANDLE_SPACE_TOP, paddingBottom: HANDLE_SPACE_BOTTOM },
  handleIndicator: { width: 40, height: HANDLE_BAR, backgroundColor: colorScales.black[3] },
  background: { borderRadius: 20 },
  putAway: { opacity: 0 },
  fixed: { flex: 1 },
  defaultBackground: { backgroundColor: 'white', borderRadius: 15 },
});
