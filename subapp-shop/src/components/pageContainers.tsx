import { Box, type BoxProps } from '@velk/design';
import type { ReactNode, Ref } from 'react';
import {
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ScrollViewProps,
} from 'react-native';

// Views the redemption forms share.
export function CommodityPageContainer(props: BoxProps) {
  const { height } = useWindowDimensions();
  // In the browser the stack lets a page grow with its content, which would push the bar off
  // screen under a long form: the page keeps the window's height and the form scrolls.
  return <Box flex={1} bg="background3" maxHeight={Platform.OS === 'web' ? height : undefined} {...props} />;
}

export function BottomSafeAreaView(props: BoxProps) {
  return <Box flex={1} {...props} />;
}

export function MainAreaContainer({
  children,
  ref,
  ...props
}: ScrollViewProps & { children?: ReactNode; ref?: Ref<ScrollView> }) {
  return (
    <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props}>
      {children}
    </ScrollView>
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
