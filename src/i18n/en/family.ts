import type nl from '../nl/family';
import type { EnglishTable } from '../tables';

const family = {} as const satisfies EnglishTable<typeof nl>;

export default family;
