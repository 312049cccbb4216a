import type nl from '@/i18n/nl/errors';
import type { EnglishTable } from '@/i18n/tables';

const errors = {
  postalcodeNotFound: 'Postal code not found.',
  invalidHouseNumber: 'Invalid house number',
  required: 'field is required',
  requiredAll: 'Required fields',
  storeClosed: 'Your data on this phone cannot be opened right now. Unlock your phone and try again.',
} as const satisfies EnglishTable<typeof nl>;

export default errors;
