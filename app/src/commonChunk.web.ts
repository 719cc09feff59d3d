// The web export puts modules that two or more screens share into one common chunk. Its index.html only
// preloads it (app/scripts/deferCommonChunk.ts), and the chunk is evaluated just before the first screen
// chunk, so the shell draws without paying for the screens' shared code.
import { commonChunkFirst, type BundleLoader } from './commonChunkFirst';

function installCommonChunkFirst(): boolean {
  if (typeof document === 'undefined') return false;
  const path = document.querySelector('link[data-common-chunk]')?.getAttribute('href');
  if (!path) return false;
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as BundleLoader | undefined;
  if (typeof load === 'function') {
    scope[key] = commonChunkFirst(load, path);
    return true;
  }
  // No chunk loader to wrap: take the chunk in now, as the page did before.
  const script = document.createElement('script');
  script.src = path;
  document.head.appendChild(script);
  return false;
}

/** Installed as this module is evaluated, before the app's own modules. */
export const commonChunkDeferred = installCommonChunkFirst();
