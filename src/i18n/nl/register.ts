const register = {
  completeLater: {
    title: 'Later afronden?',
    text: 'Je kan je registratie later afronden vanuit de app. Boeken kan pas als je account helemaal compleet is.',
    nextButton: 'Later afronden',
    backButton: 'Verder met registreren',
  },
  createAccount: {
    title: 'Maak je account aan',
    text: 'In vier stappen ben je klaar om met Quindel te rijden.',
    steps: {
      register: {
        title: 'Registreren',
        text: 'Vul je persoonlijke gegevens in.',
      },
      verify: {
        title: 'Verifiëren',
        text: 'Laat je rijbewijs en je identiteit controleren.',
      },
      payment: {
        title: 'Betaalmethode',
        text: 'Kies een abonnement en voeg een betaalmethode toe.',
      },
      pin: {
        title: 'Pincode',
        text: 'Maak een pincode om de auto te openen.',
      },
    },
  },
  progressBar: {
    step: 'Stap',
    completed: 'Klaar!',
  },
  verificationInProgress: 'Verificatie in behandeling',
  verificationProceed:
    'We hebben je documenten ontvangen en controleren ze nu. Je kan alvast verder met je registratie.',
  verifyDrivingLicense: 'We konden je rijbewijs niet verifiëren. Tik hier om het opnieuw te proberen.',
  paymentMethods: 'Betaalmethode',
  paymentDefaultRemove: 'Maak deze betaalmethode je standaard of verwijder hem.',
  default: 'Standaard',
  selectPaymentMethod: 'Kies een betaalmethode',
  ourConditions: 'Onze voorwaarden',
  verifyDocument: {
    title: 'Verificatie',
    verifyLicense: 'Verifieer je rijbewijs',
    text: 'Om met Quindel te rijden, controleren we je rijbewijs en je identiteit.',
    text2:
      'Dit gebeurt via Onfido, een beveiligde dienst voor identiteitscontrole. Je gegevens worden alleen gebruikt om je account bij Quindel te verifiëren.',
    text3: 'Houd je rijbewijs bij de hand en zorg voor genoeg licht.',
    cancel: 'Annuleren',
    back: 'Terug',
    startVerification: 'Start verificatie',
  },
  searchCommunity: {
    title: 'Zoek je community',
    text: 'Vul je postcode en huisnummer in. Dan kijken we of er bij jou in de buurt een community actief is.',
    inputTitle: 'Je adres',
    zipPlaceholder: 'Postcode',
    housePlaceholder: 'Huisnummer',
  },
  pickCommunity: {
    title: 'Quindel is actief in jouw gebied',
    text: 'Er is een Quindel community voor jou beschikbaar!',
    community: 'Community',
    noCommunityStatus: 'Nog niet actief',
    noCommunityTitle: 'Nog geen community in jouw buurt',
    noCommunityText:
      'Quindel is nog niet actief op jouw adres. Schrijf je in voor de wachtlijst, dan laten we het je weten zodra er een community bij jou in de buurt start.',
    noCommunityDescription:
      'Hoe meer buren zich aanmelden, hoe sneller we een community bij jou in de buurt kunnen starten.',
    joinWaitlistBtn: 'Schrijf je in voor de wachtlijst',
    helpBtn: 'Bel ons voor hulp',
  },
  promocode: {
    title: 'Heb je een promotiecode?',
    text: 'Vul je code in en ontvang een gratis rit.',
    noPromoContinue: 'Ga verder zonder code',
    claimCode: 'Code inwisselen',
    addedTitle: 'is toegevoegd aan je account.',
    placeholder: 'Promotiecode',
  },
  joinWaitlist: {
    title: 'Schrijf je in voor de wachtlijst',
    text: 'Laat je gegevens achter. We laten je weten zodra Quindel ook bij jou in de buurt beschikbaar is.',
    nameTitle: 'Naam',
    emailTitle: 'E-mail',
    firstNamePlaceholder: 'Voornaam',
    middleNamePlaceholder: 'Tussenvoegsel',
    lastNamePlaceholder: 'Achternaam',
    emailPlaceholder: 'E-mailadres',
    joinBtn: 'Inschrijven',
  },
  waitListJoined: {
    title: 'Je staat op de wachtlijst!',
    text: 'Bedankt voor je inschrijving. Zodra Quindel bij jou in de buurt van start gaat, hoor je het als eerste van ons.',
    callUs: 'Heb je vragen? Bel ons gerust.',
    callHelpBtn: 'Bel ons',
  },
  personalInfo: {
    title: 'Persoonlijke gegevens',
    text: 'Vul je gegevens in zoals ze op je rijbewijs staan.',
    nameTitle: 'Naam',
    emailTitle: 'E-mail',
    firstNamePlaceholder: 'Voornaam',
    middleNamePlaceholder: 'Tussenvoegsel',
    lastNamePlaceholder: 'Achternaam',
    emailPlaceholder: 'E-mailadres',
  },
  ActionSheetMenu: {
    openLibraryText: 'Kies uit je fotobibliotheek',
    takePhotoText: 'Maak een foto',
    cancelText: 'Annuleren',
    whichOption: 'Hoe wil je een foto toevoegen?',
  },
  licenseUpload: {
    uploadText: 'Upload een duidelijke foto van het document.',
  },
  passportUpload: {
    title: 'Upload je paspoort',
    text: 'Maak een foto van de pagina met je foto en je gegevens. Zorg dat alle tekst goed leesbaar is.',
    uploadTitle: 'Paspoort',
    uploadText: 'Foto van je paspoort',
    chooseFileText: 'Kies een foto',
    choosenFileText: 'Foto gekozen',
  },
  addressProof: {
    chooseFileText: 'Kies een foto',
    choosenFileText: 'Foto gekozen',
  },
  selfieUpload: {
    title: 'Maak een selfie',
    text: 'We vergelijken je selfie met de foto op je document. Kijk recht in de camera en zorg voor genoeg licht.',
    uploadTitle: 'Selfie',
    uploadText: 'Een duidelijke foto van je gezicht',
    chooseFileText: 'Maak een selfie',
    choosenFileText: 'Selfie gemaakt',
  },
  paymentMethod: {
    title: 'Betaalmethode',
    text: 'Voeg een betaalmethode toe. Hiermee betaal je elke maand je ritten en je abonnement.',
    addSecondPayment: 'Andere betaalmethode toevoegen',
    addCard: 'Credit card',
    addSEPA: 'iDEAL',
    addSuccess: 'Betaalmethode toegevoegd',
    addError: 'Toevoegen van de betaalmethode is mislukt',
    setAsDefault: 'Als standaard instellen',
    setAsDefaultSuccess: 'Je standaard betaalmethode is aangepast',
    setAsDefaultError: 'Instellen als standaard is mislukt',
    deleteCard: 'Betaalmethode verwijderen',
    deleteCardError: 'Verwijderen van de betaalmethode is mislukt',
    howItWorks: {
      title: 'Hoe werkt betalen?',
      text: 'Quindel schrijft de kosten van je ritten en je abonnement elke maand af.',
      learnMore: 'Lees meer',
      modalTitle: 'Zo werkt betalen',
      verificationTitle: 'Verificatie',
      verificationText:
        'Om je betaalmethode te controleren, schrijven we eenmalig € 0,01 af van de betaalmethode die je kiest.',
      monthlyBillingTitle: 'Maandelijkse afschrijving',
      monthlyBillingTextBold: 'We schrijven maandelijks',
      monthlyBillingText:
        'de kosten van je abonnement en van je ritten in de vorige maand af van je standaard betaalmethode.',
    },
  },
  pinInfo: {
    title: 'Maak je pincode aan',
    text: 'Met je pincode open en sluit je de auto of boot. Kies vier cijfers die je makkelijk onthoudt.',
    created: 'Pincode aangemaakt!',
    pinCreatedText: 'Je pincode is opgeslagen. Je gebruikt hem om de auto of boot van je boeking te openen.',
  },
  pinCreate: {
    title: 'Kies een pincode',
    text: 'Vul vier cijfers in.',
    confirmBtn: 'Bevestigen',
  },
  pinConfirm: {
    title: 'Bevestig je pincode',
    text: 'Vul je pincode nog een keer in.',
    invalidCode: 'De pincodes komen niet overeen',
  },
  subscription: {
    title: 'Kies je abonnement',
    text: 'Kies het abonnement dat bij je past. Je kan elke maand wisselen.',
  },
  registrationDone: {
    // The same heading in English would greet a Dutch member in the wrong language.
    verifiedTitle: 'Je account is geverifieerd',
    verifiedText: 'Alles is in orde. Je kan meteen je eerste auto of boot boeken.',
    title: 'Je account is aangemaakt!',
    text: 'We controleren nu je gegevens en je rijbewijs. Dit duurt meestal niet lang; we laten het je weten zodra je kan boeken.',
    buttonText: 'Naar de app',
  },
  notifications: {
    title: 'Blijf op de hoogte',
    text: 'Zet notificaties aan, dan laat Quindel je weten wanneer je boeking begint, bijna afloopt of als er iets verandert.',
  },
  familySharing: {
    community: {
      title: 'Community',
      text: 'Je rijdt in dezelfde community als je gezin.',
    },
    subscription: {
      title: 'Abonnement',
      text: 'Je rijdt op het abonnement van je gezinsaccount.',
    },
    payment: {
      title: 'Betaalmethode',
      text: 'Je ritten worden betaald met de betaalmethode van de beheerder.',
    },
  },
} as const;

export default register;
