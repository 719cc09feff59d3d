// What the app's shell draws and wires before the first frame, taken from each part's own module. The main
// entry re-exports every component, so a shell module importing it would bring every screen's components
// into the first bundle; screens keep using the main entry.
export { lightTheme } from './theme/themes';
export type { Theme } from './theme/themes';
export { elevation } from './theme/elevation';
export { ThemeProvider } from './theme/ThemeProvider';
export { useAppTheme } from './theme/useAppTheme';
export { designFontFiles } from './theme/fontFiles';
export { Box } from './box/Box';
export { Typography } from './typography/Typography';
export { Button } from './controls/Button';
export { Loading } from './controls/Loading';
export { ToastProvider } from './toast/ToastProvider';
export { toast } from './toast/toastController';
export { AlertProvider } from './alert/AlertProvider';
export { TooltipProvider, preloadTooltipBubble } from './tooltips/TooltipProvider';
export { setCardReader } from './cardCapture/cardReader';
export type { CardReader } from './cardCapture/cardReader';
export { PasswordModal } from './otpInput/PasswordModal';
export { Icon } from './icons/Icon';
