import { QUINDEL_SUPPORT_PHONE } from '@/config';

const faq = {
  findCar: {
    question: "Waar vind ik de auto's?",
    answer:
      "De auto's staan altijd geparkeerd binnen jouw community. Op de kaart in de app zie je in welk gebied ze staan, en vanaf 15 minuten voor je boeking zie je ook de exacte plek van jouw auto.\n\nNa je rit breng je de auto terug naar hetzelfde gebied. Zo weet de volgende gebruiker waar de auto te vinden is, en blijft hij beschikbaar voor iedereen in de buurt.\n\nDe auto's zijn van en voor de community. Door ze in de buurt te houden, kunnen ze bij de laadpalen in de wijk opladen en blijven de kosten voor iedereen laag.",
  },
  parkCar: {
    question: 'Waar parkeer ik de auto?',
    answer:
      'Parkeer de auto binnen het gebied waar je hem hebt opgehaald, op een openbare parkeerplek. Het gebied zie je op de kaart van je gereserveerde auto.',
  },
  changeSubscription: {
    question: 'Hoe wijzig ik mijn abonnement?',
    answer:
      'Quindel heeft verschillende abonnementen, die je allemaal per maand kan opzeggen.\n\nWil je wisselen? Ga naar Account, kies Abonnement en tik op Abonnement wijzigen. Je nieuwe abonnement gaat in op de verlengingsdatum van je huidige abonnement.\n\nWil je opzeggen? Neem dan contact met ons op.',
  },
  forgotInCar: {
    question: 'Ik heb iets laten liggen in de auto! ',
    answer: `Meld het via Probleem melden in het overzicht van je rit. Je kan ons ook bellen op ${QUINDEL_SUPPORT_PHONE}`,
  },
  chargingCard: {
    question: 'Waar ligt de laadpas?',
    answer:
      'De laadpas ligt in het dashboardkastje van de auto. Leg hem na het laden altijd terug, zodat de volgende gebruiker hem ook kan gebruiken.',
  },
  licenseForBoat: {
    question: 'Heb ik een vaarbewijs nodig?',
    answer: 'Nee, voor onze elektrische boten heb je geen vaarbewijs nodig.',
  },
  sailingEverywhere: {
    question: 'Mag ik overal in Nederland varen?',
    answer:
      'Nee, niet overal. Vaar alleen binnen het gebied dat op de vaarkaart staat.\n\nDe interactieve vaarkaart vind je bij Handige tips in je bootboeking.',
  },
  food: {
    question: 'Mag ik eten en drinken meenemen aan boord?',
    answer: 'Ja, dat mag. Neem je afval wel weer mee als je van boord gaat.',
  },
  maxAmountOnBoard: {
    question: 'Hoeveel mensen mogen er aan boord?',
    answer: 'Op onze boten passen 8 tot 12 mensen, afhankelijk van de boot.',
  },
  howToEnd: {
    question: 'Hoe beëindig ik mijn boeking?',
    answer:
      'Druk op de rode knop Boeking beëindigen onderaan het scherm van je huidige boeking.\n\nControleer voordat je erop drukt of de boot goed vastligt aan de steiger, de laadkabel is aangesloten en je al je spullen hebt meegenomen.',
  },
  batteryLife: {
    question: 'Hoe lang gaat de batterij mee?',
    answer: 'Op vol vermogen gaat de batterij meer dan 6 uur mee. Ligt de boot stil, dan gebruikt hij geen stroom.',
  },
  sailingRules: {
    question: 'Wat zijn de vaarregels?',
    answer:
      'Bij Handige tips in je bootboeking vind je de knop Vaarregels. Die opent een document met alle vaarregels.',
  },
} as const;

export default faq;
