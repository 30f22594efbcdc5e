import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from '../../storage';

/** The device's key-value store (localStorage in the browser build). */
export const asyncStorageStore: KeyValueStore = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
