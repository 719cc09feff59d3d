export { ScreenFrame } from './ScreenFrame';
export type { ScreenFrameProps } from './ScreenFrame';
export { ListFrame, LIST_END_TEXT } from './ListFrame';
export type { ListFrameProps } from './ListFrame';
export { listStateOf } from './listState';
export type { ListPhase, ListState, ListStateOptions, QueryStateLike } from './listState';
