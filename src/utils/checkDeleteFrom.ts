import { currentCommunity, type Profile } from '@/api/core/profile';
import { Routes } from '@/routes/Routes';

/** The registration steps in order; the overview stands first. */
export const REGISTRATION_STEPS = [
  Routes.REGISTRATION_INFORMATION,
  Routes.REGISTRATION_ONFIDO,
  Routes.REGISTRATION_PERSONAL_INFO,
  Routes.REGISTRATION_PICK_SUBSCRIPTION,
  Routes.REGISTRATION_PAYMENT_METHOD,
  Routes.REGISTRATION_PROMOCODE,
  Routes.REGISTRATION_PINCODE_INFORMATION,
  Routes.REGISTRATION_PINCODE_CREATE,
  Routes.REGISTRATION_REQUEST_NOTIFICATIONS,
] as const;

/**
 * The shorter registration of a family member (who joined through an invitation): no plan,
 * payment or promotion steps, and the family-sharing introduction in place of the overview.
 */
export const MEMBER_REGISTRATION_STEPS = [
  Routes.REGISTRATION_FAMILY_SHARING_INFO,
  Routes.REGISTRATION_ONFIDO,
  Routes.REGISTRATION_PERSONAL_INFO,
  Routes.REGISTRATION_PINCODE_INFORMATION,
  Routes.REGISTRATION_PINCODE_CREATE,
  Routes.REGISTRATION_REQUEST_NOTIFICATIONS,
] as const;

export type RegistrationStep = (typeof REGISTRATION_STEPS)[number] | (typeof MEMBER_REGISTRATION_STEPS)[number];

/** What the resume decision reads; a list that has not loaded (or failed) is undefined. */
export interface ResumeInputs {
  profile: Profile | undefined;
  paymentMethods: readonly unknown[] | undefined | null;
  referralCoupons: readonly unknown[] | undefined | null;
}

function isEmpty(list: readonly unknown[] | undefined | null): boolean {
  return !Array.isArray(list) || list.length === 0;
}

/** Whether the profile is a family member's, who registers by the shorter list. */
export function isFamilyMember(profile: Profile | undefined): boolean {
  return profile?.role === 'member';
}

/** The registration steps of this profile: the family member's list, else the full one. */
export function registrationSteps(profile: Profile | undefined): readonly RegistrationStep[] {
  return isFamilyMember(profile) ? MEMBER_REGISTRATION_STEPS : REGISTRATION_STEPS;
}

/**
 * How many leading registration steps to keep: the last kept one is the first step the
 * member has not completed. The first rule that holds wins. A family member keeps 2 to 6
 * of the shorter list (no plan, payment method or referral code is asked of them); anyone
 * else 2 to 9 of the full one.
 */
export function checkDeleteFrom({ profile, paymentMethods, referralCoupons }: ResumeInputs): number {
  if (!profile?.onfido?.document_completed_at) {
    return 2;
  }
  if (!profile.first_name) {
    return 3;
  }
  if (isFamilyMember(profile)) {
    return profile.code ? MEMBER_REGISTRATION_STEPS.length : 4;
  }
  if (!currentCommunity(profile)?.subscription) {
    return 4;
  }
  if (isEmpty(paymentMethods)) {
    return 5;
  }
  if (isEmpty(referralCoupons)) {
    return 6;
  }
  if (!profile.code) {
    return 7;
  }
  return REGISTRATION_STEPS.length;
}

/** The profile's step list cut after its first open step, as route entries for a stack. */
export function resumeRoutes(inputs: ResumeInputs): { name: RegistrationStep }[] {
  return registrationSteps(inputs.profile)
    .slice(0, checkDeleteFrom(inputs))
    .map((name) => ({ name }));
}
