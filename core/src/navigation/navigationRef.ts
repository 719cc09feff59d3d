import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootParamList } from '../routes/routeParams';

// Filled by the navigation container when it mounts; lets code outside the screens navigate,
// read the focused route and listen to state changes.
export const navigationRef = createNavigationContainerRef<RootParamList>();
