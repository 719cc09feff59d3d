import { Constants, useAuthenticated, useGetUserCoinLazyAuthQuery } from '@velk/core';
import { Box, Typography } from '@velk/design';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShopImage } from './ShopImage';

export interface ShopHeaderProps {
  collapsed?: boolean;
  coin?: number | null;
  right?: () => ReactNode;
  title?: string;
  floating?: boolean;
}

/** The shop's title bar with the signed-in user's coin balance. */
export function ShopHeader({ collapsed, coin, right, title = '珀汀商城', floating = true }: ShopHeaderProps) {
  const signedIn = useAuthenticated();
  const insets = useSafeAreaInsets();
  const [loadCoin, { data, called }] = useGetUserCoinLazyAuthQuery();
  const known = data?.user?.coin ?? coin;
  useEffect(() => {
    if (signedIn && known == null && !called) loadCoin().catch(() => undefined);
  }, [signedIn, known, called, loadCoin]);
  const balance = data?.user ? data.user.coin : coin;

  if (collapsed)
    return (
      <Box height={20} bg="background3" alignItems="center" justifyContent="center">
        <ShopImage name="Tovracc" width={40} height={16} />
      </Box>
    );
  return (
    <Box
      testID="shop-header"
      height={insets.top + Constants.NAVIGATION_BAR_HEIGHT}
      pt={`${insets.top}px`}
      bg="backgroundLightMask"
      alignItems="center"
      justifyContent="center"
      style={floating ? styles.floating : undefined}
    >
      <Typography.Label16Bold mt={signedIn ? '4px' : undefined}>{title}</Typography.Label16Bold>
      {signedIn ? (
        <Typography.Label14Bold mt="4px">
          余额 <Typography.Number fontSize={14}>{balance ?? '-'}</Typography.Number> 澄币
        </Typography.Label14Bold>
      ) : null}
      {right ? <View style={[styles.right, { top: insets.top }]}>{right()}</View> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
  right: { position: 'absolute', right: 0, bottom: 0 },
});
