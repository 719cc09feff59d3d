import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Typography, elevation, useAppTheme } from '@velk/design/shell';

import { Links } from '../constants/links';
import { getCMSArticleLink } from '../lib/cmsArticleLink';
import { AppModuleConfig, AppModulesDefaultConfig } from '../moduleConfig';
import { exitApp } from './exitApp';
import { openInAppBrowser } from './openInAppBrowser';

export interface PrivacyDialogProps {
  onAgree: () => void;
}

function DialogButton({
  label,
  primary,
  onPress,
}: {
  label: string;
  primary?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
      <Typography.Label16Bold color={primary ? 'primary' : 'textPrimary'} textAlign="center">
        {label}
      </Typography.Label16Bold>
    </TouchableOpacity>
  );
}

/** The service-agreement and privacy-policy dialog, in place of the app until the user agrees. */
export function PrivacyDialog({ onAgree }: PrivacyDialogProps) {
  const theme = useAppTheme();
  const termSlug = AppModuleConfig.TermOfService ?? AppModulesDefaultConfig.TermOfService;
  return (
    <View testID="privacy-dialog" style={[styles.mask, { backgroundColor: theme.colors.backgroundDarkMask }]}>
      <View style={[styles.card, { backgroundColor: theme.colors.background1 }, elevation()]}>
        <Typography.Label16Bold color="textPrimary" textAlign="center" mt="24px" mb="16px">
          服务协议和隐私政策
        </Typography.Label16Bold>
        <Typography.Label14 color="textPrimary" mx="16px" mb="16px">
          请你务必审慎阅读、充分理解“服务协议“和“隐私政策‘’各条款，包括但不限于：为了向你提供内容分享等服务，我们需要收集你的设备信息等个人信息。
          你可阅读
          <Typography.Label14 color="primary" onPress={() => openInAppBrowser(getCMSArticleLink(termSlug))}>
            《服务协议》
          </Typography.Label14>
          和
          <Typography.Label14
            color="primary"
            onPress={() => openInAppBrowser(getCMSArticleLink(Links.PrivacyPolicy))}
          >
            《隐私政策》
          </Typography.Label14>
          了解 详细信息。如你同意，请点击同意开始接 受我们的服务。
        </Typography.Label14>
        <View style={[styles.row, { borderTopColor: theme.colors.divider }]}>
          <DialogButton label="暂不使用" onPress={exitApp} />
          <DialogButton label="同意" primary onPress={onAgree} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { width: 320, borderRadius: 8 },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, paddingVertical: 16 },
});
