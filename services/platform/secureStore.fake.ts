/*
 * Keeps values in a map that tests can read and fill directly; a missing key reads as null.
 */
import type { SecureStoreAdapter } from './types';

export const secureValues = new Map<string, string>();
export const secureControl = { fail: false };

/**
 * Null lets `??` go on to the map; a rejection stops there, so a failed write changes nothing.
 */
const check = () => (secureControl.fail ? Promise.reject(new Error('keystore failed')) : null);

const secureStore: SecureStoreAdapter = {
  getItem: (key) => check() ?? Promise.resolve(secureValues.get(key) ?? null),
  setItem: (key, value) => check() ?? Promise.resolve(void secureValues.set(key, value)),
  removeItem: (key) => check() ?? Promise.resolve(void secureValues.delete(key)),
};
export default secureStore;
