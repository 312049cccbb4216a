/** The kinds of vehicle the questions are grouped by. */
export type FaqType = 'car' | 'boat';

/** The key under which the faq texts hold a question and its answer. */
export type FaqKey =
  | 'findCar'
  | 'parkCar'
  | 'changeSubscription'
  | 'forgotInCar'
  | 'chargingCard'
  | 'licenseForBoat'
  | 'sailingEverywhere'
  | 'food'
  | 'maxAmountOnBoard'
  | 'howToEnd'
  | 'batteryLife'
  | 'sailingRules';

export interface FaqItem {
  type: FaqType;
  /** The row's identity. */
  id: number;
  translationKey: FaqKey;
}

/** The questions in the order they are listed: five about cars, then seven about boats. */
export const faqItems: readonly FaqItem[] = [
  { id: 0, type: 'car', translationKey: 'findCar' },
  { id: 1, type: 'car', translationKey: 'parkCar' },
  { id: 2, type: 'car', translationKey: 'changeSubscription' },
  { id: 3, type: 'car', translationKey: 'forgotInCar' },
  { id: 4, type: 'car', translationKey: 'chargingCard' },
  { id: 5, type: 'boat', translationKey: 'licenseForBoat' },
  { id: 6, type: 'boat', translationKey: 'sailingEverywhere' },
  { id: 7, type: 'boat', translationKey: 'food' },
  { id: 8, type: 'boat', translationKey: 'maxAmountOnBoard' },
  { id: 9, type: 'boat', translationKey: 'howToEnd' },
  { id: 10, type: 'boat', translationKey: 'batteryLife' },
  { id: 11, type: 'boat', translationKey: 'sailingRules' },
];

/** The questions of one kind, in table order. */
export function faqItemsOf(type: FaqType): FaqItem[] {
  return faqItems.filter((item) => item.type === type);
}
