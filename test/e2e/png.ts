// A small PNG reader for screenshots (8-bit RGB / RGBA, not interlaced, as Chromium writes them).
import { inflateSync } from 'node:zlib';

/**
 * Rows run from the top with no padding, so pixel (x, y) starts at (y * width + x) * channels.
 * From decodePng, channels is 3 or 4.
 */
export interface Pixels { width: number; height: number; channels: number; data: Uint8Array }

export function decodePng(buf: Buffer): Pixels {
  if (buf.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let pos = 8, width = 0, height = 0, channels = 0;
  const idat: Buffer[] = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('ascii', pos + 4, pos + 8);
    const body = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0); height = body.readUInt32BE(4);
      const depth = body[8], colour = body[9], interlace = body[12];
      // Colour type 2 is RGB and 6 is RGBA. Anything else is refused here, because the loops below
      // count on one byte per channel and rows in order.
      if (depth !== 8 || interlace !== 0 || (colour !== 2 && colour !== 6)) throw new Error(`unsupported PNG (depth ${depth}, colour ${colour})`);
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    // The 12 are length, type and checksum, 4 bytes each, around the body. A 13-byte IHDR at 8
    // puts the next chunk at 33.
    pos += 12 + len;
  }
  // The IDAT bodies are pieces of a single zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // One filter byte leads each row: at 720 RGB pixels the stride is 2160 and rows start 2161
    // bytes apart.
    const f = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Left, above and above-left bytes of the same channel, read from rows already decoded,
      // hence the order of the loops. Beyond the edge they count as 0.
      const a = x >= channels ? out[y * stride + x - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? out[(y - 1) * stride + x - channels] : 0;
      // Filter 0 keeps the byte. Filter 4 adds the neighbour nearest to a + b - c, ties going to
      // a, then b: 10, 20 and 15 give 15, so c is added.
      let v = line[x];
      if (f === 1) v += a;
      else if (f === 2) v += b;
      else if (f === 3) v += (a + b) >> 1;
      else if (f === 4) { const p = a + b - c, pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c); v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c; }
      // Sums wrap at 256: 200 + 100 is stored as 44.
      out[y * stride + x] = v & 255;
    }
  }
  return { width, height, channels, data: out };
}

/** Distinct colours on a sampling grid (a blank or one-colour screen has one or two). */
export function colourCount(p: Pixels, step = 8): number {
  const seen = new Set<number>();
  for (let y = 0; y < p.height; y += step) {
    for (let x = 0; x < p.width; x += step) {
      const i = (y * p.width + x) * p.channels;
      // Three channels packed into one number, so that the set compares by value; alpha is left
      // out.
      seen.add((p.data[i] << 16) | (p.data[i + 1] << 8) | p.data[i + 2]);
    }
  }
  return seen.size;
}

/** The colour at a pixel, as [r, g, b]. */
export function pixel(p: Pixels, x: number, y: number): [number, number, number] {
  // Fractions are cut off, so a node's position can be passed as it is, provided it lies inside
  // the picture.
  const i = (Math.floor(y) * p.width + Math.floor(x)) * p.channels;
  return [p.data[i], p.data[i + 1], p.data[i + 2]];
}

export function isBlank(png: Buffer): boolean { return colourCount(decodePng(png)) < 3; }

/** Pixels of two same-sized screenshots that differ by more than `tolerance` in a channel, and the largest difference. */
export function pixelDiff(a: Pixels, b: Pixels, tolerance = 0): { count: number; max: number } {
  if (a.width !== b.width || a.height !== b.height) throw new Error(`sizes differ: ${a.width}x${a.height} and ${b.width}x${b.height}`);
  let count = 0, max = 0;
  for (let p = 0; p < a.width * a.height; p++) {
    let d = 0;
    // Each picture steps by its own channel count, so RGB can be compared with RGBA.
    for (let k = 0; k < 3; k++) d = Math.max(d, Math.abs(a.data[p * a.channels + k] - b.data[p * b.channels + k]));
    // A difference equal to the tolerance is not counted, though it still raises max.
    if (d > tolerance) count++;
    if (d > max) max = d;
  }
  return { count, max };
}
