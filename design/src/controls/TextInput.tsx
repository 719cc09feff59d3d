import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  TextInput as PlatformTextInput,
  TouchableOpacity,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';
import { Box, type BoxProps } from '../box/Box';
import { resolveFontFamily } from '../box/resolveStyle';
import { Icon } from '../icons/Icon';
import { interpolateColors, makeSpringConfig } from '@velk/base';
import { useAppTheme } from '../theme/useAppTheme';
import { useFocusWithoutScroll } from './focusWithoutScroll';

export type TextInputProps = Omit<PlatformTextInputProps, 'style'> &
  Omit<BoxProps, keyof PlatformTextInputProps> & {
    label?: string;
    error?: string;
    outlined?: boolean;
    outlineColor?: string;
    showClearIcon?: boolean;
    clearIconPositionRight?: number;
    headingWidth?: number;
    suffixWidth?: number;
    borderRadius?: number;
  };

const CLEAR_TOUCH_BACKGROUND = 'rgba(255, 255, 255, 0.01)';
// A browser frames a focused field in its own outline; the underline or the border shows focus here.
// Chromium draws its "auto" ring whatever the width, so the style itself is switched off; the
// toolkit's style types do not list "none", which browsers take.
const NO_BROWSER_OUTLINE =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

export function TextInput({
  label,
  error,
  outlined = false,
  outlineColor,
  value,
  defaultValue,
  editable = true,
  multiline = false,
  showClearIcon = true,
  clearIconPositionRight = 0,
  headingWidth,
  suffixWidth,
  borderRadius = 8,
  autoFocus,
  onChange,
  onChangeText,
  onFocus,
  onBlur,
  ...props
}: TextInputProps) {
  const theme = useAppTheme();
  const inputRef = useRef<PlatformTextInput>(null);
  const [focused, setFocused] = useState(Boolean(autoFocus));
  const focusWithoutScroll = useFocusWithoutScroll(inputRef, Boolean(autoFocus));
  const [ownEmpty, setOwnEmpty] = useState(!defaultValue);
  const [labelWidth, setLabelWidth] = useState(0);
  const controlled = value !== undefined;
  const empty = controlled ? !value : ownEmpty;
  const raised = Boolean(error) || focused || !empty;

  const progress = useRef(new Animated.Value(raised ? 1 : 0)).current;
  useEffect(() => {
    Animated.spring(progress, { ...makeSpringConfig(raised ? 1 : 0), useNativeDriver: false }).start();
  }, [progress, raised]);

  const handleChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    if (!controlled) setOwnEmpty(!event.nativeEvent.text);
    onChange?.(event);
  };
  const handleChangeText = (text: string) => {
    if (!controlled) setOwnEmpty(!text);
    onChangeText?.(text);
  };
  const clear = () => {
    if (!controlled) setOwnEmpty(true);
    inputRef.current?.clear();
    onChangeText?.('');
  };

  const showClear = showClearIcon && !empty && editable;
  const outline = outlineColor ?? theme.colors.primary;
  const labelText = error || label;
  const restingColor = error ? theme.colors.error : theme.colors.textLabel;
  const raisedColor = error ? theme.colors.error : theme.colors.textSecondary;

  const containerStyle = outlined
    ? {
        borderWidth: 3,
        borderRadius,
        backgroundColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [theme.colors.background3, theme.colors.background1],
        }),
        borderColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [theme.colors.background3, outline],
        }),
      }
    : { paddingTop: 20 };

  const labelStyle = outlined
    ? {
        left: 12,
        top: multiline ? 13 : 0,
        bottom: multiline ? undefined : 0,
        justifyContent: 'center' as const,
        opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      }
    : {
        left: headingWidth ?? 0,
        bottom: 16,
        transform: [
          { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -labelWidth / 5] }) },
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -32] }) },
          { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] }) },
        ],
      };

  // A font family given to the control applies to the text typed into it.
  const fontFamily = typeof props.fontFamily === 'string' ? resolveFontFamily(props.fontFamily) : undefined;
  const fieldStyle = outlined
    ? {
        paddingVertical: 13,
        paddingLeft: headingWidth ?? 12,
        paddingRight: suffixWidth ?? 12,
        fontSize: 16,
        fontFamily,
        color: theme.colors.textPrimary,
      }
    : {
        backgroundColor: 'transparent',
        paddingVertical: 16,
        paddingLeft: headingWidth ?? 0,
        paddingRight: suffixWidth ?? 0,
        fontSize: 20,
        fontFamily,
        color: theme.colors.textPrimary,
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.divider,
      };

  return (
    // The test id names the field itself, not its frame.
    <Box as={Animated.View} {...props} testID="text-input-container" style={containerStyle}>
      {labelText ? (
        <Animated.View
          testID="text-input-label-box"
          pointerEvents="none"
          style={[{ position: 'absolute' }, labelStyle]}
        >
          <Animated.Text
            testID="text-input-label"
            onLayout={(event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width)}
            style={{
              fontSize: outlined ? 16 : 20,
              color: outlined
                ? restingColor
                : interpolateColors(progress, {
                    inputRange: [0, 1],
                    outputRange: [restingColor, raisedColor],
                  }),
            }}
          >
            {labelText}
          </Animated.Text>
        </Animated.View>
      ) : null}
      <PlatformTextInput
        ref={inputRef}
        {...props}
        value={value}
        defaultValue={defaultValue}
        editable={editable}
        multiline={multiline}
        autoFocus={autoFocus && !focusWithoutScroll}
        cursorColor={theme.colors.primary}
        selectionColor={theme.colors.primary}
        style={[fieldStyle, NO_BROWSER_OUTLINE]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        onChange={handleChange}
        onChangeText={handleChangeText}
      />
      {showClear ? (
        <TouchableOpacity
          testID="text-input-clear"
          accessibilityRole="button"
          onPress={clear}
          style={{
            position: 'absolute',
            right: clearIconPositionRight + (outlined ? 12 : 0),
            bottom: 0,
            top: multiline ? undefined : 0,
            height: multiline ? 46 : undefined,
            paddingLeft: 10,
            justifyContent: 'center',
            backgroundColor: CLEAR_TOUCH_BACKGROUND,
          }}
        >
          <Icon type="error" size={16} color="textLabel" />
        </TouchableOpacity>
      ) : null}
    </Box>
  );
}
