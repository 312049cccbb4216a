import type nl from '../nl/notifications';
import type { EnglishTable } from '../tables';

const notifications = {} as const satisfies EnglishTable<typeof nl>;

export default notifications;
