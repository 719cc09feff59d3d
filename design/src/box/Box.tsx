/*
 * Draws a view, or the component given in `as`, with its style properties resolved against the
 * theme and the remaining properties passed on.
 */
import type { ComponentProps, ElementType } from 'react';
import { View, type StyleProp } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';
import { resolveBoxStyle, type BoxStyleProps } from './resolveStyle';

type BoxOwnProps<C extends ElementType> = BoxStyleProps & {
  // Draws this component in place of the plain view; the style properties then style it.
  as?: C;
  style?: StyleProp<object>;
};

/**
 * Box's own properties replace the component's properties of the same name, so the two types
 * cannot conflict.
 */
export type BoxProps<C extends ElementType = typeof View> = BoxOwnProps<C> &
  Omit<ComponentProps<C>, keyof BoxOwnProps<C>>;

export function Box<C extends ElementType = typeof View>({ as, style, ...props }: BoxProps<C>) {
  const theme = useAppTheme();
  const { style: resolved, rest } = resolveBoxStyle(props as Record<string, unknown>, theme);
  const Component: ElementType = as ?? View;
  // The caller's style comes last and so wins over a resolved value for the same key.
  return <Component {...rest} style={style ? [resolved, style] : resolved} />;
}
