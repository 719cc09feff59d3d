import { memo, useEffect, useSyncExternalStore } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { resolveColor, useAppTheme } from '../theme';
import type { IconName } from './iconNames';
import { addIconGroups, findIcon, iconSetComplete, isIconName, subscribeIconSet } from './iconSet';

export type IconProps = Omit<SvgProps, 'color' | 'title'> & {
  // Any text is accepted: a name outside the set simply draws nothing.
  type: IconName | (string & Record<never, never>);
  size?: number;
  // A theme colour key or a raw colour.
  color?: string;
};

function IconView({ type, size, color, fill: callerFill, ...rest }: IconProps) {
  const theme = useAppTheme();
  // Until the rest of the set arrives, a known name keeps its place with an empty drawing.
  const complete = useSyncExternalStore(subscribeIconSet, iconSetComplete, iconSetComplete);
  const found = findIcon(type);
  const waiting = !found && !complete && isIconName(type);
  useEffect(() => {
    // The screens' entry normally brings the rest first; a drawing asked for before it still arrives.
    if (!waiting) return;
    import('./laterIcons').then(
      (later) => addIconGroups(later.laterIconGroups),
      () => undefined, // the next drawing asks again
    );
  }, [waiting]);
  if (!found) {
    if (!waiting) return null;
    return <Svg width={size ?? 24} height={size ?? 24} {...rest} title={type} />;
  }
  const fill = callerFill ?? (color ? resolveColor(color, theme) : found.fill);
  return (
    <Svg
      width={found.width}
      height={found.height}
      {...(size ? { width: size, height: size } : null)}
      viewBox={found.viewBox}
      {...rest}
      title={type}
    >
      <Path d={found.d} fill={fill} />
    </Svg>
  );
}

export const Icon = memo(IconView);
