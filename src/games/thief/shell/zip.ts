/**
 * A small zip writer: named files of raw bytes, stored without compression (pictures are compressed already),
 * UTF-8 names, one central directory. Enough for any unzip tool to read.
 */
export interface ZipEntry { name: string; data: Uint8Array; }

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

export function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of data) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

class Bytes {
  private parts: Uint8Array[] = [];
  length = 0;
  u16(v: number): this { return this.raw(new Uint8Array([v & 0xff, (v >>> 8) & 0xff])); }
  u32(v: number): this { return this.raw(new Uint8Array([v & 0xff, (v >>> 8) & 0xff, (v >>> 16) & 0xff, (v >>> 24) & 0xff])); }
  raw(b: Uint8Array): this { this.parts.push(b); this.length += b.length; return this; }
  join(): Uint8Array {
    const out = new Uint8Array(this.length);
    let at = 0;
    for (const p of this.parts) { out.set(p, at); at += p.length; }
    return out;
  }
}

const UTF8_NAMES = 0x0800;

export function zipFiles(entries: readonly ZipEntry[]): Uint8Array {
  const out = new Bytes();
  const central = new Bytes();
  for (const e of entries) {
    const name = new TextEncoder().encode(e.name);
    const crc = crc32(e.data);
    const offset = out.length;
    out.u32(0x04034b50).u16(20).u16(UTF8_NAMES).u16(0).u16(0).u16(0x21)
      .u32(crc).u32(e.data.length).u32(e.data.length).u16(name.length).u16(0).raw(name).raw(e.data);
    central.u32(0x02014b50).u16(20).u16(20).u16(UTF8_NAMES).u16(0).u16(0).u16(0x21)
      .u32(crc).u32(e.data.length).u32(e.data.length).u16(name.length).u16(0).u16(0).u16(0).u16(0).u32(0).u32(offset).raw(name);
  }
  const dirAt = out.length;
  const dir = central.join();
  out.raw(dir).u32(0x06054b50).u16(0).u16(0).u16(entries.length).u16(entries.length).u32(dir.length).u32(dirAt).u16(0);
  return out.join();
}

/** The files of an archive this writer made (tests read archives back with it). */
export function unzipStored(zip: Uint8Array): ZipEntry[] {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const files: ZipEntry[] = [];
  let at = 0;
  while (at + 30 <= zip.length && view.getUint32(at, true) === 0x04034b50) {
    const size = view.getUint32(at + 18, true);
    const nameLen = view.getUint16(at + 26, true), extra = view.getUint16(at + 28, true);
    const name = new TextDecoder().decode(zip.subarray(at + 30, at + 30 + nameLen));
    const start = at + 30 + nameLen + extra;
    const data = zip.slice(start, start + size);
    if (crc32(data) !== view.getUint32(at + 14, true)) throw new Error(`zip entry ${name}: bad checksum`);
    files.push({ name, data });
    at = start + size;
  }
  return files;
}
