import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Box, Typography, useAppTheme } from '@velk/design';

import { tabIndexOf } from '../../lib/betRules';
import { SpentType } from '../../vocabulary';
import { BetModeTabShadow } from './BetModeTabShadow';

export interface BetModeTabsProps {
  betMode: SpentType;
  onBetModeChange: (mode: SpentType) => void;
  pointBalance?: number;
  coinBalance?: number;
  vuziBalance?: number;
  vuziVisible: boolean;
}

const VUZI_YELLOW = '#FFE925';

/** The currencies to stake in, each with its balance. */
export const BetModeTabs = memo(function BetModeTabs(props: BetModeTabsProps) {
  const { betMode, onBetModeChange, vuziVisible } = props;
  const theme = useAppTheme();
  const tabs = [
    ...(vuziVisible ? [{ mode: SpentType.Vuzi, title: 'zu竞猜', balance: props.vuziBalance }] : []),
    { mode: SpentType.Point, title: '澄点竞猜', balance: props.pointBalance },
    { mode: SpentType.Coin, title: '澄币竞猜', balance: props.coinBalance },
  ];
  const activeIndex = tabIndexOf(betMode, vuziVisible);
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.background1 }]} testID="bet-mode-tabs">
      {BetModeTabShadow({ size: tabs.length, index: activeIndex, theme })}
      {tabs.map((tab, index) => {
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            key={tab.mode}
            testID={`bet-mode-${tab.mode}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => {
              if (tab.mode !== betMode) onBetModeChange(tab.mode);
            }}
          >
            {tab.mode === SpentType.Vuzi ? (
              <Box bg={VUZI_YELLOW} borderRadius={4} px="4px">
                <Typography.Label14Bold color="textPrimary">{tab.title}</Typography.Label14Bold>
              </Box>
            ) : active ? (
              <Typography.Label14Bold color="textPrimary">{tab.title}</Typography.Label14Bold>
            ) : (
              <Typography.Label14 color="textSecondary">{tab.title}</Typography.Label14>
            )}
            <Typography.Label12 color={active ? 'textSecondary' : 'textLabel'} testID="bet-mode-balance">
              {'余额 '}
              {tab.balance ?? '-'}
            </Typography.Label12>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  tab: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
});
