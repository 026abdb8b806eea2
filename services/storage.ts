// The app's few durable values, kept as texts under fixed keys.
import AsyncStorage from '@react-native-async-storage/async-storage';
import secureStore from './platform/secureStore';
import type { Rec } from './fields';
import type { UserRecord } from './records';

/** The stored keys and what each holds. A value may also be given as its text already. */
export interface StoredValues {
  /** The login token. */
  token: string;
  /** The user record of the last userInfo reply. */
  userData: UserRecord;
  /** The splash advert of the last launch. */
  adImageData: Rec | null;
  /** The push switch: absent or "true" is on. */
  isSwitchOn: string;
}
export type StorageKey = keyof StoredValues;
type ErrorCallback = (error: unknown) => void;
type GetCallback = (value: unknown, error: unknown) => void;

// The login token is a secret: on phones it lives in the keystore.
const SECURE_KEYS = new Set<StorageKey>(['token']);

const backend = (key: StorageKey) =>
  SECURE_KEYS.has(key)
    ? secureStore
    : {
        getItem: (k: string) => AsyncStorage.getItem(k),
        setItem: (k: string, v: string) => AsyncStorage.setItem(k, v),
        removeItem: (k: string) => AsyncStorage.removeItem(k),
      };

/** Records, lists, null and numbers are stored as JSON text; a text is stored as it is. */
export function encode(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  return JSON.stringify(value);
}

/**
 * A text that parses as JSON comes back decoded. A number that would not give back the
 * very same text (a long token of digits, "1.50", "1e3") stays text, so nothing stored
 * is ever changed on the way back.
 */
export function decode(text: string | null | undefined): unknown {
  if (text == null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof parsed === 'number' && String(parsed) !== text) return text;
  return parsed;
}

// With a callback the completion always resolves and the callback gets the error;
// without one the returned promise fails when the storage fails.
function settle<T>(work: Promise<T>, onDone?: (value: T | null, error: unknown) => void) {
  if (!onDone) return work;
  return work.then(
    (value) => {
      onDone(value, null);
      return value;
    },
    (error) => {
      onDone(null, error);
      return null as T;
    },
  );
}

export const storage = {
  set<K extends StorageKey>(
    key: K,
    value: StoredValues[K] | string,
    callback?: ErrorCallback,
  ): Promise<void> {
    const work = backend(key).setItem(key, encode(value));
    return settle(work, callback && ((_v, e) => callback(e))) as Promise<void>;
  },
  get(key: StorageKey, callback?: GetCallback): Promise<unknown> {
    const work = backend(key)
      .getItem(key)
      .then((text) => decode(text));
    return settle(work, callback);
  },
  remove(key: StorageKey, callback?: ErrorCallback): Promise<void> {
    const work = backend(key).removeItem(key);
    return settle(work, callback && ((_v, e) => callback(e))) as Promise<void>;
  },
};

/** The stored token as text; '' when none is stored or the read fails. */
export async function readToken(): Promise<string> {
  try {
    const value = await storage.get('token');
    if (value == null) return '';
    return typeof value === 'string' ? value : String(value);
  } catch {
    return '';
  }
}
