import type nl from '../nl/bookings';
import type { EnglishTable } from '../tables';

const bookings = {} as const satisfies EnglishTable<typeof nl>;

export default bookings;
