import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { noAccessibility, SheetBackground, SheetHandle } from '@/components/BottomModal/KitSheet';

import { colorScales } from '@/theme/colors';

export const DEFAULT_BREAKPOINTS = [90, 310, 557];

/** The trip screens' map keeps this much free at its bottom until the sheet over it has settled. */
export const TRIP_MAP_PADDING = 530;

export type BottomSheetRegularProps = {
  children?: ReactNode;
  /** The snap point shown; the sheet starts there and moves when it changes. */
  index?: number;
  /** Snap heights in points, lowest first; read once, when the sheet first shows. */
  breakpoints?: number[];
  /** Receives the map padding for each snap point reached. */
  setMapPadding?: (padding: number) => void;
  /** Selects the new-booking screen's padding table. */
  newBookingScreen?: boolean;
  /** Receives each snap index reached. */
  setIndex?: (index: number) => void;
};

const NEW_BOOKING_PADDING = [125, 275, 325, 450];
const REGULAR_PADDING = [0, 200, 450];

/**
 * The map padding for the snap point a sheet settled on; undefined for an index outside
 * the table. The padding does not follow the snap heights: the tables hold for any.
 */
export function sheetMapPadding(index: number, newBookingScreen: boolean): number | undefined {
  return (newBookingScreen ? NEW_BOOKING_PADDING : REGULAR_PADDING)[index];
}

/**
 * The sheet laid over the lower part of a map screen, for the screen's whole life,
 * without a backdrop. Only its handle drags it, so the content can scroll. Each time it
 * settles on a snap point it reports the index and the map padding to keep free.
 */
export function BottomSheetRegular({
  children,
  index = 2,
  breakpoints = DEFAULT_BREAKPOINTS,
  setMapPadding,
  newBookingScreen = false,
  setIndex,
}: BottomSheetRegularProps) {
  const sheet = useRef<BottomSheet>(null);
  const [snapPoints] = useState(() => [...breakpoints]);
  const startIndex = useRef(index);

  useEffect(() => {
    if (index !== startIndex.current) {
      startIndex.current = index;
      sheet.current?.snapToIndex(index);
    }
  }, [index]);

  // Called when a move has settled, never per frame of a drag.
  const onChange = useCallback(
    (reached: number) => {
      if (reached < 0) {
        return;
      }
      setIndex?.(reached);
      const padding = sheetMapPadding(reached, newBookingScreen);
      if (padding !== undefined) {
        setMapPadding?.(padding);
      }
    },
    [newBookingScreen, setIndex, setMapPadding],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture
      onChange={onChange}
      {...noAccessibility}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView style={styles.content} testID="map-sheet">
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 20 },
  handle: { width: 40, backgroundColor: colorScales.black[3] },
  content: { flex: 1 },
});
