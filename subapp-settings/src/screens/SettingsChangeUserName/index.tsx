/*
 * Edits a user name held in local state and saves it with a mutation. Each change of the input
 * passes through editUserName, which supplies both the next text and its error. The two actions,
 * close and save, sit in the navigation header, so the header is set again whenever something they
 * read changes. After a save, the name the backend returned is patched into the settings user
 * before the screen closes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { AppRoute, type AppNavigation, type AppRouteProp, useUpdateUserNameAuthMutation } from '@velk/core';
import { Icon, Note, TextInput, Typography, showAlert, useAppTheme, useToast } from '@velk/design';

import { SettingsBody, SettingsContainer } from '../../components/kit';
import { patchSettingsUser } from '../../data/patchSettingsUser';
import { textParam } from '../../lib/settingsRoutes';
import { editUserName } from '../../lib/userName';

/** Edits the user name: at most nine characters, trimmed, with a guard against leaving unsaved. */
export function SettingsChangeUserNameScreen() {
  const navigation = useNavigation<AppNavigation<AppRoute.SettingsChangeUserName>>();
  const theme = useAppTheme();
  const toast = useToast();
  // This is also the baseline that close compares against to detect unsaved changes.
  const nickname =
    textParam(useRoute<AppRouteProp<AppRoute.SettingsChangeUserName>>().params?.nickname) ?? '';
  const [value, setValue] = useState(nickname);
  const [error, setError] = useState('');
  const [updateName] = useUpdateUserNameAuthMutation();
  const [saving, setSaving] = useState(false);

  const onChangeText = (typed: string) => {
    // Handing in the current value lets an overlong edit be undone: with nine characters held, a
    // tenth gives back the same nine.
    const next = editUserName(value, typed);
    setValue(next.value);
    setError(next.error);
  };

  const close = useCallback(() => {
    // The comparison is by text, so typing something and then restoring the old name leaves
    // without the prompt.
    if (value === nickname) {
      navigation.goBack();
      return;
    }
    showAlert('修改尚未保存', '确定退出？', [
      { text: '取消', style: 'cancel' },
      { text: '退出', onPress: () => navigation.goBack() },
    ]);
  }, [navigation, nickname, value]);

  const save = useCallback(async () => {
    const name = value.trim();
    // The header button is not disabled for a blank name or a running save, so both are stopped
    // here.
    if (!name || saving) return;
    setSaving(true);
    const { data } = await updateName({ variables: { input: { nickname: name } } });
    setSaving(false);
    // An answer without a name counts as not saved: the screen stays open and keeps the typed
    // text.
    const saved = data?.userProfile?.nickname;
    if (!saved) return;
    patchSettingsUser({ nickname: saved });
    navigation.goBack();
    void toast.success({ text: '用户名修改成功' });
  }, [navigation, saving, toast, updateName, value]);

  // The header functions capture close and save from one render. Without these dependencies the
  // buttons would go on acting on an older value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TouchableOpacity testID="username-close" accessibilityRole="button" onPress={close}>
          <Icon type="cancel" size={24} color={theme.colors.textSecondary} />
        </TouchableOpacity>
      ),
      headerRight: () => (
        <TouchableOpacity testID="username-save" accessibilityRole="button" onPress={() => void save()}>
          <Typography.Label16 color={value.trim() ? 'textPrimary' : 'textLabel'}>保存</Typography.Label16>
        </TouchableOpacity>
      ),
    });
  }, [close, navigation, save, theme, value]);

  return (
    <SettingsContainer collapsedHeaderTitle="修改用户名">
      <SettingsBody>
        <TextInput
          testID="username-input"
          label="请输入用户名"
          error={error}
          value={value}
          onChangeText={onChangeText}
          autoFocus
          numberOfLines={1}
        />
        <Note icon="info" text="支持汉字、大小写字母、数字、一般符号" marginTop="8px" />
      </SettingsBody>
    </SettingsContainer>
  );
}
