import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  cachePersistor,
  clearSignedInUserData,
  graphqlCache,
  graphqlClient,
  holdSignedInQueries,
  removeSessionTokens,
  useLogoutAuthMutation,
  writeLoginState,
} from '@velk/core';
import { showAlert, useToast } from '@velk/design';

/** Logout behind its confirmation: the server session, the tokens, the user's cached records, the login flag. */
export function useLogout(): () => void {
  const navigation = useNavigation();
  const toast = useToast();
  const [logout] = useLogoutAuthMutation({ context: { skipToast: true } });

  const signOut = useCallback(async () => {
    // The answer does not matter: the device forgets the session either way.
    await logout({ variables: { input: {} } });
    await removeSessionTokens();
    // Before the user's records leave the cache: the watches that showed them must not ask again.
    holdSignedInQueries(graphqlClient);
    await clearSignedInUserData(graphqlCache, () => cachePersistor.persist());
    writeLoginState(graphqlCache, false);
    setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, 0);
    void toast.success({ text: '已退出登录', size: 'small' });
  }, [logout, navigation, toast]);

  return useCallback(() => {
    showAlert('', '确定退出？', [
      { text: '取消', style: 'cancel' },
      { text: '退出', style: 'default', onPress: () => void signOut() },
    ]);
  }, [signOut]);
}
