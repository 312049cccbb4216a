/** The fixed beginning of every number that signs in: a Dutch mobile number. */
export const PHONE_NUMBER_PREFIX = '+316';

/** How many digits the member types after the prefix. */
export const PHONE_NUMBER_LENGTH = 8;

/** How many digits the texted sign-in code has. */
export const SMS_CODE_LENGTH = 4;

/** Seconds before the code can be texted again. */
export const RESEND_SECONDS = 30;

/** Step identifiers of the registration headers; the value is what a header is given. */
export const ScreenTitles = {
  ENTER_ADDRESS: 'EnterAddress',
  SELECTED_COMMUNITY: 'SelectedCommunity',
  PERSONAL_INFO: 'PersonalInfo',
  DRIVERS_LICENSE: 'DriversLicense',
  ONFIDO: 'VerifyDocument',
  PASSPORT: 'Passport',
  UTILITY: 'Utility',
  SELFIE: 'Selfie',
  PICK_SUBSCRIPTION: 'PickSubscription',
  REFERRAL_SIGNUP: 'Referral_Signup',
  PAYMENT_METHOD: 'PaymentMethod',
  PROMOCODE: 'Promocode',
  PINCODE: 'Pincode',
  REQUEST_NOTIFICATIONS: 'RequestNotifications',
  ACCOUNT_CREATED: 'AccountCreated',
} as const;

export type ScreenTitle = (typeof ScreenTitles)[keyof typeof ScreenTitles];

/** A step number, or "?" for a screen that the member's road does not count. */
export type StepNumber = number | '?';

interface StepTable {
  total: number;
  steps: Partial<Record<ScreenTitle, number>>;
}

/** A new member's road: community, identity, personal data, plan, payment, promotion, pincode, notifications, done. */
const NEW_MEMBER: StepTable = {
  total: 9,
  steps: {
    [ScreenTitles.ENTER_ADDRESS]: 1,
    [ScreenTitles.SELECTED_COMMUNITY]: 1,
    [ScreenTitles.ONFIDO]: 2,
    [ScreenTitles.PERSONAL_INFO]: 3,
    [ScreenTitles.PICK_SUBSCRIPTION]: 4,
    [ScreenTitles.PAYMENT_METHOD]: 5,
    [ScreenTitles.PROMOCODE]: 6,
    [ScreenTitles.PINCODE]: 7,
    [ScreenTitles.REQUEST_NOTIFICATIONS]: 8,
    [ScreenTitles.ACCOUNT_CREATED]: 9,
  },
};

/** A family member skips community, plan, payment and promotion. */
const FAMILY_MEMBER: StepTable = {
  total: 5,
  steps: {
    [ScreenTitles.ONFIDO]: 1,
    [ScreenTitles.PERSONAL_INFO]: 2,
    [ScreenTitles.PINCODE]: 3,
    [ScreenTitles.REQUEST_NOTIFICATIONS]: 4,
    [ScreenTitles.ACCOUNT_CREATED]: 5,
  },
};

/** A member resuming from the main app already has a community. */
const SIGNED_IN: StepTable = {
  total: 8,
  steps: {
    [ScreenTitles.ONFIDO]: 1,
    [ScreenTitles.PERSONAL_INFO]: 2,
    [ScreenTitles.PICK_SUBSCRIPTION]: 3,
    [ScreenTitles.PAYMENT_METHOD]: 4,
    [ScreenTitles.PROMOCODE]: 5,
    [ScreenTitles.PINCODE]: 6,
    [ScreenTitles.REQUEST_NOTIFICATIONS]: 7,
    [ScreenTitles.ACCOUNT_CREATED]: 8,
  },
};

export interface StepInputs {
  /** The cached profile's role; "member" is a family member. */
  role?: string | null;
  /** Signed in with a community: the sign-in stack runs inside the main app. */
  signedIn?: boolean;
  /** The step identifier of the header; may be absent. */
  hiddenTitle?: ScreenTitle | string;
}

function stepTable({ role, signedIn }: StepInputs): StepTable {
  if (role === 'member') {
    return FAMILY_MEMBER;
  }
  return signedIn ? SIGNED_IN : NEW_MEMBER;
}

/** The step of a header: its row in the member's table, "?" when the table has none. */
export function calculateStepNumber(inputs: StepInputs): StepNumber {
  const { hiddenTitle } = inputs;
  const { steps } = stepTable(inputs);
  if (!hiddenTitle || !Object.prototype.hasOwnProperty.call(steps, hiddenTitle)) {
    return '?';
  }
  return steps[hiddenTitle as ScreenTitle] ?? '?';
}

/** The number of steps of the member's road: 9, 5 or 8. */
export function maxAmountOfSteps(inputs: StepInputs): number {
  return stepTable(inputs).total;
}

/** The e-mail rule of the registration forms. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
