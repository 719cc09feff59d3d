import { Box, type BoxProps } from '@velk/design';
import type { ComponentRef, ReactNode, Ref } from 'react';
import { TouchableOpacity, View, type ScrollViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

// Views the redemption forms share.
export function CommodityPageContainer(props: BoxProps) {
  return <Box flex={1} bg="background3" {...props} />;
}

export function BottomSafeAreaView(props: BoxProps) {
  return <Box flex={1} {...props} />;
}

export function MainAreaContainer({
  children,
  ref,
  ...props
}: ScrollViewProps & { children?: ReactNode; ref?: Ref<ComponentRef<typeof Animated.ScrollView>> }) {
  // Animated, so that a tab's header-linking scroll handler runs here as on any linked list.
  return (
    <Animated.ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props}>
      {children}
    </Animated.ScrollView>
  );
}

export function FormContainer(props: BoxProps) {
  return <Box borderRadius={16} bg="background1" {...props} />;
}

export function TipsContainer(props: BoxProps) {
  return <Box pt={3} {...props} />;
}

export function ScanTextContainer(props: BoxProps<typeof TouchableOpacity>) {
  return <Box as={TouchableOpacity} position="absolute" right={0} bottom="18px" {...props} />;
}

export function InputContainer(props: { children?: ReactNode }) {
  return <View>{props.children}</View>;
}
