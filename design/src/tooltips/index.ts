export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { TooltipProvider, preloadTooltipBubble } from './TooltipProvider';
export { TooltipContext } from './TooltipContext';
export type { TooltipContextValue } from './TooltipContext';
export type { TooltipBubbleProps } from './TooltipBubble';
export { TooltipFrameContext, useTooltipFrame } from './TooltipFrame';
export type { TooltipFrame, VisibleBand } from './TooltipFrame';
