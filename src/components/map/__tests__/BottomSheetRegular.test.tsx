import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { advance } from '@/components/testing/sheets';

import { BottomSheetRegular, sheetMapPadding } from '../BottomSheetRegular';

jest.useFakeTimers();

/** The library's sheet: its settled-move callback is what a finished drag calls. */
function librarySheet(): ReactTestInstance {
  return screen.UNSAFE_root.find(
    (node) => Array.isArray(node.props.snapPoints) && typeof node.props.onChange === 'function',
  );
}

describe('BottomSheetRegular', () => {
  test.each([
    [true, [125, 275, 325, 450]],
    [false, [0, 200, 450, undefined]],
  ])('with newBookingScreen %s the padding of indices 0-3 is %j', (newBooking, paddings) => {
    expect([0, 1, 2, 3].map((index) => sheetMapPadding(index, newBooking))).toEqual(paddings);
  });

  test('starts at index 2 of [90, 310, 557], drags by its handle only, and reports each settled index', async () => {
    const setMapPadding = jest.fn();
    const setIndex = jest.fn();
    renderWithKit(
      <BottomSheetRegular setMapPadding={setMapPadding} setIndex={setIndex}>
        <Text>content</Text>
      </BottomSheetRegular>,
    );
    await advance(300);
    expect(screen.getByText('content')).toBeOnTheScreen();
    const sheet = librarySheet();
    expect(sheet.props).toMatchObject({
      index: 2,
      snapPoints: [90, 310, 557],
      enableContentPanningGesture: false,
      enableHandlePanningGesture: true,
      enablePanDownToClose: false,
    });
    setMapPadding.mockClear();
    setIndex.mockClear();
    act(() => {
      sheet.props.onChange(1);
    });
    act(() => {
      sheet.props.onChange(3);
    });
    expect(setIndex.mock.calls).toEqual([[1], [3]]);
    // Index 3 has no padding on the regular screens.
    expect(setMapPadding.mock.calls).toEqual([[200]]);
  });

  test('keeps its first snap points and moves when the screen changes the index', async () => {
    const setIndex = jest.fn();
    const { rerender } = renderWithKit(<BottomSheetRegular breakpoints={[100, 200]} index={1} setIndex={setIndex} />);
    await advance(1500);
    const before = librarySheet().props.snapPoints;
    setIndex.mockClear();
    rerender(<BottomSheetRegular breakpoints={[1, 2, 3]} index={0} setIndex={setIndex} />);
    await advance(1000);
    expect(librarySheet().props.snapPoints).toBe(before);
    expect(before).toEqual([100, 200]);
    expect(setIndex).toHaveBeenLastCalledWith(0);
  });
});
