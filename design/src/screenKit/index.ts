// The frames screens are drawn in: headers linked to the scrolling content, top tabs, list frames
// and the views of a list's or a page's states. The headers animate with reanimated, so they come from
// an entry of their own and stay out of start-up; the list frame and the state views need no animation
// and are also served by '@velk/design', for the screens drawn at start.
export { ScreenFrame } from './ScreenFrame';
export type { ScreenFrameProps } from './ScreenFrame';
export { ListFrame, LIST_END_TEXT } from './ListFrame';
export type { ListFrameProps } from './ListFrame';
export { StateView, stateViewOf } from './StateView';
export type { PlaceholderPhase, StateViewProps, StateViewsProps } from './StateView';
export { LoadFailure } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
export * from '../headerLinkedScroll';
