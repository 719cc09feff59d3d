import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Hands a result back: to the caller already in the stack (params merged, the screens above it
// removed, a sheet closed), else to a fresh caller.
export function returnToRoute(navigation: Navigation, name: string, params?: object): void {
  navigation.navigate(name, params, { merge: true, pop: true });
}
