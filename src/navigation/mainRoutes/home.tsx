/** Home and help: the questions, the usage overview and the idea form. */
import { Routes } from '@/routes/Routes';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { MainRouteRows } from './row';

export const homeRoutes: MainRouteRows<typeof Routes.FAQ | typeof Routes.USAGE_OVERVIEW | typeof Routes.IDEA> = {
  [Routes.FAQ]: {
    getComponent: lazyScreen(() => import('@/screens/help/FAQScreen')),
    header: { title: { fromParams: (params) => params?.question ?? '' }, large: true, left: 'closeBack' },
    modal: true,
    options: { headerTitleStyle: { fontSize: 14 }, headerLargeTitleStyle: { fontSize: 18 } },
  },
  [Routes.USAGE_OVERVIEW]: {
    getComponent: lazyScreen(() => import('@/screens/home/UsageOverviewScreen')),
    header: { title: { key: 'screens:rideActivities' }, large: true, left: 'back' },
  },
  [Routes.IDEA]: {
    getComponent: lazyScreen(() => import('@/screens/home/IdeaScreen')),
    header: { title: { key: 'screens:shareYourIdeas' }, large: true, left: 'close' },
    modal: true,
  },
};
