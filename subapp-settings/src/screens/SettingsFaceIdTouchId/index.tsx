/*
 * Describes the biometric kind recorded in the app settings and switches payment with it on or
 * off. Both the kind and the enrolment flag are read from useAppSettings; the device is not
 * queried here. The button writes the opposite flag through updateSettings, and its label and
 * colour follow the flag.
 */
import { useAppSettings } from '@velk/core';
import { Box, Button, Icon, Typography } from '@velk/design';

import { SettingsBody, SettingsContainer } from '../../components/kit';
import { BiometryKind } from '../../native/biometryKind';

/**
 * The Record type makes the compiler ask for texts here as soon as another BiometryKind is added.
 */
const TEXTS: Record<
  BiometryKind,
  { icon: string; title: string; header: string; subtitle: string; turnOff: string }
> = {
  [BiometryKind.FacialRecognition]: {
    icon: 'face-id',
    title: '面容 ID 仅针对本机有效',
    header: '面容 ID',
    subtitle: '开启后，可使用面容 ID 验证，快速完成支付',
    turnOff: '关闭面容 ID 支付',
  },
  [BiometryKind.Fingerprint]: {
    icon: 'finger-print',
    title: '指纹支付仅针对本机有效',
    header: '指纹支付',
    subtitle: '开启后，可使用指纹验证，快速完成支付',
    turnOff: '关闭指纹支付',
  },
};

/** Switches biometric payment on or off for this device; it asks for no biometric check itself. */
export function SettingsFaceIdTouchIdScreen() {
  const { settings, updateSettings } = useAppSettings();
  // Kinds start at 1, so the truthiness check drops no real kind. With none recorded, texts is
  // undefined and the screen shows neither description nor button.
  const texts = settings.biometryType ? TEXTS[settings.biometryType as BiometryKind] : undefined;
  const enrolled = settings.biometryPayEnrolled;

  return (
    <SettingsContainer collapsedHeaderTitle={texts?.header}>
      <SettingsBody justifyContent="center" alignItems="center">
        {texts ? (
          <>
            <Icon type={texts.icon} size={64} />
            <Typography.Label16Bold marginTop="32px">{texts.title}</Typography.Label16Bold>
            <Typography.Label14 color="textSecondary" marginTop="18px" textAlign="center">
              {texts.subtitle}
            </Typography.Label14>
          </>
        ) : null}
      </SettingsBody>
      {texts ? (
        <Box marginHorizontal={3} marginBottom="100px">
          <Button
            testID="biometry-toggle"
            size="fullwidth"
            color={enrolled ? 'error' : 'primary'}
            onPress={() => updateSettings({ biometryPayEnrolled: !enrolled })}
          >
            {enrolled ? texts.turnOff : '立即开启'}
          </Button>
        </Box>
      ) : null}
    </SettingsContainer>
  );
}
