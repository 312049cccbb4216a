/** Vehicle access and information: opening the car or boat, the car's details and the boat's tips. */
import { HeaderCarInfo } from '@/components/header/HeaderCarInfo';
import { Routes } from '@/routes/Routes';
import { lazyScreen } from '@/navigation/lazyScreen';
import { GREY } from './options';
import type { MainRouteRows } from './row';

export const vehicleRoutes: MainRouteRows<
  | typeof Routes.CAR_DOCUMENT
  | typeof Routes.CAR_VIDEO_TIP
  | typeof Routes.CAR_FUNCTIONS
  | typeof Routes.CAR_INFO
  | typeof Routes.BOAT_FUNCTIONS
  | typeof Routes.BOAT_GALLERY
  | typeof Routes.USEFUL_TIPS
  | typeof Routes.BOAT_INFO
  | typeof Routes.SAILING_RULES
> = {
  [Routes.CAR_DOCUMENT]: {
    getComponent: lazyScreen(() => import('@/screens/vehicles/CarDocumentScreen')),
    header: { title: { fromParams: (params) => params?.title ?? '' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.CAR_VIDEO_TIP]: {
    getComponent: lazyScreen(() => import('@/screens/vehicles/CarVideoTipScreen')),
    header: { title: { fromParams: (params) => params?.video?.videoName ?? '' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.CAR_FUNCTIONS]: {
    getComponent: lazyScreen(() => import('@/screens/vehicles/CarFunctionsScreen')),
    header: { title: { key: 'screens:carFunctions' }, large: true, left: 'back' },
  },
  [Routes.CAR_INFO]: {
    getComponent: lazyScreen(() => import('@/screens/vehicles/CarInfoScreen')),
    modal: true,
    options: { headerShown: true, header: () => <HeaderCarInfo /> },
  },
  [Routes.BOAT_FUNCTIONS]: {
    getComponent: lazyScreen(() => import('@/screens/vehicles/BoatFunctionsScreen')),
    header: { title: { key: 'screens:boatFunctions' }, large: true, left: 'back' },
  },
  [Routes.BOAT_GALLERY]: {
    getComponent: lazyScreen(() => import('@/screens/vehicles/BoatGalleryScreen')),
    header: { title: { key: 'bookings:hoursSailed' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.USEFUL_TIPS]: {
    getComponent: lazyScreen(() => import('@/screens/vehicles/UsefulTipsScreen')),
    header: { title: { key: 'bookings:usefulTipsModal.title' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.BOAT_INFO]: {
    getComponent: lazyScreen(() => import('@/screens/vehicles/BoatInfoScreen')),
    header: { title: { key: 'bookings:usefulTipsModal.sailingMap' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.SAILING_RULES]: {
    getComponent: lazyScreen(() => import('@/screens/vehicles/SailingRulesScreen')),
    header: { title: { key: 'bookings:usefulTipsModal.sailingRules.title' }, large: false, left: 'closeBack' },
    modal: true,
  },
};
