// The platform's launch screen stays up until the start-up gate opens.
import * as SplashScreen from 'expo-splash-screen';

// Failures only mean the platform has no launch screen to hold or hide (web, tests).
function quietly(call: () => unknown): void {
  Promise.resolve()
    .then(call)
    .catch(() => undefined);
}

quietly(() => SplashScreen.preventAutoHideAsync());

export function hideSplashScreen(): void {
  quietly(() => SplashScreen.hideAsync());
}
