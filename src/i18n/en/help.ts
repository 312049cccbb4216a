import type nl from '../nl/help';
import type { EnglishTable } from '../tables';

const help = {} as const satisfies EnglishTable<typeof nl>;

export default help;
