import { lintText as lint } from '@/testing/lintText';

describe('web-only globals in code that runs on phones', () => {
  it('are refused in phone code, bare or through globalThis, and allowed in web-only code and tests', () => {
    const findings = lint({
      'src/session/newId.ts': 'export const id = () => crypto.randomUUID();\n',
      'src/screens/Somewhere.tsx': "export const read = () => globalThis.localStorage?.getItem('k');\n",
      'src/utils/where.ts': 'export const here = () => window.location.href;\n',
      'src/platform/photos/photos.native.ts': 'export const w = () => document.title;\n',
      'src/platform/links/links.ts': 'export const here = () => window.location.href;\n',
      'src/components/Thing.web.tsx': 'export const title = () => document.title;\n',
      'src/utils/__tests__/where.test.ts': 'export const here = () => window.location.href;\n',
      'src/platform/push/push.fake.ts': "export const k = () => localStorage.getItem('k');\n",
    });
    expect(Object.fromEntries(findings.map(({ path, rules }) => [path, rules]))).toEqual({
      'src/session/newId.ts': ['no-restricted-globals'],
      'src/screens/Somewhere.tsx': ['no-restricted-properties'],
      'src/utils/where.ts': ['no-restricted-globals'],
      'src/platform/photos/photos.native.ts': ['no-restricted-globals'],
      // The browser half of a platform piece, a web file, tests and fakes never run on a phone.
      'src/platform/links/links.ts': [],
      'src/components/Thing.web.tsx': [],
      'src/utils/__tests__/where.test.ts': [],
      'src/platform/push/push.fake.ts': [],
    });
  });
});
