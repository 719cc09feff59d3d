import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The navigation of the calling screen, able to open any route by name. */
export function useAppNavigation(): NavigationProp<ParamListBase> {
  return useNavigation<NavigationProp<ParamListBase>>();
}
