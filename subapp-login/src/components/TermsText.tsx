import { useNavigation } from '@react-navigation/native';
import { AppModuleConfig, AppModulesDefaultConfig, AppRoute, getCMSArticleLink } from '@velk/core';
import { Typography } from '@velk/design';

/** "By going on you agree" with the user agreement, which opens in the in-app web view. */
export function TermsText() {
  const navigation = useNavigation();
  const openTerms = () => {
    const slug = AppModuleConfig.TermOfService ?? AppModulesDefaultConfig.TermOfService;
    navigation.navigate(AppRoute.WebView, { url: getCMSArticleLink(slug) });
  };
  return (
    <Typography.Label12 color="textSecondary" flexShrink={1}>
      点下一步代表您已同意
      <Typography.Label12 testID="login-terms" color="primary" onPress={openTerms}>
        澄澄用户协议
      </Typography.Label12>
    </Typography.Label12>
  );
}
