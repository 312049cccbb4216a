import { activeFamilyMembers, type FamilyMember, type FamilyRole } from '@/api/account/familyMembers';
import type { Id } from '@/api/primitives';
import type { Coupon } from '@/api/promotions/coupons';
import { Routes } from '@/routes/Routes';

/** How a settings row behaves: whether it shows its chevron and whether it takes a tap. */
export interface RowBehaviour {
  chevron: boolean;
  tappable: boolean;
}

/**
 * The plan and payment rows by the member's role and the community's plan: a manager with
 * a plan opens both; a manager without one opens neither; a family member (or a profile not
 * read yet) opens the plan without a chevron and never the payment methods.
 */
export function planRows(
  role: FamilyRole | undefined,
  planId: Id | undefined,
): { subscription: RowBehaviour; payment: RowBehaviour } {
  const hasPlan = planId !== undefined && planId !== null;
  const payment = hasPlan && role !== 'member';
  return {
    subscription: { chevron: hasPlan && role === 'manager', tappable: !(!hasPlan && role === 'manager') },
    payment: { chevron: payment, tappable: payment },
  };
}

/** The family row: absent without members; one member invites to start sharing, more lead to the overview. */
export type FamilyRow =
  | { kind: 'create'; route: typeof Routes.ACCOUNT_SHARING_INTRO }
  | { kind: 'members'; count: number; route: typeof Routes.ACCOUNT_SHARING_OVERVIEW };

export function familyRow(members: readonly FamilyMember[] | undefined): FamilyRow | undefined {
  const count = activeFamilyMembers(members).length;
  if (count < 1) {
    return undefined;
  }
  return count === 1
    ? { kind: 'create', route: Routes.ACCOUNT_SHARING_INTRO }
    : { kind: 'members', count, route: Routes.ACCOUNT_SHARING_OVERVIEW };
}

/** The coupon row's count: the valid coupons, marked while any coupon of the list is unread. */
export interface CouponMark {
  count: number;
  unread: boolean;
}

export function couponMark(coupons: readonly Pick<Coupon, 'status' | 'read'>[] | undefined): CouponMark | undefined {
  const count = (coupons ?? []).filter((coupon) => coupon.status === 'valid').length;
  if (count === 0) {
    return undefined;
  }
  return { count, unread: (coupons ?? []).some((coupon) => coupon.read === false) };
}

/** The language row's text: the language's own name, the same in both languages. */
export function languageName(language: string): string {
  return language === 'nl' ? 'Nederlands' : 'English';
}
