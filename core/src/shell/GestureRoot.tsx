// The root every gesture in the app is measured against.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
