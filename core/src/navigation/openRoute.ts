import { CommonActions } from '@react-navigation/native';
import type { AppRoute } from '../routes/AppRoute';
import type { AppNavigation, AppRouteParams } from '../routes/routeParams';

type Navigation = Pick<AppNavigation, 'dispatch'>;

/** The routes that open without parameters. */
export type ParamlessRoute = { [R in AppRoute]: undefined extends AppRouteParams[R] ? R : never }[AppRoute];

// Opens a route chosen at run time (an entry of a table, a flag's answer). `navigate` takes one route at a
// time with its own parameters, so a union of routes goes through the action, limited to routes that
// need none.
export function openRoute(navigation: Navigation, name: ParamlessRoute): void {
  navigation.dispatch(CommonActions.navigate(name));
}
