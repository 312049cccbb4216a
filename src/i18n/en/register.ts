import type nl from '@/i18n/nl/register';
import type { EnglishTable } from '@/i18n/tables';

const register = {
  completeLater: {
    title: 'Finish later?',
    text: 'You can finish your registration later from the app. You can book as soon as your account is complete.',
    nextButton: 'Finish later',
    backButton: 'Continue registration',
  },
  createAccount: {
    title: 'Create your account',
    text: "Four steps and you're ready to drive with Quindel.",
    steps: {
      register: {
        title: 'Register',
        text: 'Fill in your personal details.',
      },
      verify: {
        title: 'Verify',
        text: 'Have your driving licence and identity checked.',
      },
      payment: {
        title: 'Payment method',
        text: 'Choose a subscription and add a payment method.',
      },
      pin: {
        title: 'PIN',
        text: 'Create a PIN to open the car.',
      },
    },
  },
  progressBar: {
    step: 'Step',
    completed: 'Done!',
  },
  verificationInProgress: 'Verification in progress',
  verificationProceed:
    'We have received your documents and are checking them now. You can already continue with your registration.',
  verifyDrivingLicense: "We couldn't verify your driving licence. Tap here to try again.",
  paymentMethods: 'Payment method',
  paymentDefaultRemove: 'Make this payment method your default or remove it.',
  default: 'Default',
  selectPaymentMethod: 'Choose a payment method',
  ourConditions: 'Our terms',
  verifyDocument: {
    title: 'Verification',
    verifyLicense: 'Verify your driving licence',
    text: 'To drive with Quindel, we check your driving licence and your identity.',
    text2:
      'This is done through Onfido, a secure identity-verification service. Your data is only used to verify your Quindel account.',
    text3: 'Have your driving licence at hand and make sure there is enough light.',
    cancel: 'Cancel',
    back: 'Back',
    startVerification: 'Start verification',
  },
  searchCommunity: {
    title: 'Find your community',
    text: 'Enter your postal code and house number to see whether a Quindel community is active near you.',
    inputTitle: 'Your address',
    zipPlaceholder: 'Postal code',
    housePlaceholder: 'House number',
  },
  pickCommunity: {
    title: 'Quindel is active in your area',
    text: 'Your address have Quindel community',
    community: 'Community',
    noCommunityStatus: 'Not active yet',
    noCommunityTitle: 'No community in your area yet',
    noCommunityText:
      "Quindel is not active at your address yet. Join the waiting list and we'll let you know as soon as a community starts near you.",
    noCommunityDescription: 'The more neighbours sign up, the sooner Quindel can start a community in your area.',
    joinWaitlistBtn: 'Join the waiting list',
    helpBtn: 'Call us for help',
  },
  promocode: {
    title: 'Do you have a promotion code?',
    text: 'Enter your code and get a free ride.',
    noPromoContinue: 'Continue without a code',
    claimCode: 'Redeem code',
    addedTitle: 'is added to your account.',
    placeholder: 'Promotion code',
  },
  joinWaitlist: {
    title: 'Join the waiting list',
    text: "Leave your details and we'll let you know as soon as Quindel is available in your area.",
    nameTitle: 'Name',
    emailTitle: 'Email',
    firstNamePlaceholder: 'First name',
    middleNamePlaceholder: 'Middle name',
    lastNamePlaceholder: 'Last name',
    emailPlaceholder: 'Email address',
    joinBtn: 'Join',
  },
  waitListJoined: {
    title: "You're on the waiting list!",
    text: "Thanks for signing up. As soon as Quindel starts in your area, you'll be the first to hear from us.",
    callUs: 'Any questions? Feel free to call us.',
    callHelpBtn: 'Call us',
  },
  personalInfo: {
    title: 'Personal details',
    text: 'Enter your details as they appear on your driving licence.',
    nameTitle: 'Name',
    emailTitle: 'Email',
    firstNamePlaceholder: 'First name',
    middleNamePlaceholder: 'Middle name',
    lastNamePlaceholder: 'Last name',
    emailPlaceholder: 'Email address',
  },
  ActionSheetMenu: {
    openLibraryText: 'Choose from your library',
    takePhotoText: 'Take a photo',
    cancelText: 'Cancel',
    whichOption: 'How would you like to add a photo?',
  },
  licenseUpload: {
    uploadText: 'Upload a clear photo of the document.',
  },
  passportUpload: {
    title: 'Upload your passport',
    text: 'Take a photo of the page with your photo and details. Make sure all text is easy to read.',
    uploadTitle: 'Passport',
    uploadText: 'Photo of your passport',
    chooseFileText: 'Choose a photo',
    choosenFileText: 'Photo chosen',
  },
  addressProof: {
    chooseFileText: 'Choose a photo',
    choosenFileText: 'Photo chosen',
  },
  selfieUpload: {
    title: 'Take a selfie',
    text: 'We compare your selfie with the photo on your document. Look straight into the camera and make sure there is enough light.',
    uploadTitle: 'Selfie',
    uploadText: 'A clear photo of your face',
    chooseFileText: 'Take a selfie',
    choosenFileText: 'Selfie taken',
  },
  paymentMethod: {
    title: 'Payment method',
    text: 'Add a payment method. We use it to charge your rides and your subscription every month.',
    addSecondPayment: 'Add another payment method',
    addCard: 'Credit card',
    addSEPA: 'iDEAL',
    addSuccess: 'Payment method added',
    addError: 'Adding the payment method failed',
    setAsDefault: 'Set as default',
    setAsDefaultSuccess: 'Your default payment method has been changed',
    setAsDefaultError: 'Could not set it as default',
    deleteCard: 'Remove payment method',
    deleteCardError: 'Could not remove the payment method',
    howItWorks: {
      title: 'How does payment work?',
      text: 'Your rides and your subscription are charged once a month.',
      learnMore: 'Learn more',
      modalTitle: 'How payment works',
      verificationTitle: 'Verification',
      verificationText: 'To check your payment method, we charge it a one-time amount of €0.01.',
      monthlyBillingTitle: 'Monthly billing',
      monthlyBillingTextBold: 'We bill monthly,',
      monthlyBillingText: "charging your subscription and last month's rides to your default payment method.",
    },
  },
  pinInfo: {
    title: 'Create your PIN',
    text: 'You use your PIN to open and lock the car or boat. Choose four digits you can easily remember.',
    created: 'PIN created!',
    pinCreatedText: "Your PIN has been saved. You'll use it to open the car or boat of your booking.",
  },
  pinCreate: {
    title: 'Choose a PIN',
    text: 'Enter four digits.',
    confirmBtn: 'Confirm',
  },
  pinConfirm: {
    title: 'Confirm your PIN',
    text: 'Enter your PIN once more.',
    invalidCode: 'The PINs do not match',
  },
  subscription: {
    title: 'Choose your subscription',
    text: 'Pick the subscription that suits you. You can switch every month.',
  },
  registrationDone: {
    verifiedTitle: 'Your account is verified',
    verifiedText: 'Everything is in order. You can book your first car or boat right away.',
    title: 'Your account is under review',
    text: "We are checking your details and driving licence. This usually doesn't take long; we'll let you know as soon as you can book.",
    buttonText: 'Go to the app',
  },
  notifications: {
    title: 'Stay up to date',
    text: 'Turn on notifications and Quindel will let you know when your booking starts, is about to end or when something changes.',
  },
  familySharing: {
    community: {
      title: 'Community',
      text: 'You drive in the same community as your family.',
    },
    subscription: {
      title: 'Subscription',
      text: "You drive on the family account's subscription.",
    },
    payment: {
      title: 'Payment method',
      text: "Your rides are paid with the manager's payment method.",
    },
  },
} as const satisfies EnglishTable<typeof nl>;

export default register;
