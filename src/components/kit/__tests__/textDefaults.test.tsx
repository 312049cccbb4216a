import { screen } from '@testing-library/react-native';

import { H3 } from '@/components/headings';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { Text } from '@/components/kit/Text';

describe('text defaults', () => {
  it('caps the font scale at 1.25 and never shrinks text below its size, unless the element says otherwise', () => {
    renderWithKit(
      <>
        <Text>plain</Text>
        <H3>heading</H3>
        <Text maxFontSizeMultiplier={1.1}>own</Text>
      </>,
    );
    expect(screen.getByText('plain').props).toMatchObject({ maxFontSizeMultiplier: 1.25, minimumFontScale: 1 });
    expect(screen.getByText('heading').props).toMatchObject({ maxFontSizeMultiplier: 1.25, minimumFontScale: 1 });
    expect(screen.getByText('own').props.maxFontSizeMultiplier).toBe(1.1);
  });
});
