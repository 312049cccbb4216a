/** The name fields a profile and a family member share. */
export interface NamedPerson {
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  phone?: string | null;
}

/**
 * When a screen shows the phone number in place of the name:
 * - "never": the name as it is, empty when there is none;
 * - "unless-first-and-last": the phone unless both first and last name are set;
 * - "without-first": the phone when the first name is empty.
 */
export type NameFallback = 'never' | 'unless-first-and-last' | 'without-first';

function filled(part: string | null | undefined): string {
  return part?.trim() ?? '';
}

/** "Joost de Vries": first, middle and last name with single spaces, the empty parts left out. */
export function fullName(person: NamedPerson | undefined): string {
  if (!person) {
    return '';
  }
  return [person.first_name, person.middle_name, person.last_name].map(filled).filter(Boolean).join(' ');
}

/** The name a screen shows for a person, with that screen's fallback to the phone number. */
export function displayName(person: NamedPerson | undefined, fallback: NameFallback = 'never'): string {
  const phone = person?.phone ?? '';
  if (fallback === 'unless-first-and-last' && !(filled(person?.first_name) && filled(person?.last_name))) {
    return phone;
  }
  if (fallback === 'without-first' && !filled(person?.first_name)) {
    return phone;
  }
  return fullName(person);
}
