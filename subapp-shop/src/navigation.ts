import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@velk/core';

/** The shop's screens open routes through the app's one typed route map. */
export function useShopNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
