import { maskPhone, useGetInfoSettingsAuthQuery } from '@velk/core';
import { Note, TextInput } from '@velk/design';

import { Header, SettingsBody, SettingsContainer } from '../../components/kit';
import { useCustomerService } from '@velk/shared-hooks';

/** The bound phone number, read-only: changing it goes through customer service. */
export function SettingsPhoneScreen() {
  useCustomerService({ sourceTitle: '设置' });
  const { data } = useGetInfoSettingsAuthQuery();
  const mobile = data?.user?.mobile;
  return (
    <SettingsContainer collapsedHeaderTitle="手机号绑定">
      <Header title="手机号绑定" />
      <SettingsBody>
        <TextInput
          testID="phone-bound"
          label="已绑定手机号"
          value={mobile ? maskPhone(mobile) : ''}
          editable={false}
          keyboardType="phone-pad"
          showClearIcon={false}
        />
        <Note icon="info" text="若要修改手机号，请联系客服" marginTop="8px" />
      </SettingsBody>
    </SettingsContainer>
  );
}
