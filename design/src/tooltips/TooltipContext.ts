import { noop } from '@velk/base';
import { createContext } from 'react';
import type { TooltipBubbleProps } from './TooltipBubble';
import type { TooltipLayout } from './tooltipRegistry';

export interface TooltipContextValue {
  register: (entry: { id: string; props: TooltipBubbleProps }) => void;
  updateLayout: (id: string, layout: TooltipLayout) => void;
  deregister: (id: string) => void;
}

export const TooltipContext = createContext<TooltipContextValue>({
  register: noop,
  updateLayout: noop,
  deregister: noop,
});
