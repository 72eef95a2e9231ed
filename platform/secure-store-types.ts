/** One text item by key, kept by the device's secure key store. */
export interface SecureStore {
  /** The stored text, or null when there is no such item. Fails when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
