import { withReadAhead } from './cacheReadAhead';
import { createLocalforageCacheStorage } from './localforageCacheStorage';

// The page's head may already have read the stored copy (see cacheReadAhead.ts).
export const persistStorage = withReadAhead(createLocalforageCacheStorage());
