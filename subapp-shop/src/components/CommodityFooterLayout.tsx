import { Button, Typography, useAppTheme } from '@velk/design';
import type { ComponentProps } from 'react';
import isEqual from 'lodash/isEqual';
import { createContext, memo, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonBlock } from './SkeletonBlock';

export interface FooterTextBlock {
  label?: string;
  value?: number | string | null;
  color?: string;
}

type ButtonProps = ComponentProps<typeof Button>;
export type FooterButtonProps = Omit<ButtonProps, 'children'> & { text?: string };

export interface FooterContextValue {
  setButtonProps: (props: FooterButtonProps) => void;
  setPrimaryBlock: (block?: FooterTextBlock) => void;
  setSecondaryBlock: (block?: FooterTextBlock) => void;
}

const ignore = () => undefined;
export const FooterContext = createContext<FooterContextValue>({
  setButtonProps: ignore,
  setPrimaryBlock: ignore,
  setSecondaryBlock: ignore,
});

export function useFooter(): FooterContextValue {
  return useContext(FooterContext);
}

const ValueLine = memo(function ValueLine({
  value,
  color,
  suffix,
}: {
  value: FooterTextBlock['value'];
  color: string;
  suffix: string;
}) {
  const { width } = useWindowDimensions();
  if (value === '' || value == null || value === 0 || value === '0')
    return <SkeletonBlock height={28} width="100%" />;
  return (
    <View style={styles.valueLine}>
      <Typography.Number
        fontSize={22}
        color={color}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={{ maxWidth: (width - 72 - 120 - 64) / 2 }}
      >
        {value}
      </Typography.Number>
      <Typography.Label10 ml="2px" color={color}>
        {suffix}
      </Typography.Label10>
    </View>
  );
}, isEqual);

const TextBlock = memo(function TextBlock({
  block,
  defaultLabel,
  suffix,
  primary,
  half = true,
}: {
  block: FooterTextBlock;
  defaultLabel: string;
  suffix: string;
  primary: boolean;
  /** The primary block shares the row with a secondary one; alone it takes the row. */
  half?: boolean;
}) {
  const color = block.color ?? 'textLabel';
  return (
    <View style={primary && half ? styles.primary : styles.secondary}>
      <Typography.Label10 color={primary ? color : 'textLabel'}>
        {block.label ?? defaultLabel}
      </Typography.Label10>
      <ValueLine value={block.value} color={color} suffix={suffix} />
    </View>
  );
}, isEqual);

const FooterBar = memo(function FooterBar({
  primary,
  secondary,
  button,
}: {
  primary?: FooterTextBlock;
  secondary?: FooterTextBlock;
  button: FooterButtonProps;
}) {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const { text, disabled = true, ...rest } = button;
  return (
    <View
      testID="commodity-footer"
      style={[styles.bar, { paddingBottom: insets.bottom + 16, backgroundColor: theme.colors.background1 }]}
    >
      <View style={styles.blocks}>
        {primary ? (
          <TextBlock block={primary} defaultLabel="消耗积分" suffix="珀汀分" primary half={!!secondary} />
        ) : null}
        {secondary ? (
          <TextBlock block={secondary} defaultLabel="预计到账" suffix="元" primary={false} />
        ) : null}
      </View>
      <Button testID="commodity-submit" size="medium" width={120} mx={3} disabled={disabled} {...rest}>
        {text ?? '立即兑换'}
      </Button>
    </View>
  );
}, isEqual);

export interface CommodityFooterLayoutProps {
  children?: ReactNode;
  buttonProps?: FooterButtonProps;
  primaryTextBlock?: FooterTextBlock;
  secondaryTextBlock?: FooterTextBlock;
}

/** A screen's content above a bar with the points to spend, the payout and the action button. */
export function CommodityFooterLayout({
  children,
  buttonProps = {},
  primaryTextBlock = {},
  secondaryTextBlock,
}: CommodityFooterLayoutProps) {
  const [button, setButtonProps] = useState<FooterButtonProps>(buttonProps);
  const [primary, setPrimaryBlock] = useState<FooterTextBlock | undefined>(primaryTextBlock);
  const [secondary, setSecondaryBlock] = useState<FooterTextBlock | undefined>(secondaryTextBlock);
  const context = useMemo(() => ({ setButtonProps, setPrimaryBlock, setSecondaryBlock }), []);
  return (
    <FooterContext.Provider value={context}>
      <View style={styles.content}>{children}</View>
      <FooterBar primary={primary} secondary={secondary} button={button} />
    </FooterContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingLeft: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  blocks: { flex: 1, flexDirection: 'row', height: 40 },
  primary: { width: '50%', justifyContent: 'space-between' },
  secondary: { flex: 1, justifyContent: 'space-between' },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end' },
});
