// Phones load one bundle: nothing to defer.
export const commonChunkDeferred = false;
