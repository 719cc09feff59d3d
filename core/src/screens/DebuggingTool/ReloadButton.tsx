import { useState } from 'react';
import { Box, Button } from '@velk/design/shell';
import { reportException } from '../../errors';
import { reloadApp } from './reloadApp';

export const RELOAD_LABEL = '点击此处重载应用后生效';

/** Floats at the foot of the debugging sheet, `bottom` above its lower edge. */
export function ReloadButton({ bottom }: { bottom: number }) {
  const [busy, setBusy] = useState(false);
  const onPress = () => {
    if (busy) return;
    setBusy(true);
    reloadApp().catch((error: unknown) => {
      reportException(error, { tags: { area: 'debug-reload' } });
      setBusy(false);
    });
  };
  return (
    <Box marginHorizontal={3} marginBottom={`${bottom}px`}>
      <Button size="fullwidth" loading={busy} onPress={onPress} testID="debug-reload">
        {RELOAD_LABEL}
      </Button>
    </Box>
  );
}
