import { Header, SettingsContainer } from '../../components/kit';
import { SettingsHomeContent } from '../../components/SettingsHomeContent';

export function SettingsHomeScreen() {
  return (
    <SettingsContainer collapsedHeaderTitle="设置">
      <Header title="设置" />
      <SettingsHomeContent />
    </SettingsContainer>
  );
}
