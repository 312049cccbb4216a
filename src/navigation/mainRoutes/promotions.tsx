/** Promotions: the member's coupons, redeeming a code and the own referral code. */
import { Routes } from '@/routes/Routes';
import { GREY } from './options';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { MainRouteRows } from './row';

export const promotionRoutes: MainRouteRows<
  | typeof Routes.ACCOUNT_USER_PROMO
  | typeof Routes.ACCOUNT_PROMOS
  | typeof Routes.ACCOUNT_PAST_PROMOS
  | typeof Routes.ACCOUNT_ADD_PROMO
> = {
  [Routes.ACCOUNT_USER_PROMO]: {
    getComponent: lazyScreen(() => import('@/screens/promotions/AccountUserPromoScreen')),
    header: { title: { key: 'screens:promoInfo' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_PROMOS]: {
    getComponent: lazyScreen(() => import('@/screens/promotions/AccountPromosScreen')),
    header: { title: { key: 'screens:promo' }, large: true, largeBackground: GREY, left: 'back' },
  },
  [Routes.ACCOUNT_PAST_PROMOS]: {
    getComponent: lazyScreen(() => import('@/screens/promotions/AccountPastPromosScreen')),
    header: { title: { fixed: '' }, large: false, left: 'back' },
  },
  [Routes.ACCOUNT_ADD_PROMO]: {
    getComponent: lazyScreen(() => import('@/screens/promotions/AccountAddPromoScreen')),
    header: { title: { key: 'screens:addCoupon' }, large: true, largeBackground: GREY, left: 'back' },
  },
};
