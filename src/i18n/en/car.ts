import type nl from '../nl/car';
import type { EnglishTable } from '../tables';

const car = {} as const satisfies EnglishTable<typeof nl>;

export default car;
