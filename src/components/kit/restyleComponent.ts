import { useRestyle, type BaseTheme, type RestyleFunctionContainer } from '@shopify/restyle';
import {
  createElement,
  forwardRef,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type Container<Props extends Record<string, unknown>, Theme extends BaseTheme> = RestyleFunctionContainer<
  Props,
  Theme,
  keyof Props,
  keyof Theme | undefined
>;
type Func<Props extends Record<string, unknown>, Theme extends BaseTheme> = Container<Props, Theme>['func'];
type Options<Theme extends BaseTheme> = Parameters<Func<Record<string, unknown>, Theme>>[1];

/**
 * restyle's `composeRestyleFunctions`, in one pass over the functions: restyle copies its
 * table of properties once for every property, which for the kit's hundred-odd properties
 * costs each start several milliseconds. The result is the same: the properties in order,
 * and for a property given twice, the first function.
 */
export function composeStyleFunctions<Props extends Record<string, unknown>, Theme extends BaseTheme>(
  functions: readonly Container<Props, Theme>[],
) {
  const funcs = new Map<keyof Props, Func<Props, Theme>>();
  const properties: (keyof Props)[] = [];
  const propertiesMap = {} as { [key in keyof Props]: true };
  for (const { property, func } of functions) {
    properties.push(property);
    propertiesMap[property] = true;
    if (!funcs.has(property)) {
      funcs.set(property, func);
    }
  }
  const buildStyle = (props: Props, options: Options<Theme>) => {
    const styles: Record<string, unknown> = {};
    for (const key in props) {
      const mapped = funcs.get(key)?.(props, options) ?? {};
      Object.assign(styles, mapped);
    }
    return StyleSheet.create({ stylesheet: styles as ViewStyle | TextStyle }).stylesheet;
  };
  return { buildStyle, properties, propertiesMap };
}

/**
 * restyle's `createRestyleComponent` on the one-pass composition above; it takes and draws the
 * same. `Props` are the component's props, `StyleProps` those of them the functions read.
 */
export function restyleComponent<
  Props extends StyleProps & { style?: StyleProp<ViewStyle | TextStyle> },
  StyleProps extends Record<string, unknown>,
  Theme extends BaseTheme,
>(
  functions: readonly Container<StyleProps, Theme>[],
  BaseComponent: ComponentType<object> = View,
): ForwardRefExoticComponent<PropsWithoutRef<Props> & RefAttributes<unknown>> {
  // useRestyle types the composition by all of the component's props; it reads only the style props.
  const composed = composeStyleFunctions<StyleProps, Theme>(functions) as unknown as Parameters<
    typeof useRestyle<Theme, StyleProps, Props>
  >[0];
  return forwardRef<unknown, Props>((props, ref) =>
    createElement(BaseComponent, { ref, ...useRestyle<Theme, StyleProps, Props>(composed, props as Props) }),
  );
}
