/*
 * Binds persistStorage to the localforage store for the web.
 */
import { createLocalforageCacheStorage } from './localforageCacheStorage';

export const persistStorage = createLocalforageCacheStorage();
