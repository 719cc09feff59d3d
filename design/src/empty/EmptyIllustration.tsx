import type { ComponentType, ReactNode } from 'react';
import { Box, type BoxProps } from '../box/Box';
import { Button } from '../controls/Button';
import { Typography } from '../typography/Typography';
import {
  MyCoinsEmpty,
  MyOrdersEmpty,
  NetworkError,
  NotificationEmpty,
  ShopOrderEmpty,
  type DrawingProps,
} from './drawings';

export type EmptyIllustrationType =
  'my-coins-empty' | 'my-orders-empty' | 'network-error' | 'notification-empty' | 'shop-order-empty';

export const EmptyIllustrationIcons: Record<EmptyIllustrationType, ComponentType<DrawingProps>> = {
  'my-coins-empty': MyCoinsEmpty,
  'my-orders-empty': MyOrdersEmpty,
  'network-error': NetworkError,
  'notification-empty': NotificationEmpty,
  'shop-order-empty': ShopOrderEmpty,
};

const DEFAULT_TEXTS: Record<EmptyIllustrationType, string> = {
  'my-coins-empty': '还没有澄币',
  'my-orders-empty': '没有未公布竞猜',
  'network-error': '网络异常，请检查网络连接',
  'notification-empty': '没有系统消息',
  'shop-order-empty': '没有订单',
};

export type EmptyIllustrationProps = BoxProps & {
  type: EmptyIllustrationType;
  text?: string;
  fullHeight?: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
};

export function EmptyIllustration({
  type,
  text,
  fullHeight,
  onRefresh,
  children,
  ...props
}: EmptyIllustrationProps) {
  if (!Object.prototype.hasOwnProperty.call(EmptyIllustrationIcons, type)) return null;
  const Drawing = EmptyIllustrationIcons[type];
  return (
    <Box
      testID="empty-illustration"
      alignItems="center"
      justifyContent="center"
      flex={fullHeight ? 1 : undefined}
      {...props}
    >
      <Drawing />
      <Typography.Label16 color="textLabel" mt={3} textAlign="center">
        {text ?? DEFAULT_TEXTS[type]}
      </Typography.Label16>
      {children}
      {onRefresh ? (
        <Box mt={3}>
          <Button size="medium" onPress={onRefresh}>
            刷新页面
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}
