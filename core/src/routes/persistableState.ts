import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// Route parameters that must never reach the key-value store in the clear.
const SENSITIVE_PARAM = /password|token|secret|^code$/i;

function cleanParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    // callbacks cannot survive JSON and would come back as broken values
    if (typeof value === 'function' || SENSITIVE_PARAM.test(key)) continue;
    kept[key] =
      value !== null && typeof value === 'object' && !Array.isArray(value) ? cleanParams(value) : value;
  }
  return kept;
}

export function persistableState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: cleanParams(route.params as object | undefined),
      ...(route.state ? { state: persistableState(route.state as AnyState) } : {}),
    })),
  } as S;
}
