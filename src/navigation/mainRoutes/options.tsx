import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet } from 'react-native';

import type { TextKey } from '@/i18n/types';
import type { MainRouteName } from '@/routes/types';
import { black } from '@/theme/colors';
import { HeaderLeftButton } from './HeaderLeftButton';
import type { MainRouteRow, RowParams } from './row';

/** What every route gets unless its row says otherwise. */
export const defaultMainOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
  presentation: 'card',
  headerLargeTitleEnabled: true,
  headerTitleAlign: 'center',
  headerBlurEffect: 'regular',
  headerStyle: { backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  headerShadowVisible: Platform.OS === 'ios',
  headerLargeStyle: { backgroundColor: 'white' },
  headerLargeTitleShadowVisible: false,
  headerTitleStyle: { fontFamily: 'DMSans-Bold' },
  headerLargeTitleStyle: { fontFamily: 'DMSans-Bold', fontSize: 24 },
};

/** The screen at the root of a tab's own stack: its header drawn above the page, not over it. */
export const tabRootOptions: NativeStackNavigationOptions = {
  ...defaultMainOptions,
  headerShown: true,
  headerTransparent: false,
  gestureEnabled: true,
};

/** A row's own title styles change the defaults' size or colour, never their face. */
function withDefaultFaces(extra: NativeStackNavigationOptions | undefined): NativeStackNavigationOptions {
  return {
    ...extra,
    headerTitleStyle: StyleSheet.flatten([defaultMainOptions.headerTitleStyle, extra?.headerTitleStyle]),
    headerLargeTitleStyle: StyleSheet.flatten([defaultMainOptions.headerLargeTitleStyle, extra?.headerLargeTitleStyle]),
  };
}

/** A row's options over the defaults, for the parameters the route holds now. */
export function rowOptions<R extends MainRouteName>(
  row: MainRouteRow<R>,
  params: RowParams<R>,
  t: (key: TextKey) => string,
): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {};
  if (row.modal) {
    options.presentation = 'modal';
  }
  if (row.noSwipeBack) {
    options.gestureEnabled = false;
  }
  if (row.header) {
    const { title, large, largeBackground, left } = row.header;
    options.headerShown = true;
    options.title = 'key' in title ? t(title.key) : 'fixed' in title ? title.fixed : title.fromParams(params);
    options.headerLargeTitleEnabled = large;
    if (largeBackground) {
      options.headerLargeStyle = { backgroundColor: largeBackground };
    }
    options.headerBackVisible = false;
    options.headerLeft = () => <HeaderLeftButton kind={left} />;
  }
  if (row.headerRight) {
    const Right = row.headerRight;
    options.headerRight = () => <Right params={params} />;
  }
  const extra = typeof row.options === 'function' ? row.options(params) : row.options;
  return { ...options, ...withDefaultFaces(extra) };
}

/** The grey behind the large titles of the account and trip-end screens. */
export const GREY = black[2];
