/*
 * Shows a page with the app version, contact lines, company text and links to two agreements.
 * Tapping a contact hands a tel: or mailto: URL to the platform, while tapping an agreement stays
 * in the app and opens the WebView route with a link built from an article slug. The company text
 * and the terms slug come from AppModuleConfig, with AppModulesDefaultConfig filling gaps. The
 * screen keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, StyleSheet, TouchableOpacity } from 'react-native';
import {
  AppModuleConfig,
  AppModulesDefaultConfig,
  AppRoute,
  Constants,
  formatPhone,
  getCMSArticleLink,
  Links,
  type AppNavigation,
} from '@velk/core';
import { Box, Icon, Typography, useAppTheme } from '@velk/design';

import { SettingsBody, SettingsContainer } from '../../components/kit';
import { CONTACT_EMAIL, CONTACT_PHONE } from '../../lib/contact';
import { useCustomerService } from '@velk/shared-hooks';

function SectionTitle({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <Box
      marginTop={4}
      paddingBottom={1}
      style={{ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider }}
    >
      <Typography.H2>{title}</Typography.H2>
    </Box>
  );
}

/**
 * The touchable wraps the whole row, so a tap on the icon counts as much as one on the text.
 */
function ContactLine({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity onPress={onPress} style={styles.contact}>
      <Icon type={icon} size={20} color={theme.colors.textPrimary} />
      <Typography.Label14 color="textPrimary" marginLeft="8px">
        {text}
      </Typography.Label14>
    </TouchableOpacity>
  );
}

/**
 * openURL rejects when nothing on the device can handle the URL, such as tel: without a dialer.
 * The catch makes such a tap do nothing instead of leaving an unhandled rejection.
 */
const openQuietly = (url: string) => void Linking.openURL(url).catch(() => undefined);

/** The app's version, the service's contacts, the company text and the two agreements. */
export function SettingsAboutScreen() {
  useCustomerService({ sourceTitle: '设置' });
  const navigation = useNavigation<AppNavigation>();
  const theme = useAppTheme();
  // Only null or undefined falls back here, so an empty configured text is kept and the section
  // stays blank.
  const aboutUs = AppModuleConfig.AboutUs ?? AppModulesDefaultConfig.AboutUs;
  // Here an empty string falls back too, because the value becomes the slug of a link and has to
  // name an article.
  const termOfService = AppModuleConfig.TermOfService || AppModulesDefaultConfig.TermOfService;
  const openArticle = (slug: string) =>
    navigation.navigate(AppRoute.WebView, { url: getCMSArticleLink(slug) });

  return (
    <SettingsContainer collapsedHeaderTitle="关于我们">
      <SettingsBody paddingBottom={4}>
        <Box alignItems="center" marginTop={2}>
          <Icon type="logo-symbol" width={80} height={58} />
          <Box marginTop={2}>
            <Icon type="logo-logotype" width={90} height={19} />
          </Box>
          <Typography.Label14 testID="about-version" color="textLabel" marginTop={1}>
            {`版本：${Constants.DISPLAY_VERSION} (Build ${Constants.BUILD_NUMBER})`}
          </Typography.Label14>
        </Box>
        <SectionTitle title="联系方式" />
        <ContactLine
          icon="phone"
          text={formatPhone(CONTACT_PHONE)}
          onPress={() => openQuietly(`tel:${CONTACT_PHONE}`)}
        />
        <ContactLine
          icon="mail"
          text={CONTACT_EMAIL}
          onPress={() => openQuietly(`mailto:${CONTACT_EMAIL}`)}
        />
        <SectionTitle title="公司简介" />
        <Typography.Label14 lineHeight={24} marginTop={1}>
          {aboutUs}
        </Typography.Label14>
        <Box flexDirection="row" justifyContent="center" alignItems="center" marginTop={5}>
          <Typography.Label12 testID="about-terms" color="primary" onPress={() => openArticle(termOfService)}>
            用户协议
          </Typography.Label12>
          <Box
            width={StyleSheet.hairlineWidth}
            height="14px"
            backgroundColor={theme.colors.divider}
            marginHorizontal={1}
          />
          <Typography.Label12
            testID="about-privacy"
            color="primary"
            onPress={() => openArticle(Links.PrivacyPolicy)}
          >
            隐私政策
          </Typography.Label12>
        </Box>
      </SettingsBody>
    </SettingsContainer>
  );
}

/**
 * Padding of 12 above and below the 20-high icon makes each contact row at least 44 high to tap.
 */
const styles = StyleSheet.create({
  contact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
});
