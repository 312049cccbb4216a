import type { ComponentType } from 'react';

/**
 * Where a navigator row's screen comes from. A screen is loaded when its route first
 * shows, so neither its module nor the libraries only it uses run at start-up, and in the
 * browser its code is a chunk of its own that is fetched then (see `lazyScreen`):
 *
 *   getComponent: lazyScreen(() => import('@/screens/x/XScreen'))
 *
 * Only a screen on the way to the first screen (the first route of a navigator that
 * starts with the app, the sign-in stack's first screen) names its `component` directly.
 */
export type ScreenSource<P> =
  { getComponent: () => ComponentType<P>; component?: never } | { component: ComponentType<P>; getComponent?: never };
