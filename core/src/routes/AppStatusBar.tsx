import { StatusBar } from 'react-native';
import { useAppTheme } from '@velk/design/shell';

// Translucent over the app with the theme's bar style, from the first frame on.
export function AppStatusBar() {
  const theme = useAppTheme();
  return <StatusBar translucent backgroundColor="transparent" barStyle={theme.statusBarStyle} />;
}
