// On the web the library's root is a plain view with its context. Taken from its own file (the library's
// main entry evaluates every handler at load), so the gesture code arrives with the screens that use it.
// Pinned: react-native-gesture-handler 2.32.0 keeps the web root at this path.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
