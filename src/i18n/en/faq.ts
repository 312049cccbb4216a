import { QUINDEL_SUPPORT_PHONE } from '@/config';
import type nl from '@/i18n/nl/faq';
import type { EnglishTable } from '@/i18n/tables';

const faq = {
  findCar: {
    question: 'Where can I find the cars?',
    answer:
      'The cars are always parked within your community. The map in the app shows the area where they are, and from 15 minutes before your booking you can also see the exact spot of your car.\n\nAfter your ride, bring the car back to the same area. That way the next member knows where to find it, and it stays available to everyone in the neighbourhood.\n\nThe cars belong to the community and are there for the community. Keeping them close by means they can charge at the charging points in the neighbourhood, and it keeps the costs low for everyone.',
  },
  parkCar: {
    question: 'Where do I park the car?',
    answer:
      'Park the car within the area where you picked it up, in a public parking space. You can see the area on the map of your reserved car.',
  },
  changeSubscription: {
    question: 'How do I change my subscription?',
    answer:
      'Quindel offers several subscriptions, each of which you can cancel monthly.\n\nWant to switch? Go to Account, choose Subscription and tap Change plan. Your new subscription starts on the renewal date of your current one.\n\nWant to cancel? Please contact us.',
  },
  forgotInCar: {
    question: 'What do I do if I left something in the car?',
    answer: `Report it through Report an issue in the overview of your ride. You can also call us on ${QUINDEL_SUPPORT_PHONE}`,
  },
  chargingCard: {
    question: 'Where is the charging card?',
    answer:
      'The charging card is in the glove compartment of the car. Always put it back after charging, so the next member can use it too.',
  },
  licenseForBoat: {
    question: 'Do I need a licence to sail?',
    answer: "No, you don't need a boating licence for our electric boats.",
  },
  sailingEverywhere: {
    question: 'Can I sail anywhere in the Netherlands?',
    answer:
      'No, not everywhere. Only sail within the area shown on the sailing map.\n\nYou can find the interactive sailing map under Useful tips in your boat booking.',
  },
  food: {
    question: 'Can I bring food and drinks on board?',
    answer: 'Yes, you can. Just take your waste with you when you leave the boat.',
  },
  maxAmountOnBoard: {
    question: 'How many people can come on board?',
    answer: 'Our boats hold 8 to 12 people, depending on the boat.',
  },
  howToEnd: {
    question: 'How do I end my booking?',
    answer:
      'Press the red End booking button at the bottom of your current booking screen.\n\nBefore you press it, check that the boat is moored securely at the jetty, the charging cable is plugged in and you have taken all your belongings.',
  },
  batteryLife: {
    question: 'How long does the battery last?',
    answer: 'At full power the battery lasts more than 6 hours. While the boat lies still, it uses no power.',
  },
  sailingRules: {
    question: 'What are the sailing rules?',
    answer:
      'Under Useful tips in your boat booking you will find the Sailing rules button. It opens a document with all sailing rules.',
  },
} as const satisfies EnglishTable<typeof nl>;

export default faq;
