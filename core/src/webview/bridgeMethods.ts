/*
 * Builds the two methods a page may call by name: reading the id token and leaving the screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { readIdToken } from '../session';
import type { BridgeMethods } from './bridge';

export function createBridgeMethods(
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>,
): BridgeMethods {
  return {
    // Null keeps the payload field in the reply, where JSON would drop undefined.
    getIdToken: async () => (await readIdToken()) ?? null,
    navigationGoBack: () => {
      navigation.goBack();
    },
  };
}
