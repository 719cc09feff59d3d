// The web export cuts the modules that two or more screens share into parts (app/scripts/
// deferCommonChunk.ts) and lists in the page which parts each chunk needs. The chunk loader is wrapped
// so that a chunk arrives with its parts: the shell draws without the screens' shared code, and a screen
// loads only the shared code it uses.
import { withCommonParts, type BundleLoader } from './commonParts';

// Written by the export into index.html (PARTS_ELEMENT_ID there).
const PARTS_ELEMENT_ID = 'common-chunk-parts';

function installCommonParts(): boolean {
  if (typeof document === 'undefined') return false;
  const list = document.getElementById(PARTS_ELEMENT_ID)?.textContent;
  if (!list) return false;
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as BundleLoader | undefined;
  if (typeof load !== 'function') return false;
  scope[key] = withCommonParts(load, JSON.parse(list) as Record<string, string[]>);
  return true;
}

/** Installed as this module is evaluated, before the app's own modules. */
export const commonChunkDeferred = installCommonParts();
