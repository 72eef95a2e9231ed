// MD5 (RFC 1321), fed in pieces, for checking downloaded files where no native digest exists (the
// browser's SubtleCrypto has no MD5). Plain typed-array code: a lesson file of several megabytes is
// hashed one slice at a time without being held whole in memory.

export interface Md5 {
  /** Adds the next bytes of the message. */
  update(bytes: Uint8Array): void;
  /** The digest of everything added so far, as 32 lowercase hexadecimal characters; ends the hash. */
  digest(): string;
}

// Per-round shift amounts and the sine-derived constants K[i] = floor(2^32 * |sin(i + 1)|).
const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 4,
  11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
];
const K = new Int32Array(64);
for (let i = 0; i < 64; i++) K[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 0x100000000) | 0;

/** Mixes one 64-byte block (little-endian words) into the state. */
function block(state: Int32Array, words: Int32Array): void {
  let a = state[0];
  let b = state[1];
  let c = state[2];
  let d = state[3];
  for (let i = 0; i < 64; i++) {
    let f: number;
    let g: number;
    if (i < 16) {
      f = (b & c) | (~b & d);
      g = i;
    } else if (i < 32) {
      f = (d & b) | (~d & c);
      g = (5 * i + 1) & 15;
    } else if (i < 48) {
      f = b ^ c ^ d;
      g = (3 * i + 5) & 15;
    } else {
      f = c ^ (b | ~d);
      g = (7 * i) & 15;
    }
    const sum = (a + f + K[i] + words[g]) | 0;
    const s = SHIFTS[i];
    a = d;
    d = c;
    c = b;
    b = (b + ((sum << s) | (sum >>> (32 - s)))) | 0;
  }
  state[0] = (state[0] + a) | 0;
  state[1] = (state[1] + b) | 0;
  state[2] = (state[2] + c) | 0;
  state[3] = (state[3] + d) | 0;
}

export function createMd5(): Md5 {
  const state = Int32Array.of(0x67452301, 0xefcdab89 | 0, 0x98badcfe | 0, 0x10325476);
  const buffer = new Uint8Array(64);
  const view = new DataView(buffer.buffer);
  const words = new Int32Array(16);
  let buffered = 0;
  // Message length in bytes; a double holds it exactly far beyond any file the app handles.
  let length = 0;
  let finished = false;

  const flush = () => {
    for (let i = 0; i < 16; i++) words[i] = view.getInt32(i * 4, true);
    block(state, words);
    buffered = 0;
  };

  const update = (bytes: Uint8Array) => {
    if (finished) throw new Error('MD5 digest already taken');
    length += bytes.length;
    let at = 0;
    while (at < bytes.length) {
      const take = Math.min(64 - buffered, bytes.length - at);
      buffer.set(bytes.subarray(at, at + take), buffered);
      buffered += take;
      at += take;
      if (buffered === 64) flush();
    }
  };

  return {
    update,
    digest() {
      if (finished) throw new Error('MD5 digest already taken');
      const bits = length * 8;
      // Padding: one 1 bit, zeros up to 56 bytes into a block, then the bit length (64-bit LE).
      const padding = new Uint8Array(buffered < 56 ? 56 - buffered : 120 - buffered);
      padding[0] = 0x80;
      const total = new Uint8Array(8);
      const totalView = new DataView(total.buffer);
      totalView.setUint32(0, bits >>> 0, true);
      totalView.setUint32(4, Math.floor(bits / 0x100000000), true);
      update(padding);
      update(total);
      finished = true;
      const out = new DataView(new ArrayBuffer(16));
      for (let i = 0; i < 4; i++) out.setInt32(i * 4, state[i], true);
      let hex = '';
      for (let i = 0; i < 16; i++) hex += out.getUint8(i).toString(16).padStart(2, '0');
      return hex;
    },
  };
}

/** MD5 of a whole message; text is taken as its UTF-8 bytes. */
export function md5Hex(message: Uint8Array | string): string {
  const hash = createMd5();
  hash.update(typeof message === 'string' ? new TextEncoder().encode(message) : message);
  return hash.digest();
}
