/*
 * Exports the encrypted store through a replaceable holder, starting with the browser form, so
 * tests can install a fake.
 */
import { forwardTo, replaceable } from '../replaceable';
import { createBrowserEncryptedStore } from './browser';
import type { EncryptedStore } from './contract';

export * from './contract';

export const encryptedStoreImplementation = replaceable<EncryptedStore>(createBrowserEncryptedStore());

export const EncryptedStorage: EncryptedStore = forwardTo(encryptedStoreImplementation);
