import { randomBytes } from 'crypto';

/** Bytes from Node's cryptographically secure random source. */
export function secureRandomBytes(count: number): Uint8Array {
  return new Uint8Array(randomBytes(count));
}
