import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BookingKind } from '@/api/bookings/bookings';
import { BottomSheetProvider } from '@/components/BottomModal';
import { PromosChip } from '@/components/bookings/Promos';
import { H5 } from '@/components/headings';
import { BottomSheetRegular, type BottomSheetRegularProps } from '@/components/map/BottomSheetRegular';

import { pullToRefresh, type Refreshable } from './PullToRefresh';

export interface MapSheetFrameProps {
  /** The map under the sheet, given the padding the sheet's snap point leaves it at the bottom. */
  map: (mapPadding: number) => ReactNode;
  /** The map's padding until the sheet has reached its first snap point. */
  initialMapPadding: number;
  /** The heading of the sheet, beside the chip of the promotions usable for `promos`. */
  title: string;
  promos: BookingKind;
  /** Read again when the member pulls the sheet's content down; no pull without them. */
  refresh?: readonly Refreshable[];
  /** Where the sheet stands and snaps (`index`, `breakpoints`, `setIndex`, `newBookingScreen`). */
  sheet?: Omit<BottomSheetRegularProps, 'children' | 'setMapPadding'>;
  /** The sheet's content under the heading. */
  children: ReactNode;
  /** The screen's own sheets over map and sheet (result sheets, pickers). */
  sheets?: ReactNode;
  /** Drawn after the sheets' provider: sheets that must cover the others. */
  overlays?: ReactNode;
}

/**
 * A screen over a map: the map, the sheet over it with its heading and promotions chip, the
 * sheet's scrolling content (pulled down, it reads the given queries again), and the
 * screen's sheets above both. The sheet tells the map how much of it stays in view.
 */
export function MapSheetFrame({
  map,
  initialMapPadding,
  title,
  promos,
  refresh,
  sheet,
  children,
  sheets,
  overlays,
}: MapSheetFrameProps) {
  const [mapPadding, setMapPadding] = useState(initialMapPadding);
  return (
    <View style={styles.screen}>
      <BottomSheetProvider>
        {map(mapPadding)}
        <BottomSheetRegular {...sheet} setMapPadding={setMapPadding}>
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={refresh ? pullToRefresh(refresh) : undefined}
          >
            <View style={styles.titleRow}>
              <H5 textAlign="left">{title}</H5>
              <PromosChip type={promos} />
            </View>
            {children}
          </ScrollView>
        </BottomSheetRegular>
        {sheets}
      </BottomSheetProvider>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
});
