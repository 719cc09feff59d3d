import { Pressable, View, type ViewProps } from 'react-native';

import { Box } from '../box/Box';
import { Icon } from '../icons/Icon';
import { useAppTheme } from '../theme/useAppTheme';
import { Typography } from '../typography';
import { SECURE_KEYPAD_ROWS, type SecureKey, type SecureKeyEvent } from './keyEvent';

export type SecureKeyboardProps = ViewProps & {
  onPress?: (event: SecureKeyEvent) => void;
};

const KEY_SIZE = 64;
const HELD_KEY_BACKGROUND = '#F6F6F6';

const doNothing = () => undefined;

function KeyFace({ keyDef }: { keyDef: SecureKey }) {
  if (keyDef.kind === 'backspace') return <Icon type="backspace" size={24} color="textPrimary" />;
  if (keyDef.kind === 'digit') return <Typography.Number fontSize={32}>{keyDef.digit}</Typography.Number>;
  return null;
}

function eventOf(keyDef: SecureKey): SecureKeyEvent | undefined {
  if (keyDef.kind === 'digit') return { keyChar: keyDef.digit };
  if (keyDef.kind === 'backspace') return { backspace: true };
  return undefined;
}

/** A digit pad drawn by the app itself, so a password is typed without the system keyboard. */
export function SecureKeyboard({ onPress = doNothing, style, ...props }: SecureKeyboardProps) {
  const theme = useAppTheme();
  return (
    <View
      testID="secure-keypad"
      {...props}
      style={[
        {
          flexDirection: 'column',
          alignItems: 'center',
          paddingVertical: 8,
          backgroundColor: theme.colors.background1,
        },
        style,
      ]}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        alignSelf="center"
        paddingVertical="6px"
        paddingHorizontal="24px"
        borderRadius={4}
        backgroundColor="backgroundSecure"
      >
        <Icon type="guard" size={15} color="textButton" />
        <Typography.Label14Bold color="textButton" marginLeft={5.5}>
          安全键盘
        </Typography.Label14Bold>
      </Box>
      <Box width="100%" backgroundColor="background1">
        {SECURE_KEYPAD_ROWS.map((row, rowIndex) => (
          <Box key={rowIndex} flexDirection="row" width="100%" justifyContent="space-evenly">
            {row.map((keyDef, cellIndex) => {
              const event = eventOf(keyDef);
              return (
                <Box key={cellIndex} width="33.3%" alignItems="center" justifyContent="center">
                  {event ? (
                    <Pressable
                      testID={keyDef.kind === 'digit' ? `secure-key-${keyDef.digit}` : 'secure-key-backspace'}
                      accessibilityRole="button"
                      unstable_pressDelay={0}
                      onPress={() => onPress(event)}
                      style={({ pressed }) => ({
                        width: KEY_SIZE,
                        height: KEY_SIZE,
                        borderRadius: KEY_SIZE,
                        alignItems: 'center',
                        justifyContent: 'center',
                        backgroundColor: pressed ? HELD_KEY_BACKGROUND : 'transparent',
                      })}
                    >
                      <KeyFace keyDef={keyDef} />
                    </Pressable>
                  ) : (
                    <View testID="secure-key-empty" style={{ width: KEY_SIZE, height: KEY_SIZE }} />
                  )}
                </Box>
              );
            })}
          </Box>
        ))}
      </Box>
    </View>
  );
}
