import type { InstallationIdStore } from './deviceConstantsTypes';
import { loadOrCreateInstallationId } from './installationId';

function memoryStore(initial: string | null = null): InstallationIdStore & { value: string | null } {
  const store = {
    value: initial,
    read: () => store.value,
    write: (id: string) => {
      store.value = id;
    },
  };
  return store;
}

describe('loadOrCreateInstallationId', () => {
  it('creates the id on the first launch and keeps it for later launches', () => {
    const store = memoryStore();
    let made = 0;
    const create = () => `id-${++made}`;

    expect(loadOrCreateInstallationId(store, create)).toBe('id-1');
    expect(loadOrCreateInstallationId(store, create)).toBe('id-1');
    expect(made).toBe(1);
    expect(store.value).toBe('id-1');
  });

  it.each([
    [
      'reading',
      {
        read: () => {
          throw new Error('gone');
        },
        write: () => undefined,
      },
    ],
    [
      'writing',
      {
        read: () => null,
        write: () => {
          throw new Error('full');
        },
      },
    ],
  ])('still gives an id when %s the store fails', (_, store) => {
    expect(loadOrCreateInstallationId(store, () => 'fresh')).toBe('fresh');
  });
});
