/*
 * Binds persistStorage to the file-backed store on native platforms.
 */
import { createFileCacheStorage } from './fileCacheStorage';

export const persistStorage = createFileCacheStorage();
