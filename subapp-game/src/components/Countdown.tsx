import { useEffect, useState } from 'react';
import { Box, Icon, Typography, type BoxProps } from '@velk/design';

import { formatDuration } from '../lib/formatDuration';

export type CountdownProps = Omit<BoxProps, 'children'> & { time: string | number | Date };

const TICK_MS = 1000;

/** Time left until `time`, ticking each second down to "00:00:00". */
export function Countdown({ time, ...boxProps }: CountdownProps) {
  const [text, setText] = useState('--:--:--:--');
  const [target] = useState(() => new Date(time).getTime());
  useEffect(() => {
    let remaining = target - Date.now();
    const timer = setInterval(() => {
      if (remaining > TICK_MS) {
        setText(formatDuration(remaining));
        remaining -= TICK_MS;
      } else {
        setText('00:00:00');
        clearInterval(timer);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);
  return (
    <Box flexDirection="row" alignItems="center" {...boxProps}>
      <Icon type="timer" size={12} color="textSecondary" />
      <Typography.Number fontSize={10} color="textSecondary" ml="3px">
        {text}
      </Typography.Number>
    </Box>
  );
}
