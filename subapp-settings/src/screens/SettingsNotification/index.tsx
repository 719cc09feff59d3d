import { Note, Switch } from '@velk/design';

import { Header, SettingRow, SettingsBody, SettingsContainer } from '../../components/kit';
import { useCustomerService } from '@velk/shared-hooks';

// A fixed page: the switches show the defaults and do not move.
const TOPICS: readonly [string, boolean][] = [
  ['关注比赛的通知', true],
  ['竞猜通知', true],
  ['系统通知', false],
  ['活动通知', false],
];

export function SettingsNotificationScreen() {
  useCustomerService({ sourceTitle: '设置' });
  return (
    <SettingsContainer collapsedHeaderTitle="通知设置">
      <Header title="通知设置" />
      <SettingsBody>
        <SettingRow label="接收新消息通知" extra="未开启" lastOne />
        <Note text="请在 iPhone 的「设置」-「通知」中更改" marginTop="8px" />
        {TOPICS.map(([label, on], index) => (
          <SettingRow
            key={label}
            label={label}
            lastOne={index === TOPICS.length - 1}
            media={() => <Switch checked={on} disabled />}
          />
        ))}
      </SettingsBody>
    </SettingsContainer>
  );
}
