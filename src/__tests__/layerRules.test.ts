import { lintFindings } from '@/testing/lintText';
import { black, kambu, kitPlainColors } from '@/theme/colors';

const importing = (from: string) => `import Thing from '${from}';\nexport const thing = Thing;\n`;
const rawText = "import { Text } from 'react-native';\nexport const Label = Text;\n";

describe('the layers, held by the lint', () => {
  it('refuse an import of a screen or a navigator below the screens, by alias or by relative path', () => {
    expect(
      lintFindings({
        'src/components/bookings/Card.tsx': importing('@/screens/bookings/NewBookingScreen'),
        'src/components/kit/Badge.tsx': importing('../../screens/trips/PreviousBookingScreen'),
        'src/hooks/useThing.ts': importing('@/navigation/RootNavigator'),
        'src/api/bookings/thing.ts': importing('../../navigation/TabNavigator'),
        'src/platform/map/thing.ts': importing('@/screens/IntroductionScreen'),
        // The route contract is for every layer.
        'src/components/vehicles/Card.tsx': importing('@/routes/useAppNavigation'),
        'src/utils/thing.ts': importing('@/routes/Routes'),
      }),
    ).toEqual({
      'src/components/bookings/Card.tsx': ['no-restricted-imports'],
      'src/components/kit/Badge.tsx': ['no-restricted-imports'],
      'src/hooks/useThing.ts': ['no-restricted-imports'],
      'src/api/bookings/thing.ts': ['no-restricted-imports'],
      'src/platform/map/thing.ts': ['no-restricted-imports'],
      'src/components/vehicles/Card.tsx': [],
      'src/utils/thing.ts': [],
    });
  });

  it("refuse a screen importing another feature's screens or a navigator, and allow its own feature", () => {
    expect(
      lintFindings({
        'src/screens/trips/ThingScreen.tsx': importing('@/screens/bookings/NewBookingScreen'),
        'src/screens/trips/parts/Thing.tsx': importing('../../vehicles/CarInfoScreen'),
        'src/screens/vehicles/ThingScreen.tsx': importing('@/navigation/MainStackNavigator'),
        'src/screens/bookings/ThingScreen.tsx': importing('@/screens/bookings/parts/Thing'),
        'src/screens/bookings/OtherScreen.tsx': importing('./ThingScreen'),
        'src/screens/registration/ThingScreen.tsx': importing('@/components/kit/Text'),
        // A test may put screens of several features together.
        'src/screens/registration/__tests__/thing.test.tsx': importing('@/screens/promotions/PromocodeScreen'),
      }),
    ).toEqual({
      'src/screens/trips/ThingScreen.tsx': ['no-restricted-imports'],
      'src/screens/trips/parts/Thing.tsx': ['no-restricted-imports'],
      'src/screens/vehicles/ThingScreen.tsx': ['no-restricted-imports'],
      'src/screens/bookings/ThingScreen.tsx': [],
      'src/screens/bookings/OtherScreen.tsx': [],
      'src/screens/registration/ThingScreen.tsx': [],
      'src/screens/registration/__tests__/thing.test.tsx': [],
    });
  });

  it("refuse React Native's Text, TextInput and Button outside the kit", () => {
    expect(
      lintFindings({
        'src/screens/trips/ThingScreen.tsx': rawText,
        'src/components/trips/Thing.tsx':
          "import { TextInput } from 'react-native';\nexport const Field = TextInput;\n",
        'src/navigation/Thing.tsx': "import { Button } from 'react-native';\nexport const Press = Button;\n",
        'src/components/kit/Label.tsx': rawText,
        'src/screens/trips/OtherScreen.tsx': "import { View } from 'react-native';\nexport const Frame = View;\n",
      }),
    ).toEqual({
      'src/screens/trips/ThingScreen.tsx': ['@typescript-eslint/no-restricted-imports'],
      'src/components/trips/Thing.tsx': ['@typescript-eslint/no-restricted-imports'],
      'src/navigation/Thing.tsx': ['@typescript-eslint/no-restricted-imports'],
      'src/components/kit/Label.tsx': [],
      'src/screens/trips/OtherScreen.tsx': [],
    });
  });

  it('refuse a colour written as a hex literal outside the theme', () => {
    expect(
      lintFindings({
        // The theme's own colours written out as literals: upper case, lower case in a template, short.
        'src/components/vehicles/Badge.tsx': `export const badge = { backgroundColor: '${kambu[8]}' };\n`,
        'src/screens/trips/ThingScreen.tsx': `export const border = (width: number) => \`\${width}px solid ${black[3].toLowerCase()}\`;\n`,
        'src/platform/map/ground.ts': `export const ground = { color: '${kitPlainColors.white.slice(0, 4)}' };\n`,
        'src/theme/extra.ts': `export const extra = { moss: '${kambu[8]}' };\n`,
        'src/components/vehicles/Fine.tsx':
          "import { kambu } from '@/theme/colors';\nexport const badge = { backgroundColor: kambu[8], label: '#3 in line' };\n",
      }),
    ).toEqual({
      'src/components/vehicles/Badge.tsx': ['no-restricted-syntax'],
      'src/screens/trips/ThingScreen.tsx': ['no-restricted-syntax'],
      'src/platform/map/ground.ts': ['no-restricted-syntax'],
      'src/theme/extra.ts': [],
      'src/components/vehicles/Fine.tsx': [],
    });
  });
});
