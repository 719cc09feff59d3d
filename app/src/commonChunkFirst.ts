export type BundleLoader = (bundlePath: string) => Promise<void>;

/**
 * A chunk loader that evaluates the common chunk once before the first chunk it loads. A failed fetch of
 * the common chunk is forgotten, so the screen's retry asks for it again.
 */
export function commonChunkFirst(load: BundleLoader, commonPath: string): BundleLoader {
  let common: Promise<void> | null = null;
  return (bundlePath) => {
    common ??= load(commonPath).catch((error: unknown) => {
      common = null;
      throw error;
    });
    // An import of a module that lives in the common chunk names the common chunk itself.
    return bundlePath === commonPath ? common : common.then(() => load(bundlePath));
  };
}
