import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useFocusWithoutScroll } from '../controls/focusWithoutScroll';
import { Icon } from '../icons/Icon';
import { useAppTheme } from '../theme';

export type SearchInputProps = Omit<TextInputProps, 'value' | 'onChange'> & {
  value?: string;
  onChange?: (text: string) => void;
};

const CLEAR_HIT_SLOP = { top: 14, right: 14, bottom: 14, left: 14 };

export function SearchInput({ value, onChange, style, autoFocus, ...inputProps }: SearchInputProps) {
  const theme = useAppTheme();
  const inputRef = useRef<TextInput>(null);
  const focusWithoutScroll = useFocusWithoutScroll(inputRef, Boolean(autoFocus));
  const [ownText, setOwnText] = useState(value ?? '');
  const text = value ?? ownText;
  const change = (next: string) => {
    setOwnText(next);
    onChange?.(next);
  };
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.textSecondaryButton }]}>
      <Icon type="search" size={16} color="textLabel" />
      <TextInput
        {...inputProps}
        ref={inputRef}
        autoFocus={autoFocus && !focusWithoutScroll}
        value={text}
        onChangeText={change}
        selectionColor={theme.colors.primary}
        style={[styles.field, { color: theme.colors.textPrimary }, style]}
      />
      {text ? (
        <Pressable
          testID="search-input-clear"
          accessibilityRole="button"
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => change('')}
        >
          <Icon type="error" size={16} color="textLabel" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 14 },
  field: { flex: 1, marginHorizontal: 8, fontSize: 14, height: 20, padding: 0 },
});
