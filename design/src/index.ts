export {
  ThemeProvider,
  lightTheme,
  darkTheme,
  elevation,
  useAppTheme,
  useDesignFonts,
  designFontFiles,
} from './theme';
export type { Theme, ColorKey, FontKey } from './theme';
export { Box } from './box';
export type { BoxProps } from './box';
export { Typography } from './typography';
export type { TypographyProps } from './typography';
export {
  SquareLogo,
  Avatar,
  Button,
  Loading,
  TextInput,
  Switch,
  Checkbox,
  Note,
  Badge,
  TextLink,
} from './controls';
export { ToastProvider, useToast, toast } from './toast';
export type { ToastOptions, ToastApi } from './toast';
export type { CarouselItem } from './carousel';
export { EmptyIllustration, EmptyIllustrationIcons } from './empty';
export { StackedLogos } from './logos';
export { AlertProvider, showAlert } from './alert';
export type { AlertButton, AlertOptions } from './alert';
export * from './calendar';
export * from './alphabetList';
export * from './tileRadioList';
export * from './icons';
export * from './widgets';
export * from './tooltips';
export * from './dialog';
export * from './bidirectionalList';
export * from './otpInput';
export * from './secureKeypad';
export * from './cardCapture';
export * from './phoneSelect';
// The parts of the screen kit that need no animation library, so a screen drawn at start can take
// them; the header frames come from '@velk/design/screenKit'.
export { listStateOf } from './screenKit/listState';
export { ListFrame, LIST_END_TEXT } from './screenKit/ListFrame';
export type { ListFrameProps } from './screenKit/ListFrame';
export { StateView, stateViewOf } from './screenKit/StateView';
export type { PlaceholderPhase, StateViewProps, StateViewsProps } from './screenKit/StateView';
export { LoadFailure } from './screenKit/LoadFailure';
export type { LoadFailureProps } from './screenKit/LoadFailure';
export type { ListPhase, ListState, ListStateOptions, QueryStateLike } from './screenKit/listState';
