import type nl from '../nl/settings';
import type { EnglishTable } from '../tables';

const settings = {} as const satisfies EnglishTable<typeof nl>;

export default settings;
