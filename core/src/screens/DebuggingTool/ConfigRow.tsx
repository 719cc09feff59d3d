import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Box, Switch, TextInput, Typography, useAppTheme } from '@velk/design';
import { CONFIG, CUSTOM_PRESET_NAME, SECRET_CONFIG_KEYS, type ConfigKey } from '../../config';

type Writable = Record<string, unknown>;

// Every edit of a single key leaves the named presets: from now on the keys are read one by one.
function writeKey(key: ConfigKey, value: unknown) {
  const config = CONFIG as unknown as Writable;
  config[key] = value;
  config.CONFIG_PRESET_NAME = CUSTOM_PRESET_NAME;
}

interface ConfigRowProps {
  configKey: ConfigKey;
  last: boolean;
  onWritten(): void;
}

function TextRow({ configKey, onWritten }: Omit<ConfigRowProps, 'last'>) {
  const theme = useAppTheme();
  const current = (CONFIG as unknown as Writable)[configKey];
  const isNumber = typeof current === 'number';
  // A secret is never shown: its field starts empty and holds only what is typed here.
  const [typedSecret, setTypedSecret] = useState('');
  const secret = SECRET_CONFIG_KEYS.has(configKey);
  const onChangeText = (text: string) => {
    if (secret) setTypedSecret(text);
    writeKey(configKey, isNumber ? parseInt(text, 10) : text);
    onWritten();
  };
  return (
    <>
      <Typography.Label14 color="textPrimary">{configKey}</Typography.Label14>
      <TextInput
        testID={`debug-field:${configKey}`}
        value={secret ? typedSecret : String(current ?? '')}
        onChangeText={onChangeText}
        outlined
        multiline
        outlineColor={theme.colors.buttonDisabledBackground}
        showClearIcon={false}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={isNumber ? 'numeric' : 'default'}
        fontFamily="numberMedium"
        fontSize={12}
        marginTop={1}
      />
    </>
  );
}

/** One configuration key: a switch for a boolean, a text field for anything else. */
export function ConfigRow({ configKey, last, onWritten }: ConfigRowProps) {
  const theme = useAppTheme();
  const current = (CONFIG as unknown as Writable)[configKey];
  const divider = last
    ? undefined
    : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider };
  return (
    <Box paddingVertical={2} style={divider}>
      {typeof current === 'boolean' ? (
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          {/* A box, not the text, takes the free width: a long key then wraps instead of pushing
              the switch off the screen. */}
          <Box flex={1} marginRight={2}>
            <Typography.Label14 color="textPrimary">{configKey}</Typography.Label14>
          </Box>
          <Switch
            testID={`debug-switch:${configKey}`}
            checked={current}
            onChange={(checked) => {
              writeKey(configKey, checked);
              onWritten();
            }}
          />
        </Box>
      ) : (
        <TextRow configKey={configKey} onWritten={onWritten} />
      )}
    </Box>
  );
}
