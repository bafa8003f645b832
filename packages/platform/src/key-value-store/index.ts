/*
 * Exposes one store object that forwards to a replaceable implementation, which starts out as the
 * `localStorage` one.
 */
import { forwardTo, replaceable } from '../replaceable';
import { createBrowserKeyValueStore } from './browser';
import type { KeyValueStore } from './contract';

export * from './contract';

export const keyValueStoreImplementation = replaceable<KeyValueStore>(createBrowserKeyValueStore());

export const KeyValueStorage: KeyValueStore = forwardTo(keyValueStoreImplementation);
