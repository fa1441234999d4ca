/** Storage for secrets: the phone's Keychain / Keystore, the browser's storage on the web. */
export interface SecureStoreFacility {
  getSecureItem: (key: string) => Promise<string | null>;
  setSecureItem: (key: string, value: string) => Promise<void>;
  removeSecureItem: (key: string) => Promise<void>;
}
