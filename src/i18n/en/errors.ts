import type nl from '../nl/errors';
import type { EnglishTable } from '../tables';

const errors = {
  postalcodeNotFound: 'Postal code not found.',
  invalidHouseNumber: 'Invalid house number',
  required: 'field is required',
  requiredAll: 'Required fields',
} as const satisfies EnglishTable<typeof nl>;

export default errors;
