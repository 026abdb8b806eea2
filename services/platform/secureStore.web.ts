import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStoreAdapter } from './types';

// Browsers have no keystore; the page's own storage holds the token there.
const secureStore: SecureStoreAdapter = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
export default secureStore;
