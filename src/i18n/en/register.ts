import type nl from '../nl/register';
import type { EnglishTable } from '../tables';

const register = {} as const satisfies EnglishTable<typeof nl>;

export default register;
