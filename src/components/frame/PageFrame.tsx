import { FlatList, Platform, ScrollView, type FlatListProps, type ScrollViewProps } from 'react-native';

import { pullToRefresh, type Refreshable } from './PullToRefresh';

/**
 * The screen frames for a page and a list. The route row gives every screen its route
 * name as `testID` (see the navigators' `screenLayout`), so a frame writes none; what a
 * frame adds is the pull-to-refresh over the queries it is given (none: no pull). Each
 * read inside is drawn through `QueryContent`.
 */
export type PageFrameProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** Read again when the member pulls the page down. */
  refresh?: readonly Refreshable[];
};

/** A scrolling page. */
export function PageFrame({ refresh, ...scrollProps }: PageFrameProps) {
  return <ScrollView {...scrollProps} refreshControl={refresh ? pullToRefresh(refresh) : undefined} />;
}

export type ListFrameProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  /** Read again when the member pulls the list down. */
  refresh?: readonly Refreshable[];
};

/**
 * How much of a long list of booking-sized rows (about 110 points each) is drawn: at first
 * about a screen's worth, then three rows at a time as it scrolls (a list's default is ten
 * of each), so that opening or scrolling through hundreds of rows never holds the screen up
 * while a batch of them is drawn. Around what shows it keeps one screen's worth on either
 * side in the browser, where every row in the page costs paint and layer work on each frame
 * of a scroll, and two on phones, where rows off screen cost only memory and a fling would
 * outrun a narrower window (a list's default is ten).
 */
export const LONG_LIST_WINDOW = {
  initialNumToRender: 6,
  windowSize: Platform.OS === 'web' ? 3 : 5,
  maxToRenderPerBatch: 3,
} as const;

/** A list screen. */
export function ListFrame<T>({ refresh, ...listProps }: ListFrameProps<T>) {
  return <FlatList {...listProps} refreshControl={refresh ? pullToRefresh(refresh) : undefined} />;
}
