/*
 * Hands reads, writes and removals to expo-secure-store, whose failures reach the caller as
 * rejections.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStoreAdapter } from './types';

const secureStore: SecureStoreAdapter = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
export default secureStore;
