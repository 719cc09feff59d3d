import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Opens a route by its name, with parameters when given. */
export function navigateTo(navigation: Navigation, name: string, params?: object): void {
  navigation.navigate(name, params);
}
