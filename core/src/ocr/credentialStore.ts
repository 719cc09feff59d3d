// Web and tests: the browser has no secure store, so temporary cloud credentials stay in memory
// for the page's life and are asked for again after a reload.
const entries = new Map<string, string>();

export const credentialStore = {
  getItem: (key: string) => Promise.resolve(entries.get(key) ?? null),
  setItem: (key: string, value: string) => {
    entries.set(key, value);
    return Promise.resolve();
  },
  removeItem: (key: string) => {
    entries.delete(key);
    return Promise.resolve();
  },
};
