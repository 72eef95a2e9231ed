/** One text item by key, kept by the device's secure key store. */
export interface SecureStore {
  /** The stored text, or null when there is no such item. Fails when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Stores `value` only when there is no item under `key` (an empty one counts
   * as none) and answers the text that is stored afterwards: `value`, or the
   * item that was already there. Where several writers can race (browser
   * tabs), the check and the write are one step.
   */
  setItemIfAbsent(key: string, value: string): Promise<string>;
}
