import { composeRestyleFunctions } from '@shopify/restyle';
import { StyleSheet } from 'react-native';

import { composeStyleFunctions } from '@/components/kit/restyleComponent';
import { boxStyleFunctions, textStyleFunctions } from '@/components/kit/styleProps';
import { theme } from '@/theme/theme';

const options = { theme, dimensions: null };
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe("the kit's one-pass composition of its style functions", () => {
  it.each([
    ['box', boxStyleFunctions],
    ['text', textStyleFunctions],
  ] as const)('lists the same properties as restyle does for the %s', (_name, functions) => {
    const ours = composeStyleFunctions(functions);
    const restyle = composeRestyleFunctions(functions as never);
    expect(ours.properties).toEqual(restyle.properties);
    expect(ours.propertiesMap).toEqual(restyle.propertiesMap);
  });

  it.each([
    ['spaces, sizes and colours', { px: 5, mt: '12px', w: '50%', size: 8, bg: 'black.2', rounded: '10px' }],
    ['a face from family and weight', { fontFamily: 'Manrope', fontWeight: 700, fontSize: 14, color: 'black.8' }],
    ['bold with a role', { fontFamily: 'heading', bold: true, underline: true, textAlign: 'center' }],
    ['an empty style', {}],
  ] as const)('draws %s as restyle does', (_case, props) => {
    const ours = composeStyleFunctions(textStyleFunctions).buildStyle(props as never, options);
    const restyle = composeRestyleFunctions(textStyleFunctions as never).buildStyle(props as never, options);
    expect(flat(ours)).toEqual(flat(restyle));
  });

  it('takes the first function given for a property, as restyle does', () => {
    const first = { property: 'gap', themeKey: undefined, variant: false, func: () => ({ rowGap: 1 }) };
    const second = { property: 'gap', themeKey: undefined, variant: false, func: () => ({ rowGap: 2 }) };
    const ours = composeStyleFunctions([first, second]).buildStyle({ gap: 3 }, options);
    const restyle = composeRestyleFunctions([first, second] as never).buildStyle({ gap: 3 } as never, options);
    expect(flat(ours)).toEqual({ rowGap: 1 });
    expect(flat(restyle)).toEqual({ rowGap: 1 });
  });
});
