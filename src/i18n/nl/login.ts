const login = {
  titles: {
    PhoneNumber: 'Telefoonnummer',
    Verification: 'Verificatie',
    RegistrationInformation: 'Registreren',
    RegistrationPickCommunity: 'Community',
    RegistrationSelectedCommunity: 'Community',
    RegistrationPromocode: 'Ontvang gratis rit',
    RegistrationPersonalInfo: 'Registreren',
    RegistrationPassport: 'Paspoort',
    RegistrationSelfie: 'Selfie',
    RegistrationPickSubscription: 'Abonnement',
    RegistrationPaymentMethod: 'Betaalmethode',
    RegistrationWaitingListSignup: 'Wachtlijst',
    RegistrationWaitingListSubmitted: 'Wachtlijst',
    RegistrationRequestNotifications: 'Notificaties',
    accountCreated: 'Account',
    pincode: 'Pincode',
    RegistrationInvited: 'Gezinsaccount',
    RegistrationFamilySharingInfo: 'Gezinsaccount',
  },
  login: {
    phone: {
      headingTitle: 'Vul je telefoonnummer in',
      headingText: 'We sturen je een SMS met een verificatiecode',
      phoneText: 'Wat is je telefoonnummer?',
      phoneInputValidation: {
        required: 'Telefoonnummer is verplicht',
        length: 'Minimaal 8 getallen',
      },
    },
  },
  verifyCode: {
    title: 'Bevestig jouw telefoonnummer',
    description: 'We hebben een verificatiecode verzonden naar:',
    didNotReceiveCode: 'Geen code ontvangen?',
    availableIn: 'Beschikbaar over {{seconds}} seconden',
    resendItHere: 'Stuur opnieuw',
    codeDoesntMatch: 'Deze code klopt niet',
    codeResent: 'We hebben de code opnieuw gestuurd',
  },
  introduction: {
    getStarted: 'Start nu',
    slide_1: {
      title: 'Gefeliciteerd',
      text: 'Heb je even een auto nodig? Bij jou in de buurt staat altijd een elektrische auto klaar, die je met een paar tikken in de app boekt en opent.',
    },
    slide_2: {
      title: 'Word eigenaar',
      text: "Word samen met je buren mede-eigenaar van een vloot elektrische auto's en rijd elektrisch voor een fractie van de prijs van een eigen auto.",
    },
    slide_3: {
      title: 'Bespaar kosten',
      text: 'Met een abonnement van Quindel bespaar je elke maand op de kosten van een eigen auto. Geen aanschaf, onderhoud of verzekering meer: je betaalt alleen voor de uren en kilometers die je rijdt.',
    },
  },
} as const;

export default login;
