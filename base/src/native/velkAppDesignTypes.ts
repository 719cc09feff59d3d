// The app's own native module: the debug configuration overrides, and on Android the
// keep-visible-position switch of a list's native view.
export interface VelkAppDesignModule {
  /** The stored JSON text of the override store, or nothing; synchronous. */
  getConfigOverrides(): string | null | undefined;
  /** Stores the JSON text of the whole override store. */
  setConfigOverrides(text: string): void;
  /** Android: switches keep-visible-position on for the native list view with this tag. */
  enableMaintainVisibleContentPosition(viewTag: number): Promise<number>;
  disableMaintainVisibleContentPosition(handle: number): void;
}

export type VelkAppDesignCall =
  | { op: 'setConfigOverrides'; text: string }
  | { op: 'enableMaintainVisibleContentPosition'; viewTag: number }
  | { op: 'disableMaintainVisibleContentPosition'; handle: number };
