import type nl from '@/i18n/nl/login';
import type { EnglishTable } from '@/i18n/tables';

const login = {
  titles: {
    PhoneNumber: 'Phone number',
    Verification: 'Verification',
    RegistrationInformation: 'Create an account',
    RegistrationPickCommunity: 'Community',
    RegistrationSelectedCommunity: 'Community',
    RegistrationPromocode: 'Get free ride',
    RegistrationPersonalInfo: 'Register',
    RegistrationPassport: 'Passport',
    RegistrationSelfie: 'Selfie',
    RegistrationPickSubscription: 'Subscription',
    RegistrationPaymentMethod: 'Payment method',
    RegistrationWaitingListSignup: 'Waitinglist',
    RegistrationWaitingListSubmitted: 'Waitlist',
    RegistrationRequestNotifications: 'Notifications',
    accountCreated: 'Account',
    pincode: 'Create PIN',
    RegistrationInvited: 'Family sharing',
    RegistrationFamilySharingInfo: 'Family account',
  },
  login: {
    phone: {
      headingTitle: 'Enter your phone number',
      headingText: 'We will send you a text message with a verification code',
      phoneText: 'What is your phone number?',
      phoneInputValidation: {
        required: 'Phone number is required',
        length: 'Minimum of 8 digits',
      },
    },
  },
  verifyCode: {
    title: 'Confirm your phone number',
    description: 'We have sent a verification code to:',
    didNotReceiveCode: "Didn't receive a code?",
    availableIn: 'Available in {{seconds}} seconds',
    resendItHere: 'Resend',
    codeDoesntMatch: 'This code is incorrect',
    codeResent: 'We have sent a new code',
  },
  introduction: {
    getStarted: 'Start now',
    slide_1: {
      title: 'Congratulations',
      text: 'Need a car for a while? There is always an electric car waiting near you, ready to book and open with just a few taps in the app.',
    },
    slide_2: {
      title: 'Become an owner',
      text: 'Become a co-owner of a fleet of electric cars together with your neighbours. Drive electric for a fraction of the price.',
    },
    slide_3: {
      title: 'Save costs',
      text: 'With a Quindel subscription you save on the cost of owning a car every month. No purchase, maintenance or insurance: you only pay for the hours and kilometres you drive.',
    },
  },
} as const satisfies EnglishTable<typeof nl>;

export default login;
