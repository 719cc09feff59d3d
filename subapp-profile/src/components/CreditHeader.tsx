import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';
import { Box, Typography } from '@velk/design';

export const CREDIT_HEADER_HIGHT = 156;

/** The balance over the page's coloured header, with a hint on what the balance is for. */
export function CreditHeader({
  title,
  balance,
  hint,
}: {
  title: string;
  balance?: number | null;
  hint: string;
}) {
  // Light content on the coloured header, for as long as its page is the one shown.
  const focused = useIsFocused();
  return (
    <Box
      height={`${CREDIT_HEADER_HIGHT}px`}
      paddingHorizontal={3}
      paddingBottom={3}
      justifyContent="flex-end"
    >
      {focused ? <StatusBar barStyle="light-content" /> : null}
      <Typography.Label16Bold color="textButton" opacity={0.5} marginBottom="8px">
        {title}
      </Typography.Label16Bold>
      <Typography.Label16
        testID="credit-balance"
        color="textButton"
        fontFamily="numberMedium"
        fontSize={40}
        lineHeight={48}
        marginBottom="12px"
      >
        {balance ?? '-'}
      </Typography.Label16>
      <Box
        height="32px"
        alignSelf="flex-start"
        justifyContent="center"
        paddingHorizontal="16px"
        borderRadius={8}
        backgroundColor="rgba(255, 255, 255, 0.12)"
      >
        <Typography.Label12 color="textButton" opacity={0.8}>
          {hint}
        </Typography.Label12>
      </Box>
    </Box>
  );
}
