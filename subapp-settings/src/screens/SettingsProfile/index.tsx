import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import {
  AppRoute,
  useCreateImagePicker,
  useGetInfoSettingsAuthQuery,
  useUpdateUserAvatarAuthMutation,
  type AppNavigation,
} from '@velk/core';
import { Avatar, Box, useToast } from '@velk/design';

import { Header, SettingRow, SettingsBody, SettingsContainer } from '../../components/kit';
import { patchSettingsUser } from '../../data/patchSettingsUser';
import { useCustomerService } from '@velk/shared-hooks';

/** The avatar and the user name of the signed-in user. */
export function SettingsProfileScreen() {
  useCustomerService({ sourceTitle: '设置' });
  const navigation = useNavigation<AppNavigation>();
  const toast = useToast();
  const { data } = useGetInfoSettingsAuthQuery();
  const user = data?.user;
  const [updateAvatar] = useUpdateUserAvatarAuthMutation();
  const pickerOptions = useMemo(
    () => ({
      uploadingText: '头像上传中...',
      imagePickerOptions: { aspect: [4, 4] as [number, number], allowsEditing: true },
    }),
    [],
  );
  const pickImage = useCreateImagePicker(pickerOptions);

  const changeAvatar = useCallback(async () => {
    const avatar = await pickImage();
    if (!avatar) return;
    const { data: answer } = await updateAvatar({ variables: { input: { avatar } } });
    const saved = answer?.userProfile?.avatar;
    if (!saved) return;
    patchSettingsUser({ avatar: saved });
    void toast.success({ text: '设置头像成功！', size: 'small' });
  }, [pickImage, toast, updateAvatar]);

  return (
    <SettingsContainer collapsedHeaderTitle="个人资料">
      <Header title="个人资料" />
      <SettingsBody>
        <SettingRow
          testID="profile-avatar"
          label="头像"
          arrowVisible
          media={() => (
            <Box marginRight="8px">
              <Avatar uri={user?.avatar ?? undefined} size={64} />
            </Box>
          )}
          onPress={() => void changeAvatar()}
        />
        <SettingRow
          testID="profile-nickname"
          label="用户名"
          extra={user?.nickname ?? undefined}
          arrowVisible
          lastOne
          onPress={() =>
            navigation.navigate(
              AppRoute.SettingsChangeUserName,
              user?.nickname ? { nickname: user.nickname } : undefined,
            )
          }
        />
      </SettingsBody>
    </SettingsContainer>
  );
}
