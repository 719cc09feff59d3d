import { useReducer } from 'react';
import { Box, SwitchBar, Typography } from '@velk/design';
import { CONFIG, type ConfigKey, type ConfigPresetName } from '../../config';
import { ConfigRow } from './ConfigRow';

const PRESET_TABS: { id: ConfigPresetName; label: string }[] = [
  { id: 'DEV', label: 'Dev' },
  { id: 'CANARY', label: 'Canary' },
  { id: 'STAGING', label: 'Staging' },
  { id: 'PRODUCTION', label: 'Production' },
];

/** Switches the server environment and edits every configuration key; the button below restarts. */
export function DebuggingToolScreen() {
  // Every control reads the configuration itself; a write only asks for a redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The record lists every key but the preset name and the debugging switch itself.
  const keys = Object.keys(CONFIG) as ConfigKey[];
  return (
    <Box testID="debugging-tool">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingBottom={2}>
        <Typography.Label14 color="textPrimary">切换环境</Typography.Label14>
        <SwitchBar
          tabs={PRESET_TABS}
          initialState={CONFIG.CONFIG_PRESET_NAME as ConfigPresetName}
          onChange={(name) => {
            CONFIG.CONFIG_PRESET_NAME = name;
            redraw();
          }}
        />
      </Box>
      {keys.map((key, index) => (
        <ConfigRow key={key} configKey={key} last={index === keys.length - 1} onWritten={redraw} />
      ))}
    </Box>
  );
}
