import { screen } from '@testing-library/react-native';

import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';
import { colorScales } from '@/theme/colors';
import { theme } from '@/theme/theme';
import { resolveColor, resolveRadius, resolveSize, resolveSpace } from '@/theme/tokens';
import { resolveFontFace } from '@/theme/typography';

describe('colour names', () => {
  test.each([
    ['kambu.8', '#34432D'],
    ['kambu.1', '#FBFBFB'],
    ['emerald.10', '#157C40'],
    ['black.2', '#F4F4F4'],
    ['black.3', '#E8E8E8'],
    ['red.5', '#F1AEAE'],
    ['red.8', '#DC3535'],
    ['red.10', '#581515'],
  ] as const)('%s is %s', (name, value) => {
    expect(resolveColor(theme, name)).toBe(value);
  });

  test('the kit palette stands beside the app scales', () => {
    expect(resolveColor(theme, 'red.400')).toBe('#F87171');
    expect(resolveColor(theme, 'red.400')).not.toBe(resolveColor(theme, 'red.8'));
    expect(resolveColor(theme, 'amber.400')).toBe('#FBBF24');
    expect(resolveColor(theme, 'error.400')).toBe('#F87171');
    expect(resolveColor(theme, 'coolGray.200')).toBe('#E5E7EB');
    expect(resolveColor(theme, 'white')).toBe('#FFFFFF');
  });

  test('plain colour texts pass unchanged and scales are readable by step', () => {
    expect(resolveColor(theme, '#C78303')).toBe('#C78303');
    expect(resolveColor(theme, 'rgba(0, 0, 0, 0.5)')).toBe('rgba(0, 0, 0, 0.5)');
    expect(colorScales.kambu[8]).toBe('#34432D');
    expect(theme.palette.black[8]).toBe('#1C1C1C');
    for (const scale of Object.values(colorScales)) {
      expect(Object.keys(scale)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    }
  });

  test('a box resolves colour names in its properties', () => {
    renderWithKit(<Box testID="box" bg="kambu.8" borderColor="amber.400" borderWidth={1} />);
    expect(flatStyle(screen.getByTestId('box'))).toMatchObject({ backgroundColor: '#34432D', borderColor: '#FBBF24' });
  });
});

describe('spaces and sizes', () => {
  test.each([
    [3, 12],
    [6, 24],
    [0.5, 2],
    ['10px', 10],
    ['4', 16],
    ['50%', '50%'],
  ] as const)('space %p is %p', (value, expected) => {
    expect(resolveSpace(value)).toBe(expected);
  });

  test('sizes count steps and take "full" and fractions; radii take names and px', () => {
    expect(resolveSize(10)).toBe(40);
    expect(resolveSize('full')).toBe('100%');
    expect(resolveSize('1/2')).toBe('50%');
    expect(resolveSize('300px')).toBe(300);
    expect(resolveRadius(theme, '10px')).toBe(10);
    expect(resolveRadius(theme, 'lg')).toBe(8);
    expect(resolveRadius(theme, 20)).toBe(20);
  });
});

describe('font faces', () => {
  test.each([
    ['heading', 400, 'DMSans-Regular'],
    ['heading', 500, 'DMSans-Medium'],
    ['heading', 700, 'DMSans-Bold'],
    ['heading', 'bold', 'DMSans-Bold'],
    ['DMSans', '500', 'DMSans-Medium'],
    ['body', 200, 'Manrope-ExtraLight'],
    ['body', 300, 'Manrope-Light'],
    ['body', 400, 'Manrope-Regular'],
    ['body', 500, 'Manrope-Medium'],
    ['body', 600, 'Manrope-SemiBold'],
    ['body', 700, 'Manrope-Bold'],
    ['body', 800, 'Manrope-ExtraBold'],
    ['heading', 600, 'DMSans-Medium'],
    ['heading', 900, 'DMSans-Bold'],
  ] as const)('%s at %p is %s', (family, weight, face) => {
    expect(resolveFontFace(family, weight)).toBe(face);
  });

  test('a face name is not a role or family', () => {
    expect(resolveFontFace('Manrope-SemiBold', 600)).toBeUndefined();
  });
});

describe('text defaults', () => {
  test('plain text is Manrope Medium 14 in black.8', () => {
    renderWithKit(<Text>plain</Text>);
    expect(flatStyle(screen.getByText('plain'))).toMatchObject({
      fontFamily: 'Manrope-Medium',
      fontSize: 14,
      color: '#1C1C1C',
    });
  });

  test('a weight picks the face; a named face is used as written', () => {
    renderWithKit(
      <>
        <Text fontWeight="700">bold</Text>
        <Text bold>also bold</Text>
        <Text fontFamily="Manrope-SemiBold" fontWeight="600">
          named
        </Text>
        <Text fontFamily="heading">heading font</Text>
      </>,
    );
    expect(flatStyle(screen.getByText('bold')).fontFamily).toBe('Manrope-Bold');
    expect(flatStyle(screen.getByText('also bold')).fontFamily).toBe('Manrope-Bold');
    expect(flatStyle(screen.getByText('named'))).toMatchObject({ fontFamily: 'Manrope-SemiBold', fontWeight: '600' });
    expect(flatStyle(screen.getByText('heading font')).fontFamily).toBe('DMSans-Medium');
  });
});
