import type { InitialState } from '@react-navigation/native';

export interface InitialStateSources {
  getInitialURL(): Promise<string | null>;
  readStoredState(): Promise<string | null>;
}

// A launch by link wins over the stored state; anything unreadable leaves the start empty.
export async function loadInitialNavigationState(
  sources: InitialStateSources,
): Promise<InitialState | undefined> {
  try {
    if (await sources.getInitialURL()) return undefined;
    const text = await sources.readStoredState();
    if (!text) return undefined;
    const state: unknown = JSON.parse(text);
    return state !== null && typeof state === 'object' ? (state as InitialState) : undefined;
  } catch {
    return undefined;
  }
}
