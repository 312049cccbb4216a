import { screen } from '@testing-library/react-native';

import { H1, H2, H3, H4, H5, H6, H7 } from '@/components/headings';
import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';

function styleOf(text: string) {
  return flatStyle(screen.getByText(text));
}

describe('heading levels', () => {
  test.each([
    ['H1', H1, 'DMSans-Bold', 72, 84],
    ['H2', H2, 'Manrope-Bold', 56, 64],
    ['H3', H3, 'DMSans-Bold', 46, 54],
    ['H4', H4, 'Manrope-Bold', 30, 38],
    ['H6', H6, 'DMSans-Bold', 20, 28],
    ['H7', H7, 'DMSans-Bold', 16, 28],
  ])('%s draws its own face, size and line height whatever the caller asks', (name, Level, face, size, line) => {
    renderWithKit(
      <Level
        fontSize={30}
        lineHeight="10px"
        fontFamily={face.startsWith('DM') ? 'body' : 'heading'}
        style={{ fontSize: 11, lineHeight: 12 }}
      >
        {name}
      </Level>,
    );
    expect(styleOf(name)).toMatchObject({ fontFamily: face, fontSize: size, lineHeight: line });
  });

  test('H5 takes its size from the caller, 24 by default, always on a 32 px line', () => {
    renderWithKit(
      <>
        <H5>plain</H5>
        <H5 fontSize={18}>eighteen</H5>
        <H5 fontSize="20px" lineHeight="99px">
          twenty
        </H5>
      </>,
    );
    expect(styleOf('plain')).toMatchObject({ fontSize: 24, lineHeight: 32, fontFamily: 'DMSans-Bold' });
    expect(styleOf('eighteen')).toMatchObject({ fontSize: 18, lineHeight: 32 });
    expect(styleOf('twenty')).toMatchObject({ fontSize: 20, lineHeight: 32 });
  });

  test('H7 has no letter spacing while the other levels keep -0.5', () => {
    renderWithKit(
      <>
        <H7 letterSpacing={2}>seven</H7>
        <H6>six</H6>
        <H3>three</H3>
      </>,
    );
    expect(styleOf('seven').letterSpacing).toBe(0);
    expect(styleOf('six').letterSpacing).toBe(-0.5);
    expect(styleOf('three').letterSpacing).toBe(-0.5);
  });

  test('the weight follows the caller: 500 on the heading role is DMSans-Medium', () => {
    renderWithKit(
      <>
        <H6 fontWeight={500}>medium</H6>
        <H4 fontWeight="800">extra</H4>
        <H5 fontWeight="400">regular</H5>
      </>,
    );
    expect(styleOf('medium').fontFamily).toBe('DMSans-Medium');
    expect(styleOf('medium').fontWeight).toBeUndefined();
    expect(styleOf('extra').fontFamily).toBe('Manrope-ExtraBold');
    expect(styleOf('regular').fontFamily).toBe('DMSans-Regular');
  });

  test('other heading properties pass through', () => {
    renderWithKit(
      <H6 color="red.8" textAlign="center" mt={3} maxW="200px" allowFontScaling={false}>
        passed
      </H6>,
    );
    const text = screen.getByText('passed');
    expect(flatStyle(text)).toMatchObject({ color: '#DC3535', textAlign: 'center', marginTop: 12, maxWidth: 200 });
    expect(text.props.allowFontScaling).toBe(false);
  });
});
