import { TouchableOpacity } from 'react-native';
import { Box, Icon, Typography, useAppTheme } from '@velk/design';

interface EntryBlockProps {
  title: string;
  description?: string;
  /** Shown in place of the description, in the highlight colour. */
  highlight?: string;
  icon?: string;
  onPress: () => void;
  testID?: string;
}

/** One entry card of the My page. */
export function EntryBlock({ title, description, highlight, icon, onPress, testID }: EntryBlockProps) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity testID={testID} onPress={onPress} activeOpacity={0.8}>
      <Box
        backgroundColor="background1"
        borderRadius={8}
        height="96px"
        marginTop="8px"
        paddingVertical="18px"
        paddingHorizontal="16px"
        flexDirection="row"
        alignItems="center"
        overflow="hidden"
      >
        <Box flex={1}>
          <Typography.H4 marginBottom="5px">{title}</Typography.H4>
          {highlight ? (
            <Typography.Label12 color="important">{highlight}</Typography.Label12>
          ) : (
            <Typography.Label12 color="textSecondary">{description}</Typography.Label12>
          )}
        </Box>
        {icon ? <Icon type={icon} size={32} color={theme.colors.textLabel} /> : null}
      </Box>
    </TouchableOpacity>
  );
}
