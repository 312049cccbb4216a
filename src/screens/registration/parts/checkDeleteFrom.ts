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

export type RegistrationStep = (typeof REGISTRATION_STEPS)[number];

/** What the resume decision reads; a list that has not loaded (or failed) is undefined. */
export interface ResumeInputs {
  profile: Profile | undefined;
  paymentMethods: readonly unknown[] | undefined | null;
  referralCoupons: readonly unknown[] | undefined | null;
}

function isEmpty(list: readonly unknown[] | undefined | null): boolean {
  return !Array.isArray(list) || list.length === 0;
}

/**
 * How many leading registration steps to keep (2 to 9): the last kept one is the
 * first step the member has not completed. The first rule that holds wins.
 */
export function checkDeleteFrom({ profile, paymentMethods, referralCoupons }: ResumeInputs): number {
  if (!profile?.onfido?.document_completed_at) {
    return 2;
  }
  if (!profile.first_name) {
    return 3;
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

/** The step list cut after its first open step, as route entries for a stack. */
export function resumeRoutes(inputs: ResumeInputs): { name: RegistrationStep }[] {
  return REGISTRATION_STEPS.slice(0, checkDeleteFrom(inputs)).map((name) => ({ name }));
}
