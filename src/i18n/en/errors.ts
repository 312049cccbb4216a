import type nl from '@/i18n/nl/errors';
import type { EnglishTable } from '@/i18n/tables';

const errors = {
  postalcodeNotFound: 'Postal code not found.',
  invalidHouseNumber: 'Invalid house number',
  required: 'field is required',
  requiredAll: 'Required fields',
  birthDateTooYoung: 'You must be at least 18 years old to become a member.',
  birthDateInFuture: 'This date is in the future.',
  invalidName: "Only letters without accents, spaces and ' , . -",
  invalidEmail: 'Invalid e-mail address',
  invalidPostalCode: 'Invalid postal code, for example 1234 AB',
  storeClosed: 'Your data on this phone cannot be opened right now. Unlock your phone and try again.',
  offline: 'No connection. You see your last known details.',
} as const satisfies EnglishTable<typeof nl>;

export default errors;
