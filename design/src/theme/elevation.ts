import type { ViewStyle } from 'react-native';

// Shadow of floating surfaces; `noAndroidElevation` keeps the shadow but draws none on Android.
export function elevation(noAndroidElevation = false): ViewStyle {
  return {
    shadowOffset: { width: 0, height: 12 },
    shadowRadius: 24,
    shadowColor: 'rgba(0, 0, 0, 0.12)',
    shadowOpacity: 1,
    elevation: noAndroidElevation ? 0 : 6,
  };
}
