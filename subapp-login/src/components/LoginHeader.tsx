import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { Box, Icon } from '@velk/design';

const HEADER_HEIGHT = 56;
const ICON_SIZE = 24;
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The bar above both sign-in screens: close (the whole modal) at the right, back on the code screen. */
export function LoginHeader({ withBack = false }: { withBack?: boolean }) {
  const navigation = useNavigation();
  return (
    <Box height={HEADER_HEIGHT} flexDirection="row" alignItems="center" justifyContent="space-between">
      {withBack ? (
        <Pressable
          testID="login-back"
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={() => navigation.goBack()}
        >
          <Icon type="back" size={ICON_SIZE} color="textSecondary" />
        </Pressable>
      ) : (
        <Box />
      )}
      <Pressable
        testID="login-close"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() => navigation.getParent()?.goBack()}
      >
        <Icon type="cancel" size={ICON_SIZE} color="textSecondary" />
      </Pressable>
    </Box>
  );
}
