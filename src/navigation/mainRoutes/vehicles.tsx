/** Vehicle access and information: opening the car or boat, the car's details and the boat's tips. */
import { HeaderCarInfo } from '@/components/header/HeaderCarInfo';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/Routes';
import BoatGalleryScreen from '@/screens/vehicles/BoatGalleryScreen';
import BoatInfoScreen from '@/screens/vehicles/BoatInfoScreen';
import CarDocumentScreen from '@/screens/vehicles/CarDocumentScreen';
import CarInfoScreen from '@/screens/vehicles/CarInfoScreen';
import CarVideoTipScreen from '@/screens/vehicles/CarVideoTipScreen';
import SailingRulesScreen from '@/screens/vehicles/SailingRulesScreen';
import UsefulTipsScreen from '@/screens/vehicles/UsefulTipsScreen';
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
    component: CarDocumentScreen,
    header: { title: { fromParams: (params) => params?.title ?? '' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.CAR_VIDEO_TIP]: {
    component: CarVideoTipScreen,
    header: { title: { fromParams: (params) => params?.video?.videoName ?? '' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.CAR_FUNCTIONS]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:carFunctions' }, large: true, left: 'back' },
  },
  [Routes.CAR_INFO]: {
    component: CarInfoScreen,
    modal: true,
    options: { headerShown: true, header: () => <HeaderCarInfo /> },
  },
  [Routes.BOAT_FUNCTIONS]: {
    component: PlaceholderScreen,
    header: { title: { key: 'screens:boatFunctions' }, large: true, left: 'back' },
  },
  [Routes.BOAT_GALLERY]: {
    component: BoatGalleryScreen,
    header: { title: { key: 'bookings:hoursSailed' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.USEFUL_TIPS]: {
    component: UsefulTipsScreen,
    header: { title: { key: 'bookings:usefulTipsModal.title' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.BOAT_INFO]: {
    component: BoatInfoScreen,
    header: { title: { key: 'bookings:usefulTipsModal.sailingMap' }, large: false, left: 'closeBack' },
    modal: true,
  },
  [Routes.SAILING_RULES]: {
    component: SailingRulesScreen,
    header: { title: { key: 'bookings:usefulTipsModal.sailingRules.title' }, large: false, left: 'closeBack' },
    modal: true,
  },
};
