import type nl from '../nl/login';
import type { EnglishTable } from '../tables';

const login = {} as const satisfies EnglishTable<typeof nl>;

export default login;
