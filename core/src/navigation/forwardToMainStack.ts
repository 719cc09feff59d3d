import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { BOTTOM_TAB, MAIN_STACK } from '../routes/linking';

export interface ForwardedNames {
  main: readonly string[];
  tab: readonly string[];
}

interface NavigatePayload {
  name: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
}

// A sheet navigates to a screen of the main stack or the tab bar by its bare name: the modal stack
// turns that into a navigation into the main stack, which also pops the sheets so the screen shows.
export function forwardToMainStack(
  action: NavigationAction,
  names: ForwardedNames,
): NavigationAction | undefined {
  if (action.type !== 'NAVIGATE') return undefined;
  const { name, params, merge, pop } = action.payload as NavigatePayload;
  const leaf = { screen: name, params, merge, pop };
  let nested: object;
  if (names.main.includes(name)) nested = leaf;
  else if (names.tab.includes(name)) nested = { screen: BOTTOM_TAB, params: leaf, pop: true };
  else return undefined;
  return CommonActions.navigate(MAIN_STACK, nested, { pop: true });
}
