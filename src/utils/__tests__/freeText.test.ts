import { cleanFreeText } from '@/utils/freeText';

describe('cleanFreeText', () => {
  it.each([
    ['plain text', 'Kras op de achterdeur', 'Kras op de achterdeur'],
    ['blanks at either end and inside', '  twee  blanks  ', '  twee  blanks  '],
    ['line feeds', 'eerste regel\ntweede regel\n', 'eerste regel\ntweede regel\n'],
    ['CR LF and a lone CR', 'een\r\ntwee\rdrie', 'een\ntwee\ndrie'],
    ['the C1 next line', 'een\u0085twee', 'een\ntwee'],
    ['a tab', 'stoel\tkapot', 'stoel kapot'],
    ['NUL', 'lamp\u0000 kapot', 'lamp kapot'],
    ['the other C0 controls', '\u0001a\u0007b\u0008c\u000Bd\u000Ce\u001Bf\u001F', 'abcdef'],
    ['DEL and the C1 controls', 'a\u007Fb\u0080c\u009Bd\u009F', 'abcd'],
    ['the bidirectional embeddings and overrides', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['the bidirectional isolates', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['a right-to-left override hiding a file name', 'rapport\u202Efdp.exe', 'rapportfdp.exe'],
    ['only controls', '\u0000\u202E\u0007', ''],
    ['accents, other scripts and emoji', 'café Ελλάδα عربي 🚗👍🏽', 'café Ελλάδα عربي 🚗👍🏽'],
    ['the bidirectional marks', 'a\u200Eb\u200Fc\u061Cd', 'a\u200Eb\u200Fc\u061Cd'],
    ['a zero-width joiner in an emoji', '👩\u200D🔧', '👩\u200D🔧'],
    ['the empty text', '', ''],
  ])('%s', (_case, typed, sent) => {
    expect(cleanFreeText(typed)).toBe(sent);
  });
});
