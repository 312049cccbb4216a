import { HARBOUR } from '@/i18n/harbour';
import en from '@/i18n/en';
import nl from '@/i18n/nl';

// Every key path of the text tables, per namespace in table order, as the app's
// screens name them. The tables must hold exactly these; both languages hold them all,
// apart from the few texts listed below that only Dutch has.
const KEY_PATHS = {
  general: `
    view viewAll appOutdated updateApp callUs perMonthFirst thankYouForSuggestionsTitle thankYouForSuggestionsText
    hoursIncluded past minute minutes hour hours day days rideActivities seeAll newsfeed somethingWentWrong back
    unknownError navigate suggestion paste Free ride rideAdded infiniteExpiration next hello used selectDate now
    startTime endTime confirm perKm perHour allCarsElectric electricBoat create car boat monday tuesday wednesday
    thursday friday saturday sunday constantlyImproving submit writeYourSuggestion month endsAt active cancel
    loading loadFailed retry refreshFailed new continueAccept termsConditions andOur privacyPolicy termsConditions1 accept selected perHourAfter
    for daysAvailable only howDoesItWork addCodeBeforeClose invitedBy invited usedOn expiredAt booking booked
    verificationMessage somethingWentWrongModal confirmChange bookingUpdated editExtendedBooking dragStartTime dragEndTime notificationsOff
    goToSettings familyInfo createFamilyAccount boatAreaTitle boatAreaInfo outsideParkingArea toEndCarBooking
    parkingArea tryAgainShort carNotLocked lockCarBeforeEnding ok dirty clean superb shareFeedback howWouldYouRate
    tellUsAboutYourRide noPastTime fullElectricBoat bottomTabs.HomeScreen bottomTabs.BookingsStack
    bottomTabs.HelpStack bottomTabs.AccountStack errors.required errors.requiredAll buttons.next buttons.createPin
    buttons.back buttons.verify buttons.register buttons.logout issues.lostItem issues.carDamage issues.pricing
    issues.battery issues.carCondition issues.other suggestionCard.title suggestionCard.text
    a11y.close a11y.copy a11y.removePhoto a11y.loading a11y.notification a11y.notifications
    a11y.registrationProgress a11y.of a11y.registrationComplete a11y.slides a11y.slide a11y.smsCode a11y.pincode
    a11y.pincodeRepeat a11y.sheet a11y.map a11y.previousPhoto a11y.nextPhoto a11y.previousPage a11y.nextPage
  `,
  screens: `
    personalInfo accountAddress email changeEmail subscription invoices paymentMethods bookings pastBookings
    pastBooking rideActivities carFunctions boatFunctions accountSharing accountSharingOverview shareYourIdeas
    availability notifications promo addCoupon promoInfo language extendBooking endBooking
  `,
  login: `
    titles.PhoneNumber titles.Verification titles.RegistrationInformation titles.RegistrationPickCommunity
    titles.RegistrationSelectedCommunity titles.RegistrationPromocode titles.RegistrationPersonalInfo
    titles.RegistrationPassport titles.RegistrationSelfie titles.RegistrationPickSubscription
    titles.RegistrationPaymentMethod titles.RegistrationWaitingListSignup titles.RegistrationWaitingListSubmitted
    titles.RegistrationRequestNotifications titles.accountCreated titles.pincode titles.RegistrationInvited
    titles.RegistrationFamilySharingInfo login.phone.headingTitle login.phone.headingText login.phone.phoneText
    login.phone.phoneInputValidation.required login.phone.phoneInputValidation.length verifyCode.title
    verifyCode.description verifyCode.didNotReceiveCode verifyCode.availableIn verifyCode.resendItHere
    verifyCode.codeDoesntMatch verifyCode.codeResent introduction.getStarted introduction.slide_1.title
    introduction.slide_1.text introduction.slide_2.title introduction.slide_2.text introduction.slide_3.title
    introduction.slide_3.text
  `,
  register: `
    completeLater.title completeLater.text completeLater.nextButton completeLater.backButton createAccount.title
    createAccount.text createAccount.steps.register.title createAccount.steps.register.text
    createAccount.steps.verify.title createAccount.steps.verify.text createAccount.steps.payment.title
    createAccount.steps.payment.text createAccount.steps.pin.title createAccount.steps.pin.text progressBar.step
    progressBar.completed verificationInProgress verificationProceed verifyDrivingLicense paymentMethods
    paymentDefaultRemove default selectPaymentMethod ourConditions verifyDocument.title
    verifyDocument.verifyLicense verifyDocument.text verifyDocument.text2 verifyDocument.text3
    verifyDocument.cancel verifyDocument.back verifyDocument.startVerification searchCommunity.title
    searchCommunity.text searchCommunity.inputTitle searchCommunity.zipPlaceholder searchCommunity.housePlaceholder
    pickCommunity.title pickCommunity.text pickCommunity.community pickCommunity.noCommunityStatus
    pickCommunity.noCommunityTitle pickCommunity.noCommunityText pickCommunity.noCommunityDescription
    pickCommunity.joinWaitlistBtn pickCommunity.helpBtn promocode.title promocode.text promocode.noPromoContinue
    promocode.claimCode promocode.addedTitle promocode.placeholder joinWaitlist.title joinWaitlist.text
    joinWaitlist.nameTitle joinWaitlist.emailTitle joinWaitlist.firstNamePlaceholder
    joinWaitlist.middleNamePlaceholder joinWaitlist.lastNamePlaceholder joinWaitlist.emailPlaceholder
    joinWaitlist.joinBtn waitListJoined.title waitListJoined.text waitListJoined.callUs waitListJoined.callHelpBtn
    personalInfo.title personalInfo.text personalInfo.nameTitle personalInfo.emailTitle
    personalInfo.firstNamePlaceholder personalInfo.middleNamePlaceholder personalInfo.lastNamePlaceholder
    personalInfo.emailPlaceholder ActionSheetMenu.openLibraryText ActionSheetMenu.takePhotoText
    ActionSheetMenu.cancelText ActionSheetMenu.whichOption licenseUpload.uploadText passportUpload.title
    passportUpload.text passportUpload.uploadTitle passportUpload.uploadText passportUpload.chooseFileText
    passportUpload.choosenFileText addressProof.chooseFileText addressProof.choosenFileText selfieUpload.title
    selfieUpload.text selfieUpload.uploadTitle selfieUpload.uploadText selfieUpload.chooseFileText
    selfieUpload.choosenFileText paymentMethod.title paymentMethod.text paymentMethod.addSecondPayment
    paymentMethod.addCard paymentMethod.addSEPA paymentMethod.addSuccess paymentMethod.addError
    paymentMethod.setAsDefault paymentMethod.setAsDefaultSuccess paymentMethod.setAsDefaultError
    paymentMethod.deleteCard paymentMethod.deleteCardError paymentMethod.howItWorks.title
    paymentMethod.howItWorks.text paymentMethod.howItWorks.learnMore paymentMethod.howItWorks.modalTitle
    paymentMethod.howItWorks.verificationTitle paymentMethod.howItWorks.verificationText
    paymentMethod.howItWorks.monthlyBillingTitle paymentMethod.howItWorks.monthlyBillingTextBold
    paymentMethod.howItWorks.monthlyBillingText pinInfo.title pinInfo.text pinInfo.created pinInfo.pinCreatedText
    pinCreate.title pinCreate.text pinCreate.confirmBtn pinConfirm.title pinConfirm.text pinConfirm.invalidCode
    subscription.title subscription.text registrationDone.verifiedTitle registrationDone.verifiedText
    registrationDone.title registrationDone.text registrationDone.buttonText notifications.title notifications.text
    familySharing.community.title familySharing.community.text familySharing.subscription.title
    familySharing.subscription.text familySharing.payment.title familySharing.payment.text
  `,
  bookings: `
    price hours distanceTravelled createNewBooking newBookingOnPastBookings overtime overtimeMessageFirstPart
    overtimeMessageSecondPart upcomingBookings active usefulTips sailingMap closeUsefulTipsButton boatsLocation
    hoursSailed upcoming ready newBooking newBookingInformation information useCarFunctions timeLeft timeOver
    noBookings totalSpent co2Saved rides travelled rentAcar rentAboat startYourBooking startYourTrip startDate
    endDate startTrip startBooking cancelBooking editBooking startMyBooking cancelYourBooking noContinue cancel
    bookingStarted enjoyYourRide enjoyYourRideBoat tripStarted driven endBooking reportIssue carFunctions
    boatFunctions wannaEndBooking endMyBooking doYouHaveFeedback bookingEnded thankYou pickYourFirstPart
    pickYourSecondPart pickYourQuindel pickVehicle pickBoat confirmBooking goToConfirmBooking
    goToConfirmBookingAfterSuggestedOptions confirm bookingConfirmed yourBookingIsConfirmed sustainableBookingTitle
    yourSustainableBookingIsConfirmed sustainableLabelIcon yourBoatBookingIsConfirmed bookingCancelled
    bookingCancelledLong subscription enterPin enterPinDescription forgotPin callUsAt wrongPin report
    enterYourReport send issueSubmitted weWillWorkOnThis kmHoursTravelled expenses upcomingBooking whereToFindCar
    chargeCarBeforeEndBooking batteryInformationFirst batteryInformationSecond buttonBatteryCharge
    buttonBatteryCancelCharge carsParkedArea boatsParkedArea boatsCharging exactLocation lockCar unlockCar
    slideToUnlock slideToLock boatLocked boatUnlocked reserved carLocked carUnlocked noCarsLoaded noBoatsLoaded
    noCarsAvailable viewCalendar checkInternetTryAgain noBoatsAvailable checkBoatCalendar hoursDriven used free hr
    myBookings allMembersBookings mine all me infoAbout infoAboutBoats toEndBooking emptySeats leaveItClean boatDocked continueBoat
    carCouldNotBeReached couldNotConnect bluetoothConnecting noBluetooth andLocation isOn noBluetoothConnection noNearbyDevices
    bluetoothOff somethingWentWrongTryAgain couldNotFindCar tryAgainIfNoSuccess weakSignal tryAgain carStillLocked
    carStillUnlocked extendBooking drivenEnd sailed usefulTipsModal.title usefulTipsModal.sailingMap
    usefulTipsModal.whereCanYouFindTheBoat usefulTipsModal.startTheBoat.title
    usefulTipsModal.startTheBoat.firstStep usefulTipsModal.startTheBoat.secondStep
    usefulTipsModal.startTheBoat.thirdStep usefulTipsModal.startTheBoat.fourthStep
    usefulTipsModal.startTheBoat.fifthStep usefulTipsModal.startTheBoat.sixthStep
    usefulTipsModal.durationOfSailing.title usefulTipsModal.whatsOnBoard.title
    usefulTipsModal.whatsOnBoard.firstStep usefulTipsModal.whatsOnBoard.secondStep
    usefulTipsModal.whatsOnBoard.thirdStep usefulTipsModal.whatsOnBoard.fourthStep
    usefulTipsModal.whatsOnBoard.fifthStep usefulTipsModal.endBooking.title usefulTipsModal.endBooking.firstStep
    usefulTipsModal.endBooking.thirdStep usefulTipsModal.endBooking.fourthStep usefulTipsModal.endBooking.fifthStep
    usefulTipsModal.sailingRules.title usefulTipsModal.steeringRules.title usefulTipsModal.steeringRules.firstStep
    usefulTipsModal.steeringRules.secondStep usefulTipsModal.steeringRules.thirdStep
    usefulTipsModal.steeringRules.fourthStep usefulTipsModal.rulesForBoatingAndSwiming.title
    usefulTipsModal.rulesForBoatingAndSwiming.firstStep usefulTipsModal.rulesForBoatingAndSwiming.secondStep
    usefulTipsModal.rulesForBoatingAndSwiming.thirdStep usefulTipsModal.rulesForBoatingAndSwiming.fifthStep
    promos.availableTitle promos.availableText endBookingScreen.yourTravel endBookingScreen.useCoupon
    endBookingScreen.commentPlaceholder endBookingScreen.endBooking endBookingScreen.endWithoutPromo
    endBookingScreen.addPromo endBookingScreen.endWithoutPromoBtn sustainableOptions.placeHolder
    sustainableOptions.title sustainableOptions.options.distance sustainableOptions.options.carType
    sustainableOptions.options.battery sustainableOptions.options.other
  `,
  car: `
    features seats childSeat van singleMotor dualMotor towbar winterTires summerTires parkCar view park
    explanationVideos knownDamages noDamage documents availability toEndBooking carLocation date
  `,
  account: `
    address email phone deleteAccount streetNumber postalCode city noInvoices uploadUtilityBill accountVerification
    accountVerificationText uploadUtilityTitle uploadUtilityFailed viewOldCoupons sureAboutDeletion yesDelete cancel youWillLogout
    yourAccountIsDeleted subscription.subscription subscription.renews subscription.freeHours
    subscription.includedHours subscription.timeSpent subscription.pricePerKm subscription.pricePerHour
    subscription.price subscription.changePlan subscription.expenses subscription.total subscription.kilometers
    subscription.extraHours subscription.totalSpent subscription.perKm subscription.perHour verifyingModal.title
    verifyingModal.text verifyingModal.estimatedTime incompleteSignup.title incompleteSignup.userInfo
    incompleteSignup.license incompleteSignup.payment incompleteSignup.pincode signOutModal.title signOutModal.text
    signOutModal.signOutBtn signOutModal.cancelBtn familySharing.subscription.title familySharing.subscription.text
    familySharing.payment.title familySharing.payment.text familySharing.status.invited
    familySharing.status.declined familySharing.status.accepted familySharing.status.created
    familySharing.status.stopped familySharing.status.removed familySharing.role.member familySharing.role.manager
    userPromo.text userPromo.createPromoBtn userPromo.copyBtn userPromo.copiedBtn userPromo.shareBtn
    userPromo.FAQHowItWorks.title userPromo.FAQHowItWorks.inviteTitle userPromo.FAQHowItWorks.inviteText
    userPromo.FAQHowItWorks.freerideTitle userPromo.FAQHowItWorks.freerideText userPromo.FAQShareCode.title
    userPromo.FAQShareCode.text userPromo.FAQPromo.title userPromo.FAQPromo.text promos.subTitle promos.text
    promos.noPromoTitle promos.noPromoText promos.addPromoBtn promos.addCouponBtn promos.promoActionStepOne
    promos.promoActionStepTwo promos.promoActionStepThree promos.getItNow addPromo.text addPromo.inputPlaceholder
    addPromo.claimBtn pastPromos.title emailSettings.verified emailSettings.unverified emailSettings.verifyText
    emailSettings.verifiedText emailSettings.changeEmail emailSettings.enterNewEmail
    emailSettings.newEmailDescription emailSettings.changeEmailBtn emailSettings.emailChangeSuccess
    emailSettings.emailChangeSuccessText emailSettings.emailChangeError emailSettings.resendVerificationBtn
    emailSettings.resendEmailSuccess emailSettings.resendEmailSuccessText emailSettings.resendEmailError
    invoices.status.paid invoices.status.pending invoices.status.failed invoices.dateTo invoices.title
    invoices.totalRides invoices.hoursDriven invoices.kmDriven invoices.failedText invoices.pendingText
    invoices.payNow invoices.viewInvoice invoices.viewAllRides invoices.getHelp
  `,
  family: `
    invitationTitle invitationSent invitationSentSuccessfully cancelledInvite cancelledInviteSuccessfully
    memberDeleted memberDeletedSuccessfully leaveFamilyAccount leaveFamilyAccountSuccessfully yourFamilyMembers
    minimumOneMember inviteNewFamilyMember inviteMember inviteMemberConfirmation enterPhoneNumber
    withdrawInviteQuestion withdrawInvite wantToLeaveQuestion leaveInformation leaveFamily
    wantToRemoveMemberQuestion removeFamilyMember member no invitedFamilySharing invitedFamilySharingGreen
    invitedFamilySharingText acceptInvitation continueWithoutFamilySharing familyAccountInformationTitle
    familyAccountInformationText
  `,
  subscription: `
    changeSaved errorChanging startsOn changeSubscription changeTo conditionsEDR renewalDateInfo renewalDateOnInfo
    startsAfterVerification confirmChange noSubscription confirm freeHours perHourAfterHours cancelChange
    areYouSure cancelledChange cantCancel month perKm
  `,
  settings: `
    subscription invoices paymentMethod familyAccount coupons members notifications language
  `,
  notifications: `
    notification-family-invite notification-payment-method registration-incomplete driver-license-unverified
  `,
  errors: `
    postalcodeNotFound invalidHouseNumber required requiredAll birthDateTooYoung birthDateInFuture invalidName
    invalidEmail invalidPostalCode storeClosed offline
  `,
  help: `
    problemsContactUs
  `,
  faq: `
    findCar.question findCar.answer parkCar.question parkCar.answer changeSubscription.question
    changeSubscription.answer forgotInCar.question forgotInCar.answer chargingCard.question chargingCard.answer
    licenseForBoat.question licenseForBoat.answer sailingEverywhere.question sailingEverywhere.answer food.question
    food.answer maxAmountOnBoard.question maxAmountOnBoard.answer howToEnd.question howToEnd.answer
    batteryLife.question batteryLife.answer sailingRules.question sailingRules.answer
  `,
};

// Texts only the Dutch tables hold: no screen shows them, and English falls back to Dutch.
const DUTCH_ONLY = ['general:errors.required', 'general:errors.requiredAll'];

// Places of the boat tips where a drawing stands alone: empty in both languages.
const EMPTY_TEXTS = [
  'bookings:usefulTipsModal.endBooking.secondStep',
  'bookings:usefulTipsModal.rulesForBoatingAndSwiming.fourthStep',
  'bookings:usefulTipsModal.rulesForBoatingAndSwiming.sixthStep',
];

const NAMESPACES = Object.keys(KEY_PATHS) as (keyof typeof KEY_PATHS)[];

type Table = { readonly [key in string]: string | Table };

/** Every text of a table as [key path, text], in table order. */
function textsOf(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : textsOf(value, `${prefix}${key}.`),
  );
}

const listed = (ns: string): string[] => KEY_PATHS[ns as keyof typeof KEY_PATHS].trim().split(/\s+/);
const inNamespace = (names: string[], ns: string): string[] =>
  names.filter((name) => name.startsWith(`${ns}:`)).map((name) => name.slice(ns.length + 1));

const languages = { nl, en } as const;
const tableOf = (lang: keyof typeof languages, ns: string): Table =>
  (languages[lang] as unknown as Record<string, Table>)[ns];

test('both languages hold the same 14 namespaces', () => {
  expect(NAMESPACES).toHaveLength(14);
  expect(Object.keys(nl).sort()).toEqual([...NAMESPACES].sort());
  expect(Object.keys(en).sort()).toEqual([...NAMESPACES].sort());
});

describe.each(NAMESPACES)('the %s tables', (ns) => {
  const empty = inNamespace(EMPTY_TEXTS, ns);
  const withoutEmpty = (paths: string[]) => paths.filter((path) => !empty.includes(path));

  test('Dutch holds every key path, in table order, and nothing else', () => {
    const texts = textsOf(tableOf('nl', ns));
    expect(withoutEmpty(texts.map(([path]) => path))).toEqual(listed(ns));
  });

  test('English holds every key path but the Dutch-only ones, in the same order', () => {
    const dutchOnly = inNamespace(DUTCH_ONLY, ns);
    const texts = textsOf(tableOf('en', ns));
    expect(withoutEmpty(texts.map(([path]) => path))).toEqual(listed(ns).filter((path) => !dutchOnly.includes(path)));
  });

  test.each(['nl', 'en'] as const)('in %s only the drawing-only tips are empty', (lang) => {
    const texts = textsOf(tableOf(lang, ns));
    expect(texts.filter(([, text]) => text === '').map(([path]) => path)).toEqual(empty);
    expect(texts.filter(([, text]) => text.trim() === '' && text !== '')).toEqual([]);
  });
});

test('the only placeholder of all tables is the seconds of the code screen', () => {
  for (const lang of ['nl', 'en'] as const) {
    const withPlaceholder = NAMESPACES.flatMap((ns) =>
      textsOf(tableOf(lang, ns))
        .filter(([, text]) => /\{\{|\}\}/.test(text))
        .map(([path, text]) => [`${ns}:${path}`, text]),
    );
    expect(withPlaceholder).toEqual([['login:verifyCode.availableIn', expect.stringContaining('{{seconds}}')]]);
  }
});

test('the boat texts name the harbour of the build settings', () => {
  for (const lang of ['nl', 'en'] as const) {
    const bookings = languages[lang].bookings;
    expect(bookings.boatsLocation).toContain(HARBOUR.town);
    expect(bookings.boatsParkedArea).toContain(`(${HARBOUR.street}, ${HARBOUR.town})`);
    expect(bookings.usefulTipsModal.whatsOnBoard.fifthStep).toContain(HARBOUR.river);
  }
});
