import type nl from '../nl/errors';
import type { EnglishTable } from '../tables';

const errors = {} as const satisfies EnglishTable<typeof nl>;

export default errors;
