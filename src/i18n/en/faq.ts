import type nl from '../nl/faq';
import type { EnglishTable } from '../tables';

const faq = {} as const satisfies EnglishTable<typeof nl>;

export default faq;
