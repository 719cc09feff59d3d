import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@velk/core';

/** The navigation of the calling screen, typed by the app's route parameters. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
