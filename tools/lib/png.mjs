// PNG helpers: read the pixel size from the IHDR chunk, and an encoder (8-bit
// RGBA, each row "Sub"-filtered, which suits flat art with smooth gradients)
// for pictures made by our tools, the build's rasterised pictures and tests.
import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** { w, h } of a PNG, from its first 24 bytes; throws on anything that is not a PNG. */
export function readPngSize(buf) {
  if (buf.length < 24 || !SIGNATURE.equals(buf.subarray(0, 8)) || buf.toString('latin1', 12, 16) !== 'IHDR') {
    throw new Error('not a PNG file (bad signature or missing IHDR)');
  }
  return { w: buf.readUInt32BE(16), h: buf.readUInt32BE(20) };
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Encodes w*h RGBA pixels (row-major, 4 bytes each) as a PNG file. With
 * `premultiplied` the colours are taken as multiplied by their alpha (as a
 * renderer's pixmap holds them) and are divided out, as PNG stores them.
 */
export function encodePng(w, h, rgba, { premultiplied = false } = {}) {
  if (rgba.length !== w * h * 4) throw new Error(`expected ${w * h * 4} bytes of RGBA, got ${rgba.length}`);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type: RGBA
  // compression, filter and interlace stay 0
  const stride = w * 4;
  const raw = Buffer.alloc((stride + 1) * h);
  const row = new Uint8Array(stride);
  for (let y = 0; y < h; y++) {
    const src = y * stride;
    for (let i = 0; i < stride; i += 4) {
      const a = rgba[src + i + 3];
      if (!premultiplied || a === 255) {
        row[i] = rgba[src + i]; row[i + 1] = rgba[src + i + 1]; row[i + 2] = rgba[src + i + 2];
      } else if (a === 0) {
        row[i] = row[i + 1] = row[i + 2] = 0;
      } else {
        const k = 255 / a;
        row[i] = Math.min(255, Math.round(rgba[src + i] * k));
        row[i + 1] = Math.min(255, Math.round(rgba[src + i + 1] * k));
        row[i + 2] = Math.min(255, Math.round(rgba[src + i + 2] * k));
      }
      row[i + 3] = a;
    }
    // filter "Sub": each byte less the same byte of the pixel to its left
    const o = y * (stride + 1);
    raw[o] = 1;
    for (let i = 0; i < 4; i++) raw[o + 1 + i] = row[i];
    for (let i = 4; i < stride; i++) raw[o + 1 + i] = row[i] - row[i - 4];
  }
  return Buffer.concat([SIGNATURE, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}
