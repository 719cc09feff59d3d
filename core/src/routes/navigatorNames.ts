// The shell's two navigators around the feature screens; kept apart from the link configuration,
// which reads the configuration when it loads.
export const MAIN_STACK = 'MainStack';
export const BOTTOM_TAB = 'BottomTab';
