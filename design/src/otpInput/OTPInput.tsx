import { useRef, useState } from 'react';
import {
  Platform,
  Text,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { resolveFontFamily } from '../box/resolveStyle';
import { useFocusWithoutScroll } from '../controls/focusWithoutScroll';
import { useAppTheme } from '../theme/useAppTheme';

export type OTPInputProps = Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'autoFocus'> & {
  /** Number of cells. */
  pinCount?: number;
  /** The text shown, when the caller drives the field. */
  code?: string;
  /** Every change of the typed text. */
  onCodeChanged?: (code: string) => void;
  /** The whole code, once every cell is filled. */
  onCodeFilled?: (code: string) => void;
  /** Focus the field (and open the keyboard) when shown. */
  autoFocusOnLoad?: boolean;
  style?: StyleProp<ViewStyle>;
};

const FIELD_HEIGHT = 60;
const MASK = '•';
// A browser draws the nearly transparent field's text and focus frame over the cells; the cells show
// the code, so the field shows nothing.
const HIDDEN_FIELD_STYLE: TextStyle | undefined =
  Platform.OS === 'web'
    ? ({
        color: 'transparent',
        backgroundColor: 'transparent',
        borderWidth: 0,
        outlineStyle: 'none',
      } as unknown as TextStyle)
    : undefined;

/** A row of character cells over one hidden text field. */
export function OTPInput({
  pinCount = 6,
  code,
  onCodeChanged,
  onCodeFilled,
  autoFocusOnLoad = true,
  secureTextEntry,
  style,
  ...props
}: OTPInputProps) {
  const theme = useAppTheme();
  const inputRef = useRef<TextInput>(null);
  const [ownCode, setOwnCode] = useState('');
  const focusWithoutScroll = useFocusWithoutScroll(inputRef, autoFocusOnLoad);
  const shown = (code ?? ownCode).slice(0, pinCount);

  const cellStyle: TextStyle = {
    width: 40,
    height: FIELD_HEIGHT,
    lineHeight: FIELD_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'hidden',
    fontSize: 22,
    textAlign: 'center',
    color: theme.colors.textPrimary,
    backgroundColor: theme.colors.background3,
    fontFamily: resolveFontFamily('numberMedium'),
  };

  const handleChange = (text: string) => {
    const next = text.slice(0, pinCount);
    if (code === undefined) setOwnCode(next);
    onCodeChanged?.(next);
    if (next.length === pinCount) onCodeFilled?.(next);
  };

  return (
    <View style={[{ height: FIELD_HEIGHT }, style]}>
      <CodeField
        testID="otp-input"
        {...props}
        value={shown}
        onChangeText={handleChange}
        cellCount={pinCount}
        ref={inputRef}
        autoFocus={autoFocusOnLoad && !focusWithoutScroll}
        secureTextEntry={secureTextEntry}
        rootStyle={{ height: FIELD_HEIGHT }}
        textInputStyle={HIDDEN_FIELD_STYLE}
        renderCell={({ index, symbol }) => (
          <Text key={index} testID={`otp-cell-${index}`} style={cellStyle}>
            {symbol && secureTextEntry ? MASK : symbol}
          </Text>
        )}
      />
    </View>
  );
}
