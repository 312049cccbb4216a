/** Home and help: the questions, the usage overview and the idea form. */
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/Routes';
import type { MainRouteRows } from './row';

export const homeRoutes: MainRouteRows<typeof Routes.FAQ | typeof Routes.USAGE_OVERVIEW | typeof Routes.IDEA> = {
  [Routes.FAQ]: {
    component: PlaceholderScreen,
    header: { title: { fromParams: (params) => params?.question ?? '' }, large: true, left: 'closeBack' },
    modal: true,
    options: { headerTitleStyle: { fontSize: 14 }, headerLargeTitleStyle: { fontSize: 18 } },
  },
  [Routes.USAGE_OVERVIEW]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:rideActivities' }, large: true, left: 'back' },
  },
  [Routes.IDEA]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:shareYourIdeas' }, large: true, left: 'close' },
    modal: true,
  },
};
