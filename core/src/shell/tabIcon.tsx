import { Icon } from '@velk/design/shell';

export const TAB_ICON_SIZE = 24;

// The usual tab icon: the active drawing in `primary` while focused, else the plain one in `textSecondary`.
export function tabIcon(activeType: string, inactiveType: string) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return focused ? (
      <Icon type={activeType} size={TAB_ICON_SIZE} color="primary" />
    ) : (
      <Icon type={inactiveType} size={TAB_ICON_SIZE} color="textSecondary" />
    );
  };
}
