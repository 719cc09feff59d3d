// Phones have a working system alert.
import { Alert } from 'react-native';
import type { ShowAlert } from './alertTypes';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);
