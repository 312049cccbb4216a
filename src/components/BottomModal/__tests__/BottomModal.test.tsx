import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { advance, layOutViews, settle, useExposedSheet } from '@/components/testing/sheets';
import { SuccessBottomModal } from '@/components/BottomModal/SuccessBottomModal';
import { PortalBottomModal } from '@/components/BottomModal/PortalBottomModal';
import { BottomModalsOverlayProvider } from '@/components/BottomModal/BottomModalsOverlayProvider';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { BottomSheetProvider } from '@/components/BottomModal/BottomSheetProvider';
import type { BottomModalControls } from '@/components/BottomModal/useBottomModal';

jest.useFakeTimers();

type Controls = BottomModalControls;
let first: Controls;
let second: Controls;

function Screen({ onDismissFirst, disableClose = false }: { onDismissFirst?: () => void; disableClose?: boolean }) {
  const firstRef = useExposedSheet((controls) => (first = controls));
  const secondRef = useExposedSheet((controls) => (second = controls));
  return (
    <BottomSheetProvider>
      <BottomModal ref={firstRef} title="Eerste" onDismiss={onDismissFirst} disableClose={disableClose}>
        <Text>first content</Text>
      </BottomModal>
      <BottomModal ref={secondRef} title="Tweede" type="success">
        <Text>second content</Text>
      </BottomModal>
    </BottomSheetProvider>
  );
}

const visible = (text: string) => screen.queryByText(text) !== null;
const mounted = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

async function call(action: () => void) {
  act(action);
  await advance(50);
}

describe('useBottomModal', () => {
  test('open() presents the sheet and close() dismisses it, then calls onDismiss', async () => {
    const onDismiss = jest.fn();
    renderWithKit(<Screen onDismissFirst={onDismiss} />);
    expect(mounted('first content')).toBe(false);
    await call(() => first.open());
    await settle();
    expect(visible('first content')).toBe(true);
    expect(visible('Eerste')).toBe(true);
    await call(() => first.close());
    await settle();
    expect(mounted('first content')).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('open(2000) closes the sheet 2,000 ms after opening', async () => {
    const onDismiss = jest.fn();
    renderWithKit(<Screen onDismissFirst={onDismiss} />);
    await call(() => first.open(2000));
    await advance(1900);
    expect(visible('first content')).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(100);
    await settle();
    expect(mounted('first content')).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['nothing', undefined],
    ['50', 50],
    ['100', 100],
    ['a text', '3000'],
  ])('open with %s leaves the sheet open', async (_label, ms) => {
    renderWithKit(<Screen />);
    await call(() => (first.open as (value?: unknown) => void)(ms));
    await advance(5000);
    expect(visible('first content')).toBe(true);
  });

  test('open(101) closes the sheet', async () => {
    renderWithKit(<Screen />);
    await call(() => first.open(101));
    await settle();
    await settle();
    expect(mounted('first content')).toBe(false);
  });

  test('close() on a sheet that is not open does nothing, and the sheet still opens later', async () => {
    const onDismiss = jest.fn();
    renderWithKit(<Screen onDismissFirst={onDismiss} />);
    await call(() => first.close());
    await settle();
    expect(onDismiss).not.toHaveBeenCalled();
    await call(() => first.open());
    await settle();
    expect(visible('first content')).toBe(true);
  });

  test('a closed sheet keeps no timer: reopened without a delay, it stays open', async () => {
    renderWithKit(<Screen />);
    await call(() => first.open(2000));
    await advance(500);
    await call(() => first.close());
    await settle();
    await call(() => first.open());
    await advance(4000);
    expect(visible('first content')).toBe(true);
  });

  test('a sheet closed by other means than close() drops its timer as well', async () => {
    renderWithKit(<Screen />);
    await call(() => first.open(2000));
    await advance(500);
    // The backdrop and the drag close the sheet through the sheet itself.
    await call(() => first.modalRef.current?.dismiss());
    await settle();
    expect(mounted('first content')).toBe(false);
    await call(() => first.open());
    await advance(4000);
    expect(visible('first content')).toBe(true);
  });

  test('opening again starts over: the earlier delay no longer applies', async () => {
    renderWithKit(<Screen />);
    await call(() => first.open(1000));
    await advance(600);
    await call(() => first.open(3000));
    await advance(1500);
    expect(visible('first content')).toBe(true);
    await advance(1500);
    await settle();
    expect(mounted('first content')).toBe(false);
  });

  test('unmounting the screen drops a pending delay', async () => {
    const { unmount } = renderWithKit(<Screen />);
    await call(() => first.open(2000));
    const sheet = first.modalRef.current!;
    const dismiss = jest.spyOn(sheet, 'dismiss');
    unmount();
    await advance(3000);
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('a host with two sheets', () => {
  test('presenting a second sheet puts the first away until the second closes', async () => {
    const onDismissFirst = jest.fn();
    renderWithKit(<Screen onDismissFirst={onDismissFirst} />);
    await call(() => first.open());
    await settle();
    await call(() => second.open());
    await settle();
    expect(visible('second content')).toBe(true);
    expect(visible('first content')).toBe(false);
    expect(mounted('first content')).toBe(true);
    expect(onDismissFirst).not.toHaveBeenCalled();
    await call(() => second.close());
    await settle();
    expect(mounted('second content')).toBe(false);
    expect(visible('first content')).toBe(true);
    expect(onDismissFirst).not.toHaveBeenCalled();
  });

  test("the first sheet's delay closes only the first sheet, not the one above it", async () => {
    renderWithKit(<Screen />);
    await call(() => first.open(1500));
    await advance(500);
    await call(() => second.open());
    await advance(1500);
    await settle();
    expect(visible('second content')).toBe(true);
    expect(mounted('first content')).toBe(false);
    await call(() => second.close());
    await settle();
    expect(mounted('second content')).toBe(false);
  });
});

describe('BottomModal look', () => {
  test('a success type puts the drawing above the title', async () => {
    renderWithKit(<Screen />);
    await call(() => second.open());
    await settle();
    expect(screen.getByTestId('success-drawing')).toBeOnTheScreen();
    expect(screen.getByText('Tweede')).toBeOnTheScreen();
  });

  test('with disableClose neither backdrop nor drag can close it, while close() still does', async () => {
    const onDismiss = jest.fn();
    const { rerender } = renderWithKit(<Screen disableClose onDismissFirst={onDismiss} />);
    await call(() => first.open());
    await settle();
    const sheetProps = () =>
      screen.UNSAFE_root.findAll((node) => node.props.enablePanDownToClose !== undefined)[0].props;
    const backdropProps = () => screen.UNSAFE_root.findAll((node) => node.props.pressBehavior !== undefined)[0].props;
    expect(sheetProps().enablePanDownToClose).toBe(false);
    expect(backdropProps().pressBehavior).toBe('none');
    rerender(<Screen onDismissFirst={onDismiss} />);
    await advance(50);
    expect(sheetProps().enablePanDownToClose).toBe(true);
    expect(backdropProps().pressBehavior).toBe('close');
    expect(backdropProps().opacity).toBe(0.5);
    await call(() => first.close());
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('open position', () => {
  const snapPoints = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props.stackBehavior !== undefined && node.props.snapPoints !== undefined,
    )[0].props.snapPoints;

  test('a sheet opens at 160 px, then takes the handle (38 px), its content height and the bottom inset', async () => {
    renderWithKit(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <Screen />
      </SafeAreaInsetsContext.Provider>,
    );
    act(() => first.open());
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(snapPoints()).toEqual([160]);
    layOutViews(300);
    expect(snapPoints()).toEqual([38 + 300 + 34]);
  });

  test('on Android the content ends with 30 px of empty space', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      renderWithKit(<Screen />);
      await call(() => first.open());
      const content = screen.getByText('first content', { includeHiddenElements: true }).parent!;
      const siblings = content.parent!.children;
      const last = siblings[siblings.length - 1];
      expect(typeof last === 'object' && StyleSheet.flatten(last.props.style)).toEqual({ height: 30 });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test('a result sheet opens at 240 px, then takes the handle (38 px), its content height and 42 px below it', async () => {
    let controls: Controls | undefined;
    function Result() {
      const sheetRef = useExposedSheet((sheet) => (controls = sheet));
      return (
        <BottomSheetProvider>
          <SuccessBottomModal ref={sheetRef} title="Klaar" />
        </BottomSheetProvider>
      );
    }
    renderWithKit(<Result />);
    act(() => controls!.open());
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(snapPoints()).toEqual([240]);
    layOutViews(300);
    expect(snapPoints()).toEqual([38 + 300 + 42]);
  });
});

describe('lifted hosts', () => {
  test('a PortalBottomModal opens even inside a screen that has a sheet host of its own', async () => {
    let controls: Controls | undefined;
    function Lifted() {
      const sheetRef = useExposedSheet((sheet) => (controls = sheet));
      return (
        <BottomSheetProvider>
          <Text>screen</Text>
          <PortalBottomModal ref={sheetRef} title="Boven alles">
            <Text>lifted content</Text>
          </PortalBottomModal>
        </BottomSheetProvider>
      );
    }
    renderWithKit(<Lifted />);
    await call(() => controls!.open());
    await settle();
    expect(visible('lifted content')).toBe(true);
    expect(visible('Boven alles')).toBe(true);
  });

  test('sheets in a BottomModalsOverlayProvider open and close in its own host', async () => {
    const onDismiss = jest.fn();
    let controls: Controls | undefined;
    function Overlay() {
      const sheetRef = useExposedSheet((sheet) => (controls = sheet));
      return (
        <BottomSheetProvider>
          <BottomModalsOverlayProvider>
            <BottomModal ref={sheetRef} onDismiss={onDismiss}>
              <Text>overlay content</Text>
            </BottomModal>
          </BottomModalsOverlayProvider>
        </BottomSheetProvider>
      );
    }
    renderWithKit(<Overlay />);
    await call(() => controls!.open(2000));
    await settle();
    expect(visible('overlay content')).toBe(true);
    await advance(1500);
    await settle();
    expect(mounted('overlay content')).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('an open sheet stays open when an overlay placed before its own goes away', async () => {
    const onDismiss = jest.fn();
    let controls: Controls | undefined;
    function Overlays({ withEarlier }: { withEarlier: boolean }) {
      const sheetRef = useExposedSheet((sheet) => (controls = sheet));
      return (
        <>
          {withEarlier ? (
            <BottomModalsOverlayProvider>
              <Text>earlier overlay</Text>
            </BottomModalsOverlayProvider>
          ) : null}
          <BottomModalsOverlayProvider>
            <BottomModal ref={sheetRef} onDismiss={onDismiss}>
              <Text>later content</Text>
            </BottomModal>
          </BottomModalsOverlayProvider>
        </>
      );
    }
    const { rerender } = renderWithKit(<Overlays withEarlier />);
    await call(() => controls!.open());
    await settle();
    expect(visible('later content')).toBe(true);
    rerender(<Overlays withEarlier={false} />);
    await settle();
    expect(mounted('earlier overlay')).toBe(false);
    expect(visible('later content')).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
