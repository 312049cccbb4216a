import { displayName, fullName, type NameFallback, type NamedPerson } from '@/utils/displayName';

const full: NamedPerson = { first_name: ' Joost ', middle_name: 'de', last_name: 'Vries ', phone: '+31612345678' };

describe('the name a screen shows', () => {
  it.each<[string, NamedPerson | undefined, string]>([
    ['all three parts, trimmed, single spaces', full, 'Joost de Vries'],
    ['no middle name', { ...full, middle_name: null }, 'Joost Vries'],
    ['an empty middle name', { ...full, middle_name: '' }, 'Joost Vries'],
    ['a blank middle name', { ...full, middle_name: '  ' }, 'Joost Vries'],
    ['nobody', undefined, ''],
  ])('%s', (_, person, shown) => {
    expect(fullName(person)).toBe(shown);
  });

  it.each<[NameFallback, NamedPerson, string]>([
    ['never', { phone: '+316' }, ''],
    ['unless-first-and-last', full, 'Joost de Vries'],
    ['unless-first-and-last', { ...full, last_name: '' }, '+31612345678'],
    ['without-first', { ...full, last_name: '' }, 'Joost de'],
    ['without-first', { ...full, first_name: ' ' }, '+31612345678'],
  ])('fallback %s', (fallback, person, shown) => {
    expect(displayName(person, fallback)).toBe(shown);
  });
});
