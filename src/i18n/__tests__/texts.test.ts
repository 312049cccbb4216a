import i18n, { changeLanguage } from '..';
import type { TextKey } from '@/i18n/types';

afterEach(async () => {
  await changeLanguage('nl');
});

async function lookUpIn(lang: 'nl' | 'en', key: TextKey): Promise<string> {
  await changeLanguage(lang);
  return i18n.t(key);
}

// Texts with fixed wording: screens send them to the backend, compare them, key them
// by backend values or join them with other texts. [name, Dutch, English]; null where
// the wording is free.
const FIXED_TEXTS: [TextKey, string | null, string | null][] = [
  ['screens:personalInfo', 'Persoonlijke informatie', 'Personal Info'],
  ['screens:accountAddress', 'Adres', 'Address'],
  ['screens:email', 'E-mail', 'Email'],
  ['screens:changeEmail', 'E-mail wijzigen', 'Change Email'],
  ['screens:subscription', 'Abonnement', 'Subscription'],
  ['screens:invoices', 'Facturen', 'Invoices'],
  ['screens:paymentMethods', 'Betaalmethodes', 'Payment methods'],
  ['screens:bookings', 'Boekingen', 'Bookings'],
  ['screens:pastBookings', 'Vorige boekingen', 'Past bookings'],
  ['screens:pastBooking', 'Afgelopen boeking', 'Past bookings'],
  ['screens:rideActivities', 'Verbruik', 'Usage'],
  ['screens:carFunctions', 'Functies', 'Functions'],
  ['screens:boatFunctions', 'Bootfuncties', 'Boat functions'],
  ['screens:accountSharing', 'Gezinsaccount', 'Family Sharing'],
  ['screens:accountSharingOverview', 'Gezinsaccount beheren', 'Family sharing'],
  ['screens:shareYourIdeas', 'Deel jouw ideeën!', 'Share your ideas!'],
  ['screens:availability', 'Beschikbaarheid', 'Available date & time'],
  ['screens:notifications', 'Notificaties', 'Notifications'],
  ['screens:promo', 'Promotiecoupons', 'Promotion'],
  ['screens:addCoupon', 'Voeg coupon toe', 'Add a coupon'],
  ['screens:promoInfo', 'Krijg 1 gratis uur en 10km', 'Get free 1 hour, 10km'],
  ['screens:language', 'Taal', 'Language'],
  ['screens:extendBooking', 'Boekingstijd wijzigen', 'Change booking date'],
  ['screens:endBooking', 'Boeking beëindigen', 'End booking'],
  ['general:bottomTabs.HomeScreen', 'Home', 'Home'],
  ['general:bottomTabs.BookingsStack', 'Boekingen', 'Bookings'],
  ['general:bottomTabs.HelpStack', 'Help', 'Help'],
  ['general:bottomTabs.AccountStack', 'Account', 'Account'],
  ['general:issues.lostItem', 'Verloren voorwerp', 'Forgotten item'],
  ['general:issues.carDamage', 'Schade', 'Damage'],
  ['general:issues.pricing', 'Prijs', 'Price'],
  ['general:issues.battery', 'Batterij', 'Battery'],
  ['general:issues.carCondition', 'Netheid', 'Cleanliness'],
  ['general:issues.other', 'Anders', 'Other'],
  ['general:Free', 'Gratis', 'Free'],
  ['general:perMonthFirst', 'Elke maand', 'Per month'],
  ['general:hoursIncluded', 'uur gratis', 'hour included'],
  ['general:termsConditions1', 'lezen en ermee akkoord gaan', 'lezen en ermee akkoord gaan'],
  [
    'general:updateApp',
    'Update de app om Quindel te kunnen blijven gebruiken.',
    'Update the app to continue to use Quindel.',
  ],
  ['login:titles.PhoneNumber', 'Telefoonnummer', 'Phone number'],
  ['login:titles.Verification', 'Verificatie', 'Verification'],
  ['login:titles.RegistrationInformation', 'Registreren', 'Create an account'],
  ['login:titles.RegistrationPickCommunity', 'Community', 'Community'],
  ['login:titles.RegistrationSelectedCommunity', 'Community', 'Community'],
  ['login:titles.RegistrationPromocode', 'Ontvang gratis rit', 'Get free ride'],
  ['login:titles.RegistrationPersonalInfo', 'Registreren', 'Register'],
  ['login:titles.RegistrationPassport', 'Paspoort', 'Passport'],
  ['login:titles.RegistrationSelfie', 'Selfie', 'Selfie'],
  ['login:titles.RegistrationPickSubscription', 'Abonnement', 'Subscription'],
  ['login:titles.RegistrationPaymentMethod', 'Betaalmethode', 'Payment method'],
  ['login:titles.RegistrationWaitingListSignup', 'Wachtlijst', 'Waitinglist'],
  ['login:titles.RegistrationWaitingListSubmitted', 'Wachtlijst', 'Waitlist'],
  ['login:titles.RegistrationRequestNotifications', 'Notificaties', 'Notifications'],
  ['login:titles.accountCreated', 'Account', 'Account'],
  ['login:titles.pincode', 'Pincode', 'Create PIN'],
  ['login:titles.RegistrationInvited', 'Gezinsaccount', 'Family sharing'],
  ['login:titles.RegistrationFamilySharingInfo', 'Gezinsaccount', 'Family account'],
  ['login:login.phone.headingTitle', 'Vul je telefoonnummer in', 'Enter your phone number'],
  [
    'login:login.phone.headingText',
    'We sturen je een SMS met een verificatiecode',
    'We will send you a text message with a verification code',
  ],
  ['login:login.phone.phoneText', 'Wat is je telefoonnummer?', 'What is your phone number?'],
  ['login:login.phone.phoneInputValidation.required', 'Telefoonnummer is verplicht', 'Phone number is required'],
  ['login:login.phone.phoneInputValidation.length', 'Minimaal 8 getallen', 'Minimum of 8 digits'],
  ['login:verifyCode.title', 'Bevestig jouw telefoonnummer', 'Confirm your phone number'],
  [
    'login:verifyCode.description',
    'We hebben een verificatiecode verzonden naar:',
    'We have sent a verification code to:',
  ],
  ['login:verifyCode.didNotReceiveCode', 'Geen code ontvangen?', "Didn't receive a code?"],
  ['login:verifyCode.availableIn', 'Beschikbaar over {{seconds}} seconden', 'Available in {{seconds}} seconds'],
  ['login:verifyCode.resendItHere', 'Stuur opnieuw', 'Resend'],
  ['login:verifyCode.codeDoesntMatch', 'Deze code klopt niet', 'This code is incorrect'],
  ['login:verifyCode.codeResent', 'We hebben de code opnieuw gestuurd', 'We have sent a new code'],
  ['login:introduction.getStarted', 'Start nu', 'Start now'],
  ['login:introduction.slide_1.title', 'Gefeliciteerd', 'Congratulations'],
  ['login:introduction.slide_2.title', 'Word eigenaar', 'Become an owner'],
  ['login:introduction.slide_3.title', 'Bespaar kosten', 'Save costs'],
  ['register:progressBar.step', 'Stap', 'Step'],
  ['register:progressBar.completed', 'Klaar!', 'Done!'],
  ['register:paymentMethod.addSEPA', 'iDEAL', 'iDEAL'],
  ['register:paymentMethod.addCard', 'Credit card', 'Credit card'],
  ['register:promocode.addedTitle', 'is toegevoegd aan je account.', 'is added to your account.'],
  ['register:registrationDone.title', 'Je account is aangemaakt!', 'Your account is under review'],
  ['register:registrationDone.verifiedTitle', null, 'Your account is verified'],
  ['register:pickCommunity.title', 'Quindel is actief in jouw gebied', 'Quindel is active in your area'],
  [
    'register:pickCommunity.text',
    'Er is een Quindel community voor jou beschikbaar!',
    'Your address have Quindel community',
  ],
  ['register:paymentMethod.howItWorks.monthlyBillingTextBold', 'We schrijven maandelijks', 'We bill monthly,'],
  ['car:features', 'Features', 'Features'],
  ['car:seats', 'Zitplaatsen', 'seats'],
  ['car:childSeat', 'Kinderzitje', 'Child seat'],
  ['car:van', 'Bus', 'Van'],
  ['car:singleMotor', 'Enkele motor', 'Single motor'],
  ['car:dualMotor', 'Dubbele motor', 'Dual motor'],
  ['car:towbar', 'Trekhaak', 'Towbar'],
  ['car:winterTires', 'Winterbanden', 'Winter tires'],
  ['car:summerTires', 'Zomerbanden', 'Summer tires'],
  ['car:parkCar', 'Auto parkeren', 'Park car'],
  ['car:view', 'Bekijk', 'View'],
  ['car:park', 'Parkeren', 'Park'],
  ['car:explanationVideos', 'Uitlegvideos', 'Helpful videos'],
  ['car:knownDamages', 'Bekende schades', 'Known damages'],
  ['car:noDamage', 'Geen schade', 'No damages'],
  ['car:documents', 'Documenten', 'Documents'],
  [
    'car:availability',
    'Je kunt de uitgebreide beschikbaarheid van de auto zien om te boeken',
    'You can see date and time this car is available to book',
  ],
  ['car:date', 'Datum', 'Date'],
  ['bookings:mine', 'Mijn', 'Mine'],
  ['bookings:all', 'Alle', 'All'],
  ['bookings:sustainableOptions.options.distance', 'Afstand is te ver', 'Distance too far'],
  ['bookings:sustainableOptions.options.carType', 'Specifiek autotype nodig', 'I need specific car type'],
  ['bookings:sustainableOptions.options.battery', 'Batterijniveau is te laag', 'Battery level is too low'],
  ['bookings:sustainableOptions.options.other', 'Anders', 'Others'],
  ['bookings:usefulTipsModal.sailingRules.title', 'Vaarregels', 'Sailing rules'],
  ['bookings:rentAcar', 'Boek een auto', 'Book a car'],
  ['bookings:rentAboat', 'Boek een boot', 'Book a boat'],
  ['bookings:pickYourFirstPart', 'Kies je ', 'Choose'],
  ['bookings:pickYourSecondPart', 'Quindel', 'your Quindel'],
  ['bookings:hr', ' uur ', ' hour '],
  ['bookings:timeLeft', 'resterend', 'left'],
  ['bookings:timeOver', 'over tijd', 'overtime'],
  ['bookings:overtime', 'Te laat', 'Overtime'],
  ['bookings:active', 'Actief', 'Active'],
  [
    'bookings:noBluetooth',
    'Kon geen verbinding maken met bluetooth. Controleer of je bluetooth',
    'Could not establish bluetooth connection. Make sure your bluetooth',
  ],
  ['bookings:andLocation', 'en locatie aan staan.', 'and location services are on.'],
  ['bookings:isOn', 'aan staat.', 'are on.'],
  ['bookings:overtimeMessageFirstPart', 'Je bent nu', 'You are now'],
  ['bookings:overtimeMessageSecondPart', 'minuten over tijd.', 'minutes overtime.'],
  ['bookings:hoursSailed', 'Uren gevaren', 'Sailed hours'],
  ['bookings:free', 'Gratis', 'Free'],
  ['family:invitationTitle', 'Uitnodiging', 'Family sharing'],
  ['family:invitationSent', 'Uitnodiging verstuurd', 'Invitation sent'],
  [
    'family:invitationSentSuccessfully',
    'De uitnodiging is met succes verstuurd.',
    'Invitation has been sent successfully',
  ],
  ['family:cancelledInvite', 'Uitnodiging ingetrokken', 'Invite withdrawn'],
  [
    'family:cancelledInviteSuccessfully',
    'De uitnodiging is met succes ingetrokken.',
    'Invitation has been withdrawn. You add the member back again.',
  ],
  ['family:memberDeleted', 'Gebruiker verwijderd', 'User deleted'],
  [
    'family:memberDeletedSuccessfully',
    'De gebruiker is met succes verwijderd uit de groep.',
    'The user is deleted from the group successfully',
  ],
  ['family:leaveFamilyAccount', 'Gezinsaccount verlaten', 'Leave family account'],
  [
    'family:leaveFamilyAccountSuccessfully',
    'Je bent met succes verwijderd van het gezinsaccount.',
    'You left the family account successfully',
  ],
  ['family:yourFamilyMembers', 'De familieleden van je gezin.', 'Your family members.'],
  [
    'family:minimumOneMember',
    'Je moet tenminste één gezinslid uitnodigen om een gezinsaccount aan te maken.',
    'You have to invite at least one family member to create a family account',
  ],
  ['family:inviteNewFamilyMember', null, 'Invite member'],
  ['family:inviteMember', 'Gezinslid uitnodigen', 'Invite family member'],
  ['family:inviteMemberConfirmation', null, 'Invite'],
  [
    'family:enterPhoneNumber',
    'Vul het telefoonnummer in van het gezinslid dat je wilt uitnodigen.',
    'Enter phone number of the family member you want to invite.',
  ],
  ['family:withdrawInviteQuestion', 'Wil je de uitnodiging intrekken?', 'Do you want to withdraw this invite?'],
  ['family:withdrawInvite', 'Uitnodiging intrekken', 'Withdraw invite'],
  [
    'family:wantToLeaveQuestion',
    null,
    'You will no longer be able to share community, subscription and payment method.',
  ],
  [
    'family:leaveInformation',
    'Je moet hierna een eigen betaalmethode en abonnement kiezen om verder te gaan met Quindel.',
    'You will be required to choose subscription plan and add a payment method to continue using Quindel.',
  ],
  ['family:leaveFamily', 'Groep verlaten', 'Leave family account'],
  ['family:wantToRemoveMemberQuestion', 'Wil je dit gezinslid verwijderen?', 'Do you want to remove this member?'],
  ['family:removeFamilyMember', 'Gezinslid verwijderen', 'Remove member'],
  ['family:member', 'Gezinslid', 'Member'],
  ['family:no', 'Nee', 'No'],
  ['family:invitedFamilySharing', 'heeft je uitgenodigd voor een', 'has invited you to'],
  ['family:invitedFamilySharingGreen', 'Gezinsaccount', 'Family Sharing'],
  [
    'family:invitedFamilySharingText',
    'Word onderdeel van dit gezinsaccount om je abonnement en betaalmethode te delen met je gezin.',
    null,
  ],
  ['family:acceptInvitation', 'Uitnodiging accepteren', 'Accept invitation'],
  [
    'family:continueWithoutFamilySharing',
    'Uitnodiging afwijzen en verder gaan zonder gezinsaccount',
    'Continue without family sharing',
  ],
  ['family:familyAccountInformationTitle', 'Gezinsaccount', 'Family sharing'],
  [
    'family:familyAccountInformationText',
    'Hieronder zie je wat je deelt met je gezin.',
    'You will share the following with your family members.',
  ],
  ['subscription:changeSaved', 'Wijziging opgeslagen', 'Change saved'],
  ['subscription:errorChanging', 'Fout bij het wijzigen van abonnement', 'Error changing subscription'],
  ['subscription:startsOn', 'Start op', 'Starts on'],
  ['subscription:changeSubscription', 'Wijzig abonnement', 'Change subscription'],
  ['subscription:changeTo', 'Veranderen naar', 'Choose new subscription'],
  [
    'subscription:conditionsEDR',
    ' Ik verklaar kennis genomen te hebben van het privacy statement.',
    'I declare that I have read the privacy statement.',
  ],
  [
    'subscription:renewalDateInfo',
    null,
    'Note that your new subscription will be active on the renewal date of your current subscription.',
  ],
  [
    'subscription:renewalDateOnInfo',
    null,
    'Note that your new subscription will become active after the current one expires.',
  ],
  [
    'subscription:startsAfterVerification',
    'Dit abonnement start nadat je account geverifieerd is.',
    'This subscription starts after your account is verified',
  ],
  ['subscription:confirmChange', 'Bevestig wijziging', 'Confirm change'],
  ['subscription:noSubscription', 'Je hebt nog geen abonnement.', 'You have no subscription.'],
  ['subscription:confirm', 'Bevestigen', 'Confirm'],
  ['subscription:freeHours', 'uur gratis', null],
  ['subscription:perHourAfterHours', 'per uur na vrije uren', 'per hour after included hours'],
  ['subscription:cancelChange', 'Annuleer wijziging', 'Cancel change'],
  [
    'subscription:areYouSure',
    ' Weet je zeker dat je je wijziging wilt annuleren?',
    'Are you sure you want to cancel your change?',
  ],
  ['subscription:cancelledChange', 'Abonnementswijziging geannuleerd', 'Cancelled subscription change'],
  ['subscription:cantCancel', 'Kan de abonnementswijziging niet annuleren', 'Cannot cancel the change'],
  ['subscription:month', 'maand', 'month'],
  ['subscription:perKm', 'per KM', 'per KM'],
  ['settings:subscription', 'Abonnement', 'Subscription'],
  ['settings:invoices', 'Facturen', 'Invoices'],
  ['settings:paymentMethod', 'Betaalmethode', 'Payment methods'],
  ['settings:familyAccount', 'Gezinsaccount', 'Family sharing'],
  ['settings:coupons', 'Promotiecoupons', 'Promotion coupon'],
  ['settings:members', 'gezindsleden', 'members'],
  ['settings:notifications', 'Notificaties', 'Notification preference'],
  ['settings:language', 'Taal', 'Language'],
  ['account:familySharing.status.invited', 'Uitnodiging verstuurd', 'Invitation sent'],
  ['account:familySharing.status.declined', 'Uitnodiging afgewezen', 'Invitation declined'],
  ['account:familySharing.status.accepted', 'Gezinslid', 'Family member'],
  ['account:familySharing.status.created', 'Beheerder', 'Family Manager'],
  ['account:familySharing.status.stopped', 'Gestopt', 'Stopped'],
  ['account:familySharing.status.removed', 'Verwijderd', 'Deleted'],
  ['account:familySharing.role.member', 'Gezinslid', 'Family member'],
  ['account:familySharing.role.manager', 'Manager', 'Manager'],
  ['account:invoices.status.paid', 'Betaald', 'Paid'],
  ['account:invoices.status.pending', 'In behandeling', 'Pending'],
  ['account:invoices.status.failed', 'Mislukt', 'Failed'],
  [
    'notifications:notification-family-invite',
    'Je bent uitgenodigd voor een gezinsaccount. Bekijk hier de uitnodiging.',
    'You are invited for family sharing. View the invitation here.',
  ],
  [
    'notifications:notification-payment-method',
    'Er is wat mis met jouw account. Neem contact met ons op als dit probleem zich aanhoudt.',
    'Someting is wrong with your account. Contact us if this problem persists.',
  ],
  [
    'notifications:registration-incomplete',
    'Je account is nog niet volledig geregistreerd. Druk hier om verder te gaan. ',
    'Your registration is not complete. Tap here to continue. ',
  ],
  [
    'notifications:driver-license-unverified',
    'Je gegevens zijn opgestuurd. We zijn bezig met het verifiëren van je rijbewijs.',
    'Your details have been sent. We are currently verifying your license.',
  ],
  ['errors:postalcodeNotFound', 'Postcode niet gevonden', 'Postal code not found.'],
  ['errors:invalidHouseNumber', 'Ongeldig huisnummer', 'Invalid house number'],
  ['errors:required', 'Verplicht veld', 'field is required'],
  ['errors:requiredAll', 'Verplichte velden', 'Required fields'],
  [
    'help:problemsContactUs',
    'Is er een probleem met de auto of met de app? Neem dan contact met ons op.',
    'Is there a problem with a vehicle or the app? Contact us.',
  ],
  ['bookings:callUsAt', 'Bel ons op', 'Call us'],
  ['account:promos.promoActionStepOne', 'Krijg', null],
  ['account:promos.promoActionStepTwo', '1 gratis uur en 10km', null],
  ['account:promos.promoActionStepThree', 'wanneer je een vriend uitnodigt.', null],
  ['general:unknownError', 'Er is een onbekende fout opgetreden.', null],
  ['general:minute', 'min.', 'min.'],
  ['general:minutes', 'min.', 'min.'],
  ['general:hour', 'uur', 'hour'],
  ['general:hours', 'uur', 'hour'],
  ['general:monday', 'MAA', 'MON'],
  ['general:sunday', 'ZON', 'SUN'],
];

describe('texts with fixed wording', () => {
  test.each(FIXED_TEXTS.filter(([, dutch]) => dutch !== null))('%s in Dutch', async (key, dutch) => {
    expect(await lookUpIn('nl', key)).toBe(dutch);
  });

  test.each(FIXED_TEXTS.filter(([, , english]) => english !== null))('%s in English', async (key, _dutch, english) => {
    expect(await lookUpIn('en', key)).toBe(english);
  });
});

describe('texts that screens compose or use as values', () => {
  test('the vehicle-choice heading in each word order', async () => {
    await changeLanguage('nl');
    expect(i18n.t('bookings:pickYourFirstPart') + i18n.t('bookings:pickYourSecondPart')).toBe('Kies je Quindel');
    await changeLanguage('en');
    expect(`${i18n.t('bookings:pickYourFirstPart')} ${i18n.t('bookings:pickYourSecondPart')}`).toBe(
      'Choose your Quindel',
    );
  });

  test('the Bluetooth failure message ends by platform', async () => {
    await changeLanguage('en');
    const start = i18n.t('bookings:noBluetooth');
    expect(`${start} ${i18n.t('bookings:andLocation')}`).toMatch(/ and location services are on\.$/);
    expect(`${start} ${i18n.t('bookings:isOn')}`).toMatch(/ are on\.$/);
  });

  test.each([
    ['nl', ['Afstand is te ver', 'Specifiek autotype nodig', 'Batterijniveau is te laag', 'Anders']],
    ['en', ['Distance too far', 'I need specific car type', 'Battery level is too low', 'Others']],
  ] as const)('the declined-suggestion reasons in %s, in table order', async (lang, labels) => {
    await changeLanguage(lang);
    const options = i18n.t('bookings:sustainableOptions.options', { returnObjects: true });
    expect(Object.keys(options)).toEqual(['distance', 'carType', 'battery', 'other']);
    expect(Object.values(options)).toEqual(labels);
  });

  test('the code screen gets its placeholder back to fill', async () => {
    for (const lang of ['nl', 'en'] as const) {
      const text = await lookUpIn(lang, 'login:verifyCode.availableIn');
      expect(text).toContain('{{seconds}}');
      expect(text.replace('{{seconds}}', String(27))).toMatch(/ 27 /);
    }
  });

  test('the member filter texts differ in each language', async () => {
    for (const lang of ['nl', 'en'] as const) {
      expect(await lookUpIn(lang, 'bookings:mine')).not.toBe(await lookUpIn(lang, 'bookings:all'));
    }
  });

  test('the conditions sentence ends in Dutch only when the language is Dutch', async () => {
    expect(await lookUpIn('en', 'general:termsConditions1')).toBe('lezen en ermee akkoord gaan');
    expect(await lookUpIn('en', 'general:continueAccept')).toMatch(/ $/);
    expect(await lookUpIn('en', 'general:termsConditions')).toMatch(/ $/);
  });
});

// Texts that screens show and that a table would otherwise lack, leaving a member with
// a key path or with the other language.
describe('texts shown in both languages', () => {
  test.each([
    'general:buttons.createPin',
    'general:editExtendedBooking',
    'general:unknownError',
    'family:inviteNewFamilyMember',
    'family:inviteMemberConfirmation',
    'account:addPromo.text',
    'account:addPromo.inputPlaceholder',
    'account:addPromo.claimBtn',
    'register:registrationDone.verifiedTitle',
    'subscription:freeHours',
  ] as const)('%s has a text of its own in each language', async (key) => {
    const dutch = await lookUpIn('nl', key);
    const english = await lookUpIn('en', key);
    const keyPath = key.slice(key.indexOf(':') + 1);
    expect(dutch).not.toBe(keyPath);
    expect(english).not.toBe(keyPath);
    expect(english).not.toBe(dutch);
  });
});
