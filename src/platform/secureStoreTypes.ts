export interface SecureNamespace {
  /** iOS keychain service */
  keychainService: string;
  /** Android encrypted shared preferences name */
  sharedPreferencesName: string;
}

export interface SecureStoreLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The native stores accept only [A-Za-z0-9._-] in keys; anything else (the blank in a
// token's resource name) is escaped reversibly.
export function toStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]|_/g, (c) => `_${c.codePointAt(0)!.toString(16).padStart(4, '0')}`);
}
