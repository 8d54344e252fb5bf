/*
 * Writes and reads the PNG files used to compare frames, with nothing but Node's zlib. Encoding
 * filters the rows, deflates them and wraps the result in chunks; decoding undoes these steps in
 * reverse. Both directions share `predict`, so a change there must keep them in step and would
 * also affect files already stored.
 */
import { crc32, deflateSync, inflateSync } from 'node:zlib';

/** RGBA pixels, 4 bytes a pixel, top row first. */
export interface Picture { width: number; height: number; rgba: Uint8Array; }

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * is therefore 12 bytes: length, type and checksum at 4 each.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Picks whichever neighbour is closest to a + b - c, with ties going to a, then b; the format
 * fixes this order. For a = 10, b = 20, c = 15 the estimate is 15, so c is taken.
 */
const paeth = (a: number, b: number, c: number): number => {
  const p = a + b - c, pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};
/** Predictor of row filter `f` for byte i of a row, from the byte to the left (a), above (b) and above-left (c). */
const predict = (f: number, a: number, b: number, c: number): number =>
  f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : f === 4 ? paeth(a, b, c) : 0;

/** Rows filtered with `filter` (0-4), or each with the one leaving the smallest residue (-1). */
function filtered(p: Picture, filter: number): Buffer {
  const row = p.width * 4;
  const raw = Buffer.alloc((row + 1) * p.height);
  const trial = Buffer.alloc(row);
  for (let y = 0; y < p.height; y++) {
    const cur = p.rgba.subarray(y * row, (y + 1) * row);
    const up = y > 0 ? p.rgba.subarray((y - 1) * row, y * row) : null;
    let best = -1, bestCost = Infinity;
    for (let f = filter < 0 ? 0 : filter; f <= (filter < 0 ? 4 : filter); f++) {
      let cost = 0;
      for (let i = 0; i < row; i++) {
        // Four bytes back is the same channel of the pixel to the left; neighbours outside the
        // picture count as 0. The difference wraps to a byte, so 3 - 5 is stored as 254 and costs
        // 2, its distance from zero.
        const v = (cur[i]! - predict(f, i >= 4 ? cur[i - 4]! : 0, up ? up[i]! : 0, up && i >= 4 ? up[i - 4]! : 0)) & 255;
        trial[i] = v;
        cost += v < 128 ? v : 256 - v;
      }
      // `trial` is reused by the next filter, so the best row so far is copied out at once, after
      // the slot for its filter byte.
      if (cost < bestCost) { bestCost = cost; best = f; raw.set(trial, y * (row + 1) + 1); }
    }
    raw[y * (row + 1)] = best;
  }
  return raw;
}

/** An 8-bit RGBA PNG, with whichever row filtering compresses best. */
export function encodePng(p: Picture): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(p.width, 0);
  ihdr.writeUInt32BE(p.height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  let data: Buffer | null = null;
  // Small residues do not guarantee the smallest file, so the mixed choice (-1) competes with each
  // single filter used throughout.
  for (let f = -1; f <= 4; f++) {
    const z = deflateSync(filtered(p, f), { level: 9 });
    if (!data || z.length < data.length) data = z;
  }
  return Buffer.concat([SIGNATURE, chunk('IHDR', ihdr), chunk('IDAT', data!), chunk('IEND', Buffer.alloc(0))]);
}

/** Reads an 8-bit RGBA PNG without interlacing (what `encodePng` writes); others are refused. */
export function decodePng(buf: Buffer): Picture {
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0, height = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < buf.length;) {
    const len = buf.readUInt32BE(at), type = buf.toString('ascii', at + 4, at + 8);
    const body = buf.subarray(at + 8, at + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0); height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error('only 8-bit RGBA PNGs without interlacing are read');
    } else if (type === 'IDAT') data.push(body);
    at += 12 + len;
  }
  // The IDAT bodies are pieces of one zlib stream and can be inflated only once joined.
  const raw = inflateSync(Buffer.concat(data));
  const row = width * 4;
  if (raw.length !== (row + 1) * height) throw new Error('PNG data does not match its size');
  const rgba = new Uint8Array(row * height);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (row + 1)]!;
    if (f > 4) throw new Error(`unknown PNG row filter ${f}`);
    const src = raw.subarray(y * (row + 1) + 1, (y + 1) * (row + 1));
    const at = y * row;
    for (let i = 0; i < row; i++) {
      // Neighbours come from bytes already decoded, which is why rows go top to bottom and bytes
      // left to right.
      const a = i >= 4 ? rgba[at + i - 4]! : 0, b = y > 0 ? rgba[at - row + i]! : 0, c = y > 0 && i >= 4 ? rgba[at - row + i - 4]! : 0;
      rgba[at + i] = (src[i]! + predict(f, a, b, c)) & 255;
    }
  }
  return { width, height, rgba };
}
