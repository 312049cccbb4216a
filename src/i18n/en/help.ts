import type nl from '@/i18n/nl/help';
import type { EnglishTable } from '@/i18n/tables';

const help = {
  problemsContactUs: 'Is there a problem with a vehicle or the app? Contact us.',
} as const satisfies EnglishTable<typeof nl>;

export default help;
