/*
 * Tests the hand-written PNG and JPEG encoders and the committed diagrams. PNG files are taken
 * apart by a small reader here, `pngChunks` for the chunk structure and `decodePng` for the
 * pixels, which serves both the encoder test and the comparison of freshly drawn images with the
 * stored ones.
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { crc32, encodeJpegGray, encodePng, makeRaster, QUESTION_IMAGES } from './make-question-images';

const IMAGE_DIR = path.join(__dirname, '..', 'assets', 'qimg-utme');

interface Chunk {
  type: string;
  body: Buffer;
  crcOk: boolean;
}

function pngChunks(buf: Buffer): Chunk[] {
  expect([...buf.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: Chunk[] = [];
  for (let at = 8; at < buf.length; ) {
    const len = buf.readUInt32BE(at);
    // The checksum covers the type and the body but not the length, so both are sliced out
    // together.
    const typed = buf.subarray(at + 4, at + 8 + len);
    chunks.push({ type: typed.subarray(0, 4).toString('latin1'), body: typed.subarray(4), crcOk: crc32(typed) === buf.readUInt32BE(at + 8 + len) });
    // 12 is the chunk's overhead: four bytes each for length, type and checksum.
    at += 12 + len;
  }
  return chunks;
}

/** Width, height and raw RGB rows (filter type 0) of one of our PNGs. */
function decodePng(buf: Buffer): { width: number; height: number; rows: Buffer[] } {
  const chunks = pngChunks(buf);
  const ihdr = chunks[0].body;
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  // PNG allows the compressed stream to be split over several IDAT chunks, so they are joined
  // before inflating.
  const raw = zlib.inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.body)));
  const rows = Array.from({ length: height }, (_, y) => {
    // Each row is one filter byte plus three bytes per pixel, 10 bytes for a width of 3; the
    // reader handles just filter 0.
    expect(raw[y * (width * 3 + 1)]).toBe(0);
    return raw.subarray(y * (width * 3 + 1) + 1, (y + 1) * (width * 3 + 1));
  });
  return { width, height, rows };
}

describe('encodePng', () => {
  it('writes valid chunks whose pixels read back exactly', () => {
    const img = makeRaster(3, 2, [255, 255, 255]);
    img.data.set([255, 0, 0], 0);
    // Pixel 4 of a 3-wide image is row 1, column 1.
    img.data.set([0, 128, 255], 3 * 4);
    const buf = encodePng(img);
    const chunks = pngChunks(buf);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks.every((c) => c.crcOk)).toBe(true);
    // Bit depth 8, colour type 2 (RGB), then compression, filter and interlace methods, all 0.
    expect([...chunks[0].body.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
    const { width, height, rows } = decodePng(buf);
    expect([width, height]).toEqual([3, 2]);
    expect([...rows[0]]).toEqual([255, 0, 0, 255, 255, 255, 255, 255, 255]);
    expect([...rows[1]]).toEqual([255, 255, 255, 0, 128, 255, 255, 255, 255]);
  });
});

describe('encodeJpegGray', () => {
  it('writes a baseline grey JPEG with its size and one component', () => {
    const buf = encodeJpegGray(makeRaster(20, 10, [40, 40, 40]));
    expect([...buf.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...buf.subarray(-2)]).toEqual([0xff, 0xd9]);
    const sof = buf.indexOf(Buffer.from([0xff, 0xc0]));
    expect(sof).toBeGreaterThan(0);
    // Counted from the marker: two bytes of marker, two of length and one of precision, then
    // height, width and the component count.
    expect([buf.readUInt16BE(sof + 5), buf.readUInt16BE(sof + 7), buf[sof + 9]]).toEqual([10, 20, 1]);
  });
});

describe('the committed question images', () => {
  // JPEG is lossy and has no reader here, so the graph in that format is just checked for
  // existence below.
  it.each(Object.keys(QUESTION_IMAGES).filter((n) => n.endsWith('.png')))('%s is what the script draws', (name) => {
    // Pixels, not bytes, so another zlib build does not fail the check.
    const drawn = decodePng(QUESTION_IMAGES[name]());
    const stored = decodePng(fs.readFileSync(path.join(IMAGE_DIR, name)));
    expect(stored.width).toBe(drawn.width);
    expect(stored.height).toBe(drawn.height);
    expect(Buffer.concat(stored.rows).equals(Buffer.concat(drawn.rows))).toBe(true);
  });

  it('are all in the folder', () => {
    for (const name of Object.keys(QUESTION_IMAGES)) expect(fs.existsSync(path.join(IMAGE_DIR, name))).toBe(true);
  });
});
