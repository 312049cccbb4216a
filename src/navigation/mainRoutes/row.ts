import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TextKey } from '@/i18n/types';
import type { SessionState } from '@/session/UserContext';
import type { ScreenSource } from '@/navigation/screenSource';
import type { MainRouteName, MainStackParamList, MainStackScreenProps } from '@/routes/types';

/**
 * A route's parameters as its header sees them. A route may be opened by name alone
 * (a news-feed story names its target), so what the header reads may be missing.
 */
export type RowParams<R extends MainRouteName> = MainStackParamList[R] | undefined;

/** The kinds of left header button: both go back one step. */
export type HeaderLeft = 'back' | 'close' | 'closeBack';

export type RowTitle<R extends MainRouteName> =
  | { key: TextKey }
  | { fixed: string }
  /** Computed from the route's parameters each time the stack draws the route. */
  | { fromParams: (params: RowParams<R>) => string };

/** A header of the main stack, with its title and left button. */
export interface RowHeader<R extends MainRouteName> {
  title: RowTitle<R>;
  large: boolean;
  largeBackground?: string;
  left: HeaderLeft;
}

/** One route of the main stack: its screen and everything its header and presentation need. */
export type MainRouteRow<R extends MainRouteName> = ScreenSource<MainStackScreenProps<R>> & MainRouteColumns<R>;

/** What a row says about its route besides its screen. */
export interface MainRouteColumns<R extends MainRouteName> {
  /** A header of this stack; without one the route shows no header of this stack. */
  header?: RowHeader<R>;
  modal?: true;
  noSwipeBack?: true;
  /** The element on the right of the header, drawn with the route's parameters. */
  headerRight?: ComponentType<{ params: RowParams<R> }>;
  /** Options beyond the columns above (a header of the screen's own, title styles), laid over them. */
  options?: NativeStackNavigationOptions | ((params: RowParams<R>) => NativeStackNavigationOptions);
  /** A key that replaces the route whenever it changes. */
  navigationKey?: (session: Pick<SessionState, 'completedRegistration'>) => string;
}

/** Rows by route name: each row is typed by the route it is filed under. */
export type MainRouteRows<K extends MainRouteName> = { [R in K]: MainRouteRow<R> };

/** The whole table: exactly one row per route of the main stack. */
export type MainRouteTable = MainRouteRows<MainRouteName>;
