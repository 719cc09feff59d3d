import { AppRoute, getCMSArticleLink, type LinkSlug } from '@velk/core';
import { Box, Checkbox, Typography } from '@velk/design';

import { useShopNavigation } from '../navigation';

export interface AgreementCheckProps {
  /** The agreement's name, with its brackets. */
  agreement: string;
  slug: LinkSlug;
  onChange: (checked: boolean) => void;
}

/** The agreement a redemption needs, checked at start, with a link to its text. */
export function AgreementCheck({ agreement, slug, onChange }: AgreementCheckProps) {
  const navigation = useShopNavigation();
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="center" mt="20px">
      <Checkbox testID="agreement-check" defaultChecked onChange={onChange} mr="6px" />
      <Typography.Label12 color="textSecondary">
        我已阅读相关协议
        <Typography.Label12
          color="primary"
          onPress={() => navigation.navigate(AppRoute.WebView, { url: getCMSArticleLink(slug) })}
        >
          {agreement}
        </Typography.Label12>
        、<Typography.Label12 color="primary">《风险提示》</Typography.Label12>
      </Typography.Label12>
    </Box>
  );
}
