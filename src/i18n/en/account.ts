import type nl from '../nl/account';
import type { EnglishTable } from '../tables';

const account = {} as const satisfies EnglishTable<typeof nl>;

export default account;
