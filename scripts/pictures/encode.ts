// PNG and JPEG writers for the picture generator: resvg draws, these encode. The PNG writer
// picks each row's filter and can drop the alpha channel of an opaque picture (app icons).
import { deflateSync } from 'node:zlib';

/**
 * Holds the remainder for each possible byte, so crc32 advances a byte per step instead of a bit.
 * The polynomial is bit-reversed, hence the right shifts and the test of the low bit.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The XOR yields a signed 32-bit number; the unsigned shift is needed because writeUInt32BE
  // throws on negatives.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, body and CRC. The length counts the body alone while the CRC covers type
 * and body, so an empty IEND still takes 12 bytes.
 */
function pngChunk(type: string, body: Uint8Array): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const out = Buffer.alloc(typed.length + 8);
  out.writeUInt32BE(body.length, 0);
  typed.copy(out, 4);
  out.writeUInt32BE(crc32(typed), typed.length + 4);
  return out;
}

/** RGBA (or RGB when `opaque`) PNG; each row gets the filter that makes it smallest. */
export function encodePng(width: number, height: number, rgba: Uint8Array, opaque = false): Buffer {
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const rows = Buffer.alloc((stride + 1) * height);
  // The row above the first one counts as all zeros, as PNG decoders assume.
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = new Uint8Array(stride);
    for (let x = 0; x < width; x++) {
      // The source always has four bytes per pixel, so with three channels the alpha is skipped,
      // not blended in.
      for (let ch = 0; ch < bpp; ch++) row[x * bpp + ch] = rgba[(y * width + x) * 4 + ch];
    }
    let best: Uint8Array = row;
    let bestType = 0;
    let bestCost = Infinity;
    for (let type = 0; type < 5; type++) {
      const f = new Uint8Array(stride);
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        let p = 0;
        if (type === 1) p = a;
        else if (type === 2) p = b;
        else if (type === 3) p = (a + b) >> 1;
        else if (type === 4) {
          const e = a + b - c;
          const da = Math.abs(e - a);
          const db = Math.abs(e - b);
          const dc = Math.abs(e - c);
          // Paeth picks the neighbour nearest to a + b - c, with ties going left, up, then upper
          // left as decoders do. With a=100, b=120, c=110 the estimate is 110, so c wins.
          p = da <= db && da <= dc ? a : db <= dc ? b : c;
        }
        f[i] = (row[i] - p) & 255;
        // Counts each byte as a signed distance from zero, so 255 costs 1. The smallest sum is a
        // guess at what deflate packs best; on a tie the lower filter type stays.
        cost += f[i] < 128 ? f[i] : 256 - f[i];
      }
      if (cost < bestCost) [best, bestType, bestCost] = [f, type, cost];
    }
    rows[y * (stride + 1)] = bestType;
    Buffer.from(best).copy(rows, y * (stride + 1) + 1);
    // Filters predict from the unfiltered row above, so keep row here and not best.
    prev = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  // Colour type 2 is RGB and 6 is RGBA, and it must agree with bpp. The three bytes left at zero
  // mean deflate, standard filtering and no interlacing.
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

// Baseline JPEG, 4:4:4, with Huffman tables built from the picture itself.

const ZIGZAG = (() => {
  const order: number[] = [];
  for (let s = 0; s < 15; s++) {
    const lo = Math.max(0, s - 7);
    const hi = Math.min(s, 7);
    for (let i = 0; i <= hi - lo; i++) {
      const row = s % 2 === 0 ? hi - i : lo + i;
      order.push(row * 8 + (s - row));
    }
  }
  return order;
})();

const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = Array.from({ length: 64 }, (_, i) => {
  const top = [17, 18, 24, 47, 18, 21, 26, 66, 24, 26, 56, 99, 47, 66, 99, 99];
  const r = i >> 3;
  const c = i & 7;
  return r < 4 && c < 4 ? top[r * 4 + c] : 99;
});

/**
 * Quality 50 keeps the table and 100 turns every entry into 1. At 92, s is 16, so an entry of 16
 * becomes floor(306 / 100) = 3. The clamp keeps divisors non-zero and within one byte.
 */
const scaleQuant = (table: number[], quality: number): number[] => {
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * s + 50) / 100))));
};

const DCT_COS = Array.from({ length: 8 }, (_, u) =>
  Array.from(
    { length: 8 },
    (_, x) => (u === 0 ? Math.SQRT1_2 : 1) * Math.cos(((2 * x + 1) * u * Math.PI) / 16),
  ),
);

/**
 * Transforms rows, then columns, halving in each pass. A flat block of 100 gives 800 in out[0] and
 * about zero elsewhere. The result is in row order, not zigzag.
 */
function forwardDct(block: number[]): number[] {
  const tmp = new Array<number>(64).fill(0);
  const out = new Array<number>(64).fill(0);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * DCT_COS[u][x];
      tmp[y * 8 + u] = s / 2;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * DCT_COS[v][y];
      out[v * 8 + u] = s / 2;
    }
  }
  return out;
}

interface HuffTable {
  bits: number[]; // counts for lengths 1..16
  values: number[];
  code: Map<number, [number, number]>; // symbol -> [code, length]
}

// Optimal code lengths limited to 16 bits; a pseudo-symbol keeps the all-ones code unused.
function buildHuffman(freq: Map<number, number>): HuffTable {
  const f = new Array<number>(257).fill(0);
  for (const [sym, n] of freq) f[sym] = n;
  f[256] = 1;
  const size = new Array<number>(257).fill(0);
  const next = new Array<number>(257).fill(-1);
  // Merges the two rarest groups until one is left. Ties go to the higher index, so pseudo-symbol
  // 256 is picked first among equals and ends up with a longest code.
  for (;;) {
    let c1 = -1;
    let c2 = -1;
    for (let i = 0; i < 257; i++) if (f[i] > 0 && (c1 < 0 || f[i] <= f[c1])) c1 = i;
    for (let i = 0; i < 257; i++) if (f[i] > 0 && i !== c1 && (c2 < 0 || f[i] <= f[c2])) c2 = i;
    if (c2 < 0) break;
    f[c1] += f[c2];
    f[c2] = 0;
    // next chains the symbols of one group; a merge puts all of them one level deeper, so each
    // size grows by one and the chains are joined.
    for (let s = c1; ; s = next[s]) {
      size[s]++;
      if (next[s] < 0) {
        next[s] = c2;
        break;
      }
    }
    for (let s = c2; s >= 0; s = next[s]) size[s]++;
  }
  const bits = new Array<number>(64).fill(0);
  for (const s of size) if (s > 0) bits[s]++;
  // Shortens codes over 16 bits: of two at length i, one takes their shared prefix at i - 1, and
  // the other pairs with a code from length j, both now at j + 1. The code space used stays the
  // same.
  for (let i = 63; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1]++;
      bits[j + 1] += 2;
      bits[j]--;
    }
  }
  let longest = 16;
  while (longest > 0 && bits[longest] === 0) longest--;
  // Drops the pseudo-symbol's place, one of the longest codes, so that the counts match values,
  // which leaves 256 out.
  if (longest > 0) bits[longest]--;
  const values: number[] = [];
  for (let len = 1; len < 64; len++) for (let s = 0; s < 256; s++) if (size[s] === len) values.push(s);
  const code = new Map<number, [number, number]>();
  let c = 0;
  let k = 0;
  // Codes count upwards within a length and double when moving to the next. Decoders rebuild them
  // from bits and values alone, so this order must not change.
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len]; i++) code.set(values[k++], [c++, len]);
    c <<= 1;
  }
  return { bits: bits.slice(1, 17), values, code };
}

const bitLength = (v: number): number => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)));
/**
 * Negative values are stored as v + 2^n - 1: -5 has length 3 and becomes 2 (010), the inverse of 5
 * (101).
 */
const magnitudeBits = (v: number, n: number): number => (v < 0 ? v + (1 << n) - 1 : v);

/**
 * Works in two passes: the first turns the blocks into symbols and counts them, the second writes
 * them with Huffman tables built from those counts. Alpha is ignored.
 */
export function encodeJpeg(width: number, height: number, rgba: Uint8Array, quality = 92): Buffer {
  const quant = [scaleQuant(LUMA_Q, quality), scaleQuant(CHROMA_Q, quality)];
  // symbols per table: 0 luma DC, 1 luma AC, 2 chroma DC, 3 chroma AC
  const stream: [number, number, number, number][] = []; // [table, symbol, extraBits, extraLength]
  const pred = [0, 0, 0];
  const sample = (x: number, y: number, comp: number): number => {
    // Coordinates past the edge repeat the last column or row, which fills partial blocks: at
    // width 10, columns 10 to 15 read column 9.
    const o = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
    const [r, g, b] = [rgba[o], rgba[o + 1], rgba[o + 2]];
    if (comp === 0) return 0.299 * r + 0.587 * g + 0.114 * b;
    if (comp === 1) return -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    return 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  };
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let comp = 0; comp < 3; comp++) {
        const block: number[] = [];
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) block.push(sample(bx + x, by + y, comp) - 128);
        const coef = forwardDct(block);
        const q = quant[comp === 0 ? 0 : 1];
        const zz = ZIGZAG.map((idx) => Math.round(coef[idx] / q[idx]));
        const dcTable = comp === 0 ? 0 : 2;
        // DC values are stored as the difference from the same component's previous block, so
        // blocks must be visited in the order they are written.
        const diff = zz[0] - pred[comp];
        pred[comp] = zz[0];
        const dcLen = bitLength(diff);
        stream.push([dcTable, dcLen, magnitudeBits(diff, dcLen), dcLen]);
        let run = 0;
        for (let i = 1; i < 64; i++) {
          if (zz[i] === 0) {
            run++;
            continue;
          }
          // A symbol holds a run of at most 15, so 0xf0 stands for 16 zeros. Twenty zeros before a
          // 5 give 0xf0, then 0x43: run 4, length 3.
          while (run > 15) {
            stream.push([dcTable + 1, 0xf0, 0, 0]);
            run -= 16;
          }
          const len = bitLength(zz[i]);
          stream.push([dcTable + 1, (run << 4) | len, magnitudeBits(zz[i], len), len]);
          run = 0;
        }
        // Trailing zeros collapse into one end-of-block symbol; a block whose last coefficient is
        // non-zero gets none.
        if (run > 0) stream.push([dcTable + 1, 0x00, 0, 0]);
      }
    }
  }
  const freqs = [0, 1, 2, 3].map(() => new Map<number, number>());
  for (const [t, s] of stream) freqs[t].set(s, (freqs[t].get(s) ?? 0) + 1);
  const tables = freqs.map(buildHuffman);

  const bytes: number[] = [];
  let acc = 0;
  let accLen = 0;
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++accLen === 8) {
        bytes.push(acc);
        // A 0xff in the data would read as a marker, so a zero byte follows it.
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        accLen = 0;
      }
    }
  };
  for (const [t, s, extra, extraLen] of stream) {
    const [code, len] = tables[t].code.get(s)!;
    put(code, len);
    put(extra, extraLen);
  }
  // Fills the last byte with ones, the padding JPEG expects.
  if (accLen > 0) put(0xff, 8 - accLen);

  // The stored length includes its own two bytes but not the marker's two.
  const marker = (code: number, body: number[]) => [
    0xff,
    code,
    (body.length + 2) >> 8,
    (body.length + 2) & 255,
    ...body,
  ];
  // Tables must precede the scan that uses them. Table numbers 0 to 3 become the ids 0x00, 0x10,
  // 0x01 and 0x11, with AC in the high half and chroma in the low.
  const header = [
    0xff,
    0xd8,
    ...marker(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...marker(0xdb, [0, ...ZIGZAG.map((i) => quant[0][i]), 1, ...ZIGZAG.map((i) => quant[1][i])]),
    ...marker(0xc0, [
      8,
      height >> 8,
      height & 255,
      width >> 8,
      width & 255,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...marker(
      0xc4,
      tables.flatMap((t, i) => [((i & 1) << 4) | (i >> 1), ...t.bits, ...t.values]),
    ),
    ...marker(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(header), Buffer.from(bytes), Buffer.from([0xff, 0xd9])]);
}
