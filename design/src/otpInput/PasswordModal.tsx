import { useRoute } from '@react-navigation/native';

import { PasswordEntry, type PasswordCompleteHandler } from './PasswordEntry';

export interface PasswordModalParams {
  onComplete?: PasswordCompleteHandler;
}

/** The exchange-password screen; hands the six digits to the `onComplete` route parameter. */
export function PasswordModal() {
  const route = useRoute();
  const params = (route.params ?? {}) as PasswordModalParams;
  return <PasswordEntry onComplete={params.onComplete} />;
}
