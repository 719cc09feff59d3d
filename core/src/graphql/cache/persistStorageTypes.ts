/** What the persistor needs of a store, plus the start-up check of whether there is a copy to restore. */
export interface CachePersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Whether a stored copy may exist; creates the place for one when there is none yet. */
  prepare(key: string): Promise<boolean>;
}
