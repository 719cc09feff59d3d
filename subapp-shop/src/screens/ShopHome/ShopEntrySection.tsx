import { openRoute, trackEvent } from '@velk/core';
import { Box, Icon, Typography } from '@velk/design';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ShopImage } from '../../components/ShopImage';
import type { ShopEntry } from '../../lib/shopTables';
import { useShopNavigation } from '../../navigation';

export interface ShopEntrySectionProps {
  title: string;
  entries: readonly ShopEntry[];
  source?: string;
  onPressSource?: (source: string) => void;
}

/** A card of redemption entries, with the button of its partner mall when it has one. */
export function ShopEntrySection({ title, entries, source, onPressSource }: ShopEntrySectionProps) {
  const navigation = useShopNavigation();
  const open = (entry: ShopEntry) => {
    if (!entry.route) return;
    trackEvent('productsExchangeClick', { productsExchange: entry.label });
    openRoute(navigation, entry.route);
  };
  return (
    <Box bg="background1" borderRadius={8} mx="12px" mt={1} p={2}>
      <Typography.Label16Bold>{title}</Typography.Label16Bold>
      {entries.length > 0 ? (
        <Box flexDirection="row" mt={2}>
          {entries.map((entry) => (
            <TouchableOpacity
              key={entry.label}
              testID={`shop-entry-${entry.label}`}
              style={styles.entry}
              disabled={!entry.route}
              onPress={() => open(entry)}
            >
              <ShopImage name={entry.icon} width={48} height={48} />
              <Typography.Label14 mt="6px">{entry.label}</Typography.Label14>
              {entry.provider ? (
                <Typography.Label12 color="textLabel">{entry.provider}</Typography.Label12>
              ) : null}
            </TouchableOpacity>
          ))}
        </Box>
      ) : null}
      {source ? (
        <Box mt={2} mb={1}>
          <TouchableOpacity
            testID="shop-mall-button"
            accessibilityRole="button"
            onPress={() => {
              trackEvent('shopClick', { shopName: '珀汀商城' });
              onPressSource?.(source);
            }}
          >
            <LinearGradient
              colors={['#FFE27A', '#FFB23F']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.mallButton}
            >
              <Icon type="store" size={16} color="textPrimary" />
              <Typography.Label16Bold ml="6px">进入{title}</Typography.Label16Bold>
            </LinearGradient>
          </TouchableOpacity>
          <Box alignSelf="center" style={styles.tip}>
            <Typography.Label10 color="textButton">澄币 1:1 兑换珀汀分</Typography.Label10>
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  entry: { width: '25%', alignItems: 'center' },
  mallButton: {
    height: 54,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: {
    marginTop: -6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: '#F5542E',
  },
});
