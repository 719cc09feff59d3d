/*
 * Frames SettingsHomeContent with the shared settings container and title, and calls the
 * customer-service hook with the same title as its source.
 */
import { Header, SettingsContainer } from '../../components/kit';
import { SettingsHomeContent } from '../../components/SettingsHomeContent';
import { useCustomerService } from '@velk/shared-hooks';

export function SettingsHomeScreen() {
  useCustomerService({ sourceTitle: '设置' });
  return (
    <SettingsContainer collapsedHeaderTitle="设置">
      <Header title="设置" />
      <SettingsHomeContent />
    </SettingsContainer>
  );
}
