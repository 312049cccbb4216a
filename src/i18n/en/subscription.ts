import type nl from '../nl/subscription';
import type { EnglishTable } from '../tables';

const subscription = {} as const satisfies EnglishTable<typeof nl>;

export default subscription;
