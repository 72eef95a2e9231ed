/*
 * Checks the MD5 code against published digests and against Node's own hash, which serves as the
 * reference for random and non-ASCII input. The cases aim at block handling: lengths around the
 * padding limits, and one message fed in uneven pieces.
 */
import { createHash, randomBytes } from 'node:crypto';
import { createMd5, md5Hex } from './md5';

// The test suite of RFC 1321, appendix A.5.
test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['a', '0cc175b9c0f1b6a831c399e269772661'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
  ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
  ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
])('MD5 of %j is %s', (message, digest) => {
  expect(md5Hex(message)).toBe(digest);
});

const nodeMd5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');

// Lengths around the padding boundaries (55/56 bytes and the block size), and text beyond ASCII.
test.each([55, 56, 57, 63, 64, 65, 119, 120, 128, 1000])('a message of %i bytes hashes as Node does', (n) => {
  // 55 bytes need 1 byte of padding and 8 of length, which fill one block; 56 bytes need 64 of
  // padding and spill into a second.
  const bytes = randomBytes(n);
  expect(md5Hex(bytes)).toBe(nodeMd5(bytes));
});

test('text is hashed as its UTF-8 bytes', () => {
  expect(md5Hex('Ọ̀rọ̀ · ₦ 😀')).toBe(nodeMd5(Buffer.from('Ọ̀rọ̀ · ₦ 😀', 'utf8')));
});

test('pieces of any size give the digest of the whole', () => {
  const bytes = randomBytes(300_001);
  const hash = createMd5();
  let at = 0;
  // The sizes cover an empty piece, a block filled in two steps (1 + 63), a whole block, and one
  // byte too many (65). Together they take 104,296 bytes, and the rest follows in one last piece.
  for (const size of [0, 1, 63, 64, 65, 7, 4096, 100_000]) {
    hash.update(bytes.subarray(at, at + size));
    at += size;
  }
  hash.update(bytes.subarray(at));
  expect(hash.digest()).toBe(nodeMd5(bytes));
});
