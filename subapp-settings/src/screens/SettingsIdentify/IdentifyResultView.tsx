/*
 * Fetches the stored identity and shows name, ID number and phone in a card that offers no
 * editing. While the query runs the card is already drawn, with a dash for each value. If it ends
 * without an identity, only a failure title is shown.
 */
import { StyleSheet } from 'react-native';
import { useGetUserKycAuthQuery } from '@velk/core';
import { Box, Icon, Note, Typography, useAppTheme } from '@velk/design';

import { Header, SettingsBody, SettingsContainer } from '../../components/kit';

/**
 * An empty string gets the dash as well as null and undefined, so no row looks cut off.
 */
function ResultRow({ label, value }: { label: string; value?: string | null }) {
  return (
    <Box flexDirection="row" paddingVertical={1}>
      <Typography.Label14 color="textSecondary" width="72px">
        {label}
      </Typography.Label14>
      <Typography.Label14Bold color="textPrimary" flex={1}>
        {value || '-'}
      </Typography.Label14Bold>
    </Box>
  );
}

/** The verified identity, read-only. */
export function IdentifyResultView() {
  const theme = useAppTheme();
  const { data, loading } = useGetUserKycAuthQuery();
  const kyc = data?.user?.kyc;

  // Waiting for loading to end keeps the failure title from appearing before the answer is in.
  if (!loading && !kyc) {
    return (
      <SettingsContainer collapsedHeaderTitle="实名认证">
        <Header title="获取实名认证的信息失败" />
      </SettingsContainer>
    );
  }
  return (
    <SettingsContainer collapsedHeaderTitle="实名认证">
      <Header title="已实名认证" />
      <SettingsBody>
        <Box backgroundColor="background3" borderRadius="8px" padding={2}>
          <Box
            testID="identify-result"
            borderRadius="4px"
            style={{ borderWidth: 2, borderColor: theme.colors.divider }}
            paddingHorizontal={2}
            paddingVertical={1}
          >
            <ResultRow label="姓名" value={kyc?.realname} />
            <ResultRow label="身份证号" value={kyc?.idNumber} />
            <ResultRow label="手机号" value={kyc?.mobile} />
          </Box>
          <Box
            style={[styles.badge, { backgroundColor: theme.colors.background1 }]}
            alignItems="center"
            justifyContent="center"
          >
            <Icon type="success" size={56} />
          </Box>
        </Box>
        <Note icon="info" text="实名认证信息不可修改" marginTop="40px" />
      </SettingsBody>
    </SettingsContainer>
  );
}

/**
 * A radius of 36 on a 72 square gives a circle. The negative offsets push it 12 past the right
 * edge and 24 below the card, so the note's top margin of 40 leaves 16 between them.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: -12, bottom: -24, width: 72, height: 72, borderRadius: 36 },
});
