// Web: the browser has no secure store, so temporary storage credentials live in memory only and
// are asked for again after a reload.
export interface CredentialStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const entries = new Map<string, string>();

export const credentialStore: CredentialStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
};
