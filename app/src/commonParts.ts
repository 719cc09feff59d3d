export type BundleLoader = (bundlePath: string) => Promise<void>;

/**
 * A chunk loader that fetches, together with each chunk, the parts of the common chunk it needs
 * (`partsFor`). Scripts only define modules, so they may arrive in any order; the chunk counts as loaded
 * once all are in. A failed part fails the chunk, and the loader below forgets failures, so the screen's
 * retry asks for it again.
 */
export function withCommonParts(load: BundleLoader, partsFor: Record<string, string[]>): BundleLoader {
  return (bundlePath) => {
    const parts = (partsFor[bundlePath] ?? []).filter((part) => part !== bundlePath);
    return Promise.all([...parts.map(load), load(bundlePath)]).then(() => undefined);
  };
}
