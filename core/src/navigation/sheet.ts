// The modal sheet navigator pulls in the bottom sheet and its gesture code, so it has an entry of its own.
export { createModalStackNavigator } from './createModalStackNavigator';
