// The stand-in where no package can be installed (web, tests, iOS): the calls are recorded and a
// test sets what the checks find; without an answer there is nothing newer.
import type { PackageUpdater, PackageUpdaterOptions, PackageVersion } from './packageUpdaterTypes';

export type PackageUpdaterCall =
  | { op: 'create'; options: Omit<PackageUpdaterOptions, 'onNewVersion' | 'onNoUpdate' | 'onError'> }
  | { op: 'check' }
  | { op: 'install'; version: PackageVersion };

const calls: PackageUpdaterCall[] = [];
let answer: PackageVersion | Error | undefined;

export function getPackageUpdaterCalls(): ReadonlyArray<PackageUpdaterCall> {
  return calls.slice();
}

/** What the next checks find: a newer package, nothing newer (undefined) or a failure. */
export function setPackageUpdateAnswer(next: PackageVersion | Error | undefined): void {
  answer = next;
}

export function clearPackageUpdater(): void {
  calls.length = 0;
  answer = undefined;
}

export function createMemoryPackageUpdater(options: PackageUpdaterOptions): PackageUpdater {
  const { versionEndpoint, fileProviderAuthority, iosStoreId } = options;
  calls.push({ op: 'create', options: { versionEndpoint, fileProviderAuthority, iosStoreId } });
  return {
    async checkUpdate() {
      calls.push({ op: 'check' });
      const found = answer;
      if (found instanceof Error) options.onError(found);
      else if (found) options.onNewVersion(found, () => void calls.push({ op: 'install', version: found }));
      else options.onNoUpdate();
    },
  };
}
