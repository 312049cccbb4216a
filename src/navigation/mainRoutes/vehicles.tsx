/** Vehicle access and information: opening the car or boat, the car's details and the boat's tips. */
import { HeaderCarInfo } from '@/components/header/HeaderCarInfo';
import { Routes } from '@/navigation/Routes';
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
    getComponent: () =>
      (require('@/screens/vehicles/CarDocumentScreen') as typeof import('@/screens/vehicles/CarDocumentScreen'))
        .default,
    header: { title: { fromParams: (params) => params?.title ?? '' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.CAR_VIDEO_TIP]: {
    getComponent: () =>
      (require('@/screens/vehicles/CarVideoTipScreen') as typeof import('@/screens/vehicles/CarVideoTipScreen'))
        .default,
    header: { title: { fromParams: (params) => params?.video?.videoName ?? '' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.CAR_FUNCTIONS]: {
    getComponent: () =>
      (require('@/screens/vehicles/CarFunctionsScreen') as typeof import('@/screens/vehicles/CarFunctionsScreen'))
        .default,
    header: { title: { key: 'screens:carFunctions' }, large: true, left: 'back' },
  },
  [Routes.CAR_INFO]: {
    getComponent: () =>
      (require('@/screens/vehicles/CarInfoScreen') as typeof import('@/screens/vehicles/CarInfoScreen')).default,
    modal: true,
    options: { headerShown: true, header: () => <HeaderCarInfo /> },
  },
  [Routes.BOAT_FUNCTIONS]: {
    getComponent: () =>
      (require('@/screens/vehicles/BoatFunctionsScreen') as typeof import('@/screens/vehicles/BoatFunctionsScreen'))
        .default,
    header: { title: { key: 'screens:boatFunctions' }, large: true, left: 'back' },
  },
  [Routes.BOAT_GALLERY]: {
    getComponent: () =>
      (require('@/screens/vehicles/BoatGalleryScreen') as typeof import('@/screens/vehicles/BoatGalleryScreen'))
        .default,
    header: { title: { key: 'bookings:hoursSailed' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.USEFUL_TIPS]: {
    getComponent: () =>
      (require('@/screens/vehicles/UsefulTipsScreen') as typeof import('@/screens/vehicles/UsefulTipsScreen')).default,
    header: { title: { key: 'bookings:usefulTipsModal.title' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.BOAT_INFO]: {
    getComponent: () =>
      (require('@/screens/vehicles/BoatInfoScreen') as typeof import('@/screens/vehicles/BoatInfoScreen')).default,
    header: { title: { key: 'bookings:usefulTipsModal.sailingMap' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.SAILING_RULES]: {
    getComponent: () =>
      (require('@/screens/vehicles/SailingRulesScreen') as typeof import('@/screens/vehicles/SailingRulesScreen'))
        .default,
    header: { title: { key: 'bookings:usefulTipsModal.sailingRules.title' }, large: false, left: 'closeBack' },
    modal: true,
  },
};
