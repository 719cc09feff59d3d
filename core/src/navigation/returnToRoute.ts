import { CommonActions } from '@react-navigation/native';
import type { AppRoute } from '../routes/AppRoute';
import type { AppNavigation, AppRouteParams } from '../routes/routeParams';

type Navigation = Pick<AppNavigation, 'dispatch'>;

/** The fields a route may be handed back: any of its own, merged into those it holds. */
export type ReturnedParams<R extends AppRoute> = Partial<NonNullable<AppRouteParams[R]>>;

// Hands a result back: to the caller already in the stack (params merged, the screens above it
// removed, a sheet closed), else to a fresh caller.
export function returnToRoute<R extends AppRoute>(
  navigation: Navigation,
  name: R,
  params?: ReturnedParams<R>,
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
}
