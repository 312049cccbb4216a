import type nl from '@/i18n/nl/account';
import type { EnglishTable } from '@/i18n/tables';

const account = {
  address: 'Address',
  email: 'Email',
  phone: 'Phone number',
  deleteAccount: 'Delete account',
  streetNumber: 'Street and number',
  postalCode: 'Postal code',
  city: 'City',
  noInvoices: 'You have no invoices yet.',
  uploadUtilityBill: 'Confirm address',
  accountVerification: 'Confirm your address',
  accountVerificationText:
    'Quindel is a service for and by the neighbourhood. You can only join a community if you live in the area where Quindel is active. That is why we ask you for a proof of your home address, such as an energy bill, a bank statement or a letter from your municipality. The document must be less than three months old and show your name and address.',
  uploadUtilityTitle: 'Proof of address',
  uploadUtilityFailed: 'Uploading your proof of address failed. Choose the photo again and try once more.',
  viewOldCoupons: 'View old coupons',
  sureAboutDeletion: 'Are you sure you want to delete your Quindel account? This cannot be undone.',
  yesDelete: 'Yes, delete',
  cancel: 'Cancel',
  youWillLogout: 'You will now be logged out of Quindel.',
  yourAccountIsDeleted: 'Your account has been deleted',
  subscription: {
    subscription: 'Subscription',
    renews: 'Renews on',
    freeHours: ' free hours',
    includedHours: ' hours included',
    timeSpent: ' hours used',
    pricePerKm: 'per km',
    pricePerHour: 'per hour',
    price: 'Price',
    changePlan: 'Change plan',
    expenses: 'Expenses',
    total: 'Total',
    kilometers: 'Kilometres',
    extraHours: 'Extra hours',
    totalSpent: 'Total spent',
    perKm: 'per km',
    perHour: 'per hour',
  },
  verifyingModal: {
    title: "We're verifying your licence",
    text: "We've received your details. As soon as your driving licence is approved, you can book.",
    estimatedTime: 'This usually takes no more than 24 hours.',
  },
  incompleteSignup: {
    title: 'Complete your registration',
    userInfo: 'Personal details',
    license: 'Driving licence',
    payment: 'Payment method',
    pincode: 'PIN',
  },
  signOutModal: {
    title: 'Log out',
    text: 'Are you sure you want to log out?',
    signOutBtn: 'Log out',
    cancelBtn: 'Cancel',
  },
  familySharing: {
    subscription: {
      title: 'Subscription',
      text: 'Your family members drive on your subscription.',
    },
    payment: {
      title: 'Payment method',
      text: "Your family members' rides are paid with your payment method.",
    },
    status: {
      invited: 'Invitation sent',
      declined: 'Invitation declined',
      accepted: 'Family member',
      created: 'Family Manager',
      stopped: 'Stopped',
      removed: 'Deleted',
    },
    role: {
      member: 'Family member',
      manager: 'Manager',
    },
  },
  userPromo: {
    text: 'Invite friends with your personal code. When they join and take their first ride, you both get 1 free hour and 10 km.',
    createPromoBtn: 'Create your code',
    copyBtn: 'Copy',
    copiedBtn: 'Copied',
    shareBtn: 'Share your code',
    FAQHowItWorks: {
      title: 'How does it work?',
      inviteTitle: 'Invite a friend',
      inviteText:
        'Share your personal code with friends, family or neighbours. They enter the code when they sign up, or later in the app under Promotion coupons.',
      freerideTitle: 'Get a free ride',
      freerideText:
        'As soon as your friend has taken their first ride, you both get a coupon for 1 free hour and 10 km. You use it when you end a ride.',
    },
    FAQShareCode: {
      title: 'How do I share my code?',
      text: 'Tap Share your code to send your code through WhatsApp, email or another app. You can also copy the code and pass it on to anyone who wants to try Quindel.',
    },
    FAQPromo: {
      title: 'How do I use a code?',
      text: 'Enter the code under Promotion coupons in your account. You use the coupon when you end a ride.',
    },
  },
  promos: {
    subTitle: 'Your coupons',
    text: 'Use your coupons when you end a ride.',
    noPromoTitle: 'No coupons yet',
    noPromoText: 'Got a promotion code? Add it and get a free ride.',
    addPromoBtn: 'Add code',
    addCouponBtn: 'Add coupon',
    promoActionStepOne: 'Get',
    promoActionStepTwo: '1 free hour and 10km',
    promoActionStepThree: 'when you invite a friend.',
    getItNow: 'Get it now',
  },
  // The coupon-entry screen reads these; without them it would speak Dutch.
  addPromo: {
    text: 'Enter your promotion code and get a free ride.',
    inputPlaceholder: 'Promotion code',
    claimBtn: 'Redeem',
  },
  pastPromos: {
    title: 'Past coupons',
  },
  emailSettings: {
    verified: 'Verified',
    unverified: 'Not verified',
    verifyText:
      "We've sent you an email with a link to confirm your email address. No email? Check your spam folder or have it sent again.",
    verifiedText: 'Your email address is confirmed.',
    changeEmail: 'Change email address',
    enterNewEmail: 'Enter your new email address',
    newEmailDescription:
      'We will send a confirmation link to your new email address. Your old address stays in use until you have confirmed the new one.',
    changeEmailBtn: 'Change',
    emailChangeSuccess: 'Email address changed',
    emailChangeSuccessText: 'Confirm your new address with the link in your email.',
    emailChangeError: 'Changing your email address failed',
    resendVerificationBtn: 'Resend email',
    resendEmailSuccess: 'Email sent',
    resendEmailSuccessText: 'Check your inbox for the confirmation link.',
    resendEmailError: 'Sending the email failed',
  },
  invoices: {
    status: {
      paid: 'Paid',
      pending: 'Pending',
      failed: 'Failed',
    },
    dateTo: 'to',
    title: 'Invoice for',
    totalRides: 'rides in total',
    hoursDriven: 'hours driven',
    kmDriven: 'km driven',
    failedText:
      'The payment of this invoice has failed. Please pay the invoice as soon as possible so you can keep booking.',
    pendingText: 'The payment of this invoice is being processed.',
    payNow: 'Pay now',
    viewInvoice: 'View invoice',
    viewAllRides: 'View all rides',
    getHelp: 'Get help',
  },
} as const satisfies EnglishTable<typeof nl>;

export default account;
