// Draws every picture the app ships and writes them into assets/.
// Run: node --import tsx scripts/makePictures.ts
// Only Node built-ins: shapes are rasterised here, PNG and JPEG are encoded here.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

// ---------- colours and paints ----------

type Rgba = [number, number, number, number]; // channels 0..1, straight alpha
type Paint = Rgba | ((x: number, y: number) => Rgba);

function hex(code: string, alpha = 1): Rgba {
  const n = parseInt(code.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

const GOLD = hex('#DC9725');
const GOLD_LIGHT = hex('#F0B94A');
const GOLD_DEEP = hex('#8A5D10');
const RED = hex('#D62828');
const RED_DEEP = hex('#8E1414');
const DARK = hex('#1A1A1A');
const WHITE = hex('#FFFFFF');
const CHAT_GREEN = hex('#25D366');

type Stop = [number, Rgba];

function pick(stops: Stop[], t: number): Rgba {
  const u = Math.min(1, Math.max(0, t));
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    const [t0, c0] = stops[i - 1];
    if (u <= t1) {
      const f = t1 === t0 ? 0 : (u - t0) / (t1 - t0);
      return [0, 1, 2, 3].map((k) => c0[k] + (c1[k] - c0[k]) * f) as Rgba;
    }
  }
  return stops[stops.length - 1][1];
}

function linear(x0: number, y0: number, x1: number, y1: number, stops: Stop[]): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => pick(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

function radial(cx: number, cy: number, r: number, stops: Stop[]): Paint {
  return (x, y) => pick(stops, Math.hypot(x - cx, y - cy) / r);
}

const goldIn = (x: number, y: number, w: number, h: number): Paint =>
  linear(x, y, x + w, y + h, [
    [0, GOLD_LIGHT],
    [0.55, GOLD],
    [1, GOLD_DEEP],
  ]);
const redIn = (x: number, y: number, w: number, h: number): Paint =>
  linear(x, y, x + w, y + h, [
    [0, hex('#EE4B4B')],
    [0.6, RED],
    [1, RED_DEEP],
  ]);

// ---------- shapes (coordinates in design units) ----------

type Box = [number, number, number, number];
interface Shape {
  box: Box;
  has(x: number, y: number): boolean;
}

const circle = (cx: number, cy: number, r: number): Shape => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  has: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  has: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

const ring = (cx: number, cy: number, r: number, width: number): Shape => ({
  box: [cx - r - width / 2, cy - r - width / 2, cx + r + width / 2, cy + r + width / 2],
  has: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
});

function rect(x: number, y: number, w: number, h: number, r = 0): Shape {
  const rr = Math.min(r, w / 2, h / 2);
  return {
    box: [x, y, x + w, y + h],
    has: (px, py) => {
      if (px < x || py < y || px > x + w || py > y + h) return false;
      const qx = Math.max(x + rr - px, 0, px - (x + w - rr));
      const qy = Math.max(y + rr - py, 0, py - (y + h - rr));
      return qx * qx + qy * qy <= rr * rr;
    },
  };
}

function polygon(points: number[]): Shape {
  const xs = points.filter((_, i) => i % 2 === 0);
  const ys = points.filter((_, i) => i % 2 === 1);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    has: (px, py) => {
      let inside = false;
      for (let i = 0, j = xs.length - 1; i < xs.length; j = i++) {
        if (ys[i] > py !== ys[j] > py && px < ((xs[j] - xs[i]) * (py - ys[i])) / (ys[j] - ys[i]) + xs[i]) {
          inside = !inside;
        }
      }
      return inside;
    },
  };
}

/** A straight stroke with round ends. */
function segment(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const h = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(x1, x2) - h, Math.min(y1, y2) - h, Math.max(x1, x2) + h, Math.max(y1, y2) + h],
    has: (px, py) => {
      const t = Math.min(1, Math.max(0, ((px - x1) * dx + (py - y1) * dy) / len2));
      return (px - x1 - t * dx) ** 2 + (py - y1 - t * dy) ** 2 <= h * h;
    },
  };
}

function union(...parts: Shape[]): Shape {
  return {
    box: [
      Math.min(...parts.map((p) => p.box[0])),
      Math.min(...parts.map((p) => p.box[1])),
      Math.max(...parts.map((p) => p.box[2])),
      Math.max(...parts.map((p) => p.box[3])),
    ],
    has: (x, y) => parts.some((p) => p.has(x, y)),
  };
}

const minus = (a: Shape, b: Shape): Shape => ({ box: a.box, has: (x, y) => a.has(x, y) && !b.has(x, y) });
const within = (a: Shape, b: Shape): Shape => ({ box: a.box, has: (x, y) => a.has(x, y) && b.has(x, y) });

function rotate(shape: Shape, degrees: number, cx: number, cy: number): Shape {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const [x0, y0, x1, y1] = shape.box;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  return {
    box: [
      Math.min(...corners.map((c) => c[0])),
      Math.min(...corners.map((c) => c[1])),
      Math.max(...corners.map((c) => c[0])),
      Math.max(...corners.map((c) => c[1])),
    ],
    has: (x, y) => shape.has(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
  };
}

/** Points along an ellipse; angles in degrees, clockwise from east (y grows downwards). */
function arcPoints(cx: number, cy: number, rx: number, ry: number, from: number, to: number): number[] {
  const steps = Math.max(2, Math.ceil(Math.abs(to - from) / 6));
  const out: number[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    out.push(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
  }
  return out;
}

function polyline(points: number[], width: number): Shape {
  const parts: Shape[] = [];
  for (let i = 0; i + 3 < points.length; i += 2) {
    parts.push(segment(points[i], points[i + 1], points[i + 2], points[i + 3], width));
  }
  return union(...parts);
}

const arc = (cx: number, cy: number, r: number, width: number, from: number, to: number): Shape =>
  polyline(arcPoints(cx, cy, r, r, from, to), width);

/** Triangle whose tip lies `length` ahead of (x, y) along the direction (dx, dy). */
function arrowHead(x: number, y: number, dx: number, dy: number, length: number, halfWidth: number): Shape {
  const n = Math.hypot(dx, dy);
  const ux = dx / n;
  const uy = dy / n;
  return polygon([
    x + ux * length,
    y + uy * length,
    x - uy * halfWidth,
    y + ux * halfWidth,
    x + uy * halfWidth,
    y - ux * halfWidth,
  ]);
}

function star(cx: number, cy: number, outer: number, inner: number): Shape {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return polygon(pts);
}

// Stroke digits on a 1 x 1.6 cell, so pictograms can carry numbers without any font.
const DIGIT_STROKES: Record<string, number[][]> = {
  '0': [arcPoints(0.5, 0.8, 0.5, 0.8, 0, 360)],
  '1': [[0.15, 0.4, 0.6, 0, 0.6, 1.6]],
  '2': [[...arcPoints(0.5, 0.5, 0.5, 0.5, 200, 400), 0, 1.6, 1, 1.6]],
  '3': [arcPoints(0.5, 0.42, 0.46, 0.42, 200, 450), arcPoints(0.5, 1.19, 0.5, 0.41, 270, 520)],
  '4': [[0.72, 1.6, 0.72, 0, 0, 1.1, 1, 1.1]],
  '5': [[0.95, 0, 0.15, 0, 0.08, 0.74], arcPoints(0.5, 1.08, 0.5, 0.52, 222, 520)],
  '6': [arcPoints(0.5, 0.8, 0.5, 0.8, 300, 165), arcPoints(0.5, 1.1, 0.5, 0.5, 0, 360)],
  '7': [[0, 0, 1, 0, 0.35, 1.6]],
  '8': [arcPoints(0.5, 0.4, 0.42, 0.4, 0, 360), arcPoints(0.5, 1.15, 0.5, 0.45, 0, 360)],
};
DIGIT_STROKES['9'] = DIGIT_STROKES['6'].map((line) => line.map((v, i) => (i % 2 === 0 ? 1 - v : 1.6 - v)));

/** A digit whose cell is centred on (cx, cy) and `height` tall. */
function digit(ch: string, cx: number, cy: number, height: number, weight = 0.16): Shape {
  const k = height / 1.6;
  const w = k * 0.85;
  const lines = DIGIT_STROKES[ch].map((line) =>
    polyline(
      line.map((v, i) => (i % 2 === 0 ? cx - w / 2 + v * w : cy - height / 2 + v * k)),
      height * weight,
    ),
  );
  return union(...lines);
}

// ---------- canvas ----------

const SUPERSAMPLE = 4;

class Canvas {
  readonly data: Float32Array; // premultiplied RGBA
  private scale: number; // pixels per design unit
  private ox = 0;
  private oy = 0;
  private k = 1;

  constructor(
    readonly width: number,
    readonly height: number,
    designWidth = 128,
  ) {
    this.data = new Float32Array(width * height * 4);
    this.scale = width / designWidth;
  }

  /** Runs `draw` with a 128-unit pictogram box placed at (x, y) and `size` units wide. */
  inBox(x: number, y: number, size: number, draw: () => void): void {
    const saved = [this.ox, this.oy, this.k];
    this.ox += x * this.k;
    this.oy += y * this.k;
    this.k *= size / 128;
    draw();
    [this.ox, this.oy, this.k] = saved;
  }

  fill(shape: Shape, paint: Paint, opacity = 1, erase = false): void {
    const f = this.scale * this.k;
    const [bx0, by0, bx1, by1] = shape.box;
    const px0 = Math.max(0, Math.floor((bx0 * this.k + this.ox) * this.scale));
    const py0 = Math.max(0, Math.floor((by0 * this.k + this.oy) * this.scale));
    const px1 = Math.min(this.width, Math.ceil((bx1 * this.k + this.ox) * this.scale));
    const py1 = Math.min(this.height, Math.ceil((by1 * this.k + this.oy) * this.scale));
    const n = SUPERSAMPLE;
    for (let py = py0; py < py1; py++) {
      for (let px = px0; px < px1; px++) {
        let hits = 0;
        for (let j = 0; j < n; j++) {
          const y = (py + (j + 0.5) / n - this.oy * this.scale) / f;
          for (let i = 0; i < n; i++) {
            if (shape.has((px + (i + 0.5) / n - this.ox * this.scale) / f, y)) hits++;
          }
        }
        if (hits === 0) continue;
        const lx = (px + 0.5 - this.ox * this.scale) / f;
        const ly = (py + 0.5 - this.oy * this.scale) / f;
        const c = typeof paint === 'function' ? paint(lx, ly) : paint;
        const a = c[3] * opacity * (hits / (n * n));
        const o = (py * this.width + px) * 4;
        const d = this.data;
        if (erase) {
          for (let ch = 0; ch < 4; ch++) d[o + ch] *= 1 - a;
        } else {
          d[o] = c[0] * a + d[o] * (1 - a);
          d[o + 1] = c[1] * a + d[o + 1] * (1 - a);
          d[o + 2] = c[2] * a + d[o + 2] * (1 - a);
          d[o + 3] = a + d[o + 3] * (1 - a);
        }
      }
    }
  }

  /** A soft shadow: the shape grown step by step at low opacity. */
  shadow(grow: (by: number) => Shape, spread: number, opacity: number, colour: Rgba = DARK): void {
    const steps = 6;
    for (let i = steps; i >= 1; i--) this.fill(grow((spread * i) / steps), colour, opacity / steps);
  }

  /** 8-bit straight-alpha RGBA. */
  pixels(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.data[i + 3];
      for (let ch = 0; ch < 3; ch++)
        out[i + ch] = a > 0 ? Math.round(Math.min(1, this.data[i + ch] / a) * 255) : 0;
      out[i + 3] = Math.round(Math.min(1, a) * 255);
    }
    return out;
  }
}

// ---------- PNG ----------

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
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, body: Uint8Array): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const out = Buffer.alloc(typed.length + 8);
  out.writeUInt32BE(body.length, 0);
  typed.copy(out, 4);
  out.writeUInt32BE(crc32(typed), typed.length + 4);
  return out;
}

/** RGBA (or RGB when `opaque`) PNG; each row gets the filter that makes it smallest. */
function encodePng(width: number, height: number, rgba: Uint8Array, opaque = false): Buffer {
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const rows = Buffer.alloc((stride + 1) * height);
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = new Uint8Array(stride);
    for (let x = 0; x < width; x++) {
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
          p = da <= db && da <= dc ? a : db <= dc ? b : c;
        }
        f[i] = (row[i] - p) & 255;
        cost += f[i] < 128 ? f[i] : 256 - f[i];
      }
      if (cost < bestCost) [best, bestType, bestCost] = [f, type, cost];
    }
    rows[y * (stride + 1)] = bestType;
    Buffer.from(best).copy(rows, y * (stride + 1) + 1);
    prev = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

// ---------- baseline JPEG (4:4:4, Huffman tables built from the picture itself) ----------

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
  for (;;) {
    let c1 = -1;
    let c2 = -1;
    for (let i = 0; i < 257; i++) if (f[i] > 0 && (c1 < 0 || f[i] <= f[c1])) c1 = i;
    for (let i = 0; i < 257; i++) if (f[i] > 0 && i !== c1 && (c2 < 0 || f[i] <= f[c2])) c2 = i;
    if (c2 < 0) break;
    f[c1] += f[c2];
    f[c2] = 0;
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
  if (longest > 0) bits[longest]--;
  const values: number[] = [];
  for (let len = 1; len < 64; len++) for (let s = 0; s < 256; s++) if (size[s] === len) values.push(s);
  const code = new Map<number, [number, number]>();
  let c = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len]; i++) code.set(values[k++], [c++, len]);
    c <<= 1;
  }
  return { bits: bits.slice(1, 17), values, code };
}

const bitLength = (v: number): number => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)));
const magnitudeBits = (v: number, n: number): number => (v < 0 ? v + (1 << n) - 1 : v);

function encodeJpeg(width: number, height: number, rgba: Uint8Array, quality = 92): Buffer {
  const quant = [scaleQuant(LUMA_Q, quality), scaleQuant(CHROMA_Q, quality)];
  // symbols per table: 0 luma DC, 1 luma AC, 2 chroma DC, 3 chroma AC
  const stream: [number, number, number, number][] = []; // [table, symbol, extraBits, extraLength]
  const pred = [0, 0, 0];
  const sample = (x: number, y: number, comp: number): number => {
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
          while (run > 15) {
            stream.push([dcTable + 1, 0xf0, 0, 0]);
            run -= 16;
          }
          const len = bitLength(zz[i]);
          stream.push([dcTable + 1, (run << 4) | len, magnitudeBits(zz[i], len), len]);
          run = 0;
        }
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
  if (accLen > 0) put(0xff, 8 - accLen);

  const marker = (code: number, body: number[]) => [
    0xff,
    code,
    (body.length + 2) >> 8,
    (body.length + 2) & 255,
    ...body,
  ];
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

// ---------- pictures ----------

type Draw = (c: Canvas) => void;

/** The brand coin: gold rim with beads, red ring, dark face and a "T" of two bars. */
function coin(c: Canvas, plain = false): void {
  c.shadow((g) => circle(64, 66, 58 + g), 5, 0.35);
  c.fill(circle(64, 64, 60), goldIn(4, 4, 120, 120));
  c.fill(ring(64, 64, 55.5, 1.5), GOLD_DEEP, 0.5);
  if (!plain) {
    for (let i = 0; i < 40; i++) {
      const a = (i * 9 * Math.PI) / 180;
      c.fill(circle(64 + 51 * Math.cos(a), 64 + 51 * Math.sin(a), 1.7), GOLD_LIGHT);
    }
  }
  c.fill(circle(64, 64, 47), redIn(17, 17, 94, 94));
  c.fill(
    circle(64, 64, 40.5),
    radial(52, 48, 60, [
      [0, hex('#3A3A3A')],
      [1, DARK],
    ]),
  );
  const bar = rect(37, 38, 54, 13, 2.5);
  const stem = rect(57, 38, 14, 52, 2.5);
  c.fill(union(bar, stem), goldIn(37, 38, 54, 52));
  c.fill(rect(37, 38, 54, 3.5, 1.5), WHITE, 0.35);
  if (!plain) {
    c.fill(star(44, 72, 5, 2.2), GOLD_LIGHT);
    c.fill(star(84, 72, 5, 2.2), GOLD_LIGHT);
  }
  // a glint on the rim, upper left
  c.fill(within(ring(64, 64, 57, 4), polygon([0, 0, 70, 0, 0, 70])), WHITE, 0.45);
}

const home: Draw = (c) => {
  c.fill(rect(84, 22, 13, 30, 2), DARK);
  c.fill(rect(28, 56, 72, 58, 6), goldIn(28, 56, 72, 58));
  c.fill(polyline([14, 64, 64, 20, 114, 64], 13), redIn(14, 20, 100, 44));
  c.fill(rect(54, 80, 20, 34, 4), DARK);
  c.fill(circle(69, 98, 2), GOLD_LIGHT);
  c.fill(rect(36, 68, 12, 12, 2), WHITE);
  c.fill(rect(80, 68, 12, 12, 2), WHITE);
};

const user: Draw = (c) => {
  c.fill(circle(64, 64, 58), goldIn(6, 6, 116, 116));
  const clip = circle(64, 64, 58);
  c.fill(within(ellipse(64, 118, 40, 36), clip), DARK);
  c.fill(circle(64, 50, 22), WHITE);
  c.fill(within(polygon([52, 82, 76, 82, 64, 96]), ellipse(64, 118, 40, 36)), RED);
};

const wallet: Draw = (c) => {
  c.fill(rotate(rect(28, 20, 64, 34, 4), -14, 60, 37), hex('#FFF4DD'));
  c.fill(rotate(rect(40, 26, 64, 34, 4), -6, 72, 43), goldIn(40, 26, 64, 34));
  c.fill(rect(12, 40, 104, 72, 14), redIn(12, 40, 104, 72));
  c.fill(rect(12, 40, 104, 10, 5), WHITE, 0.18);
  c.fill(rect(74, 60, 46, 32, 9), DARK);
  c.fill(circle(92, 76, 6), goldIn(86, 70, 12, 12));
};

const history: Draw = (c) => {
  c.fill(circle(66, 66, 38), WHITE);
  c.fill(ring(66, 66, 38, 4), DARK, 0.15);
  c.fill(arc(66, 66, 46, 10, 215, 500), goldIn(20, 20, 92, 92));
  const a = (215 * Math.PI) / 180;
  c.fill(arrowHead(66 + 46 * Math.cos(a), 66 + 46 * Math.sin(a), Math.sin(a), -Math.cos(a), 15, 13), GOLD);
  for (let i = 0; i < 12; i++) {
    const t = (i * 30 * Math.PI) / 180;
    c.fill(circle(66 + 31 * Math.cos(t), 66 + 31 * Math.sin(t), i % 3 === 0 ? 2.6 : 1.5), DARK, 0.6);
  }
  c.fill(segment(66, 66, 66, 42, 7), DARK);
  c.fill(segment(66, 66, 84, 76, 7), RED);
  c.fill(circle(66, 66, 5), DARK);
};

const trophy: Draw = (c) => {
  c.fill(ring(30, 46, 14, 7), GOLD_DEEP);
  c.fill(ring(98, 46, 14, 7), GOLD_DEEP);
  c.fill(within(ellipse(64, 26, 34, 58), rect(20, 24, 88, 70)), goldIn(30, 20, 68, 64));
  c.fill(rect(26, 16, 76, 11, 4), goldIn(26, 16, 76, 11));
  c.fill(rect(57, 82, 14, 16), GOLD_DEEP);
  c.fill(rect(40, 96, 48, 10, 3), DARK);
  c.fill(rect(32, 106, 64, 12, 4), DARK);
  c.fill(rect(50, 109, 28, 5, 2), GOLD);
  c.fill(star(64, 50, 15, 6.5), WHITE);
  c.fill(within(ellipse(48, 40, 6, 18), rect(0, 24, 128, 60)), WHITE, 0.3);
};

const helpDesk: Draw = (c) => {
  c.fill(arc(64, 66, 42, 10, 180, 360), DARK);
  c.fill(arc(64, 78, 42, 6, 25, 85), DARK);
  c.fill(segment(60, 119, 76, 119, 11), RED);
  c.fill(rect(12, 56, 26, 42, 10), goldIn(12, 56, 26, 42));
  c.fill(rect(90, 56, 26, 42, 10), goldIn(90, 56, 26, 42));
  c.fill(rect(30, 62, 8, 30, 3), DARK);
  c.fill(rect(90, 62, 8, 30, 3), DARK);
};

const share: Draw = (c) => {
  c.fill(segment(94, 30, 34, 64, 8), DARK);
  c.fill(segment(34, 64, 94, 98, 8), DARK);
  c.fill(circle(94, 30, 18), goldIn(76, 12, 36, 36));
  c.fill(circle(34, 64, 18), redIn(16, 46, 36, 36));
  c.fill(circle(94, 98, 18), goldIn(76, 80, 36, 36));
  for (const [x, y] of [
    [94, 30],
    [34, 64],
    [94, 98],
  ])
    c.fill(circle(x, y, 6), WHITE);
};

const synchronize: Draw = (c) => {
  const r = 42;
  const tip = (deg: number, colour: Rgba) => {
    const a = (deg * Math.PI) / 180;
    c.fill(arrowHead(64 + r * Math.cos(a), 64 + r * Math.sin(a), -Math.sin(a), Math.cos(a), 16, 14), colour);
  };
  c.fill(arc(64, 64, r, 11, 195, 330), GOLD);
  tip(330, GOLD);
  c.fill(arc(64, 64, r, 11, 15, 150), RED);
  tip(150, RED);
  c.fill(circle(64, 64, 9), DARK);
};

const logoutArrow: Draw = (c) => {
  c.fill(polyline([60, 20, 24, 20, 24, 108, 60, 108], 11), RED);
  c.fill(segment(48, 64, 96, 64, 11), RED);
  c.fill(arrowHead(94, 64, 1, 0, 22, 20), RED);
};

function numberBall(c: Canvas, cx: number, cy: number, r: number, ch: string, red = false): void {
  c.shadow((g) => circle(cx, cy + 3, r + g), 4, 0.25);
  c.fill(circle(cx, cy, r), red ? redIn(cx - r, cy - r, 2 * r, 2 * r) : goldIn(cx - r, cy - r, 2 * r, 2 * r));
  c.fill(circle(cx, cy, r * 0.68), WHITE);
  c.fill(digit(ch, cx, cy, r * 0.78), DARK);
  c.fill(
    within(
      ring(cx, cy, r * 0.84, r * 0.1),
      polygon([cx - r, cy - r, cx + r * 0.4, cy - r, cx - r, cy + r * 0.4]),
    ),
    WHITE,
    0.5,
  );
}

function card(c: Canvas, x: number, y: number, ch: string, paint: 'gold' | 'red' | 'dark'): void {
  const w = 34;
  const h = 58;
  c.shadow((g) => rect(x - g, y + 2 - g, w + 2 * g, h + 2 * g, 6 + g), 3, 0.25);
  const fill = paint === 'gold' ? goldIn(x, y, w, h) : paint === 'red' ? redIn(x, y, w, h) : DARK;
  c.fill(rect(x, y, w, h, 6), fill);
  c.fill(rect(x + 4, y + 4, w - 8, h - 8, 4), WHITE);
  c.fill(digit(ch, x + w / 2, y + h / 2, 30), paint === 'red' ? RED : DARK);
}

const single: Draw = (c) => numberBall(c, 64, 62, 54, '1');

const jodi: Draw = (c) => {
  numberBall(c, 42, 66, 36, '2');
  numberBall(c, 88, 60, 36, '7', true);
};

const redBracket: Draw = (c) => {
  c.fill(polyline([38, 20, 18, 20, 18, 108, 38, 108], 10), RED);
  c.fill(polyline([90, 20, 110, 20, 110, 108, 90, 108], 10), RED);
  c.fill(digit('1', 47, 64, 52, 0.17), DARK);
  c.fill(digit('6', 81, 64, 52, 0.17), DARK);
};

const pannaRow =
  (digits: string, paints: ('gold' | 'red' | 'dark')[]): Draw =>
  (c) => {
    for (let i = 0; i < 3; i++) card(c, 7 + i * 39, 35, digits[i], paints[i]);
  };

const singlePana = pannaRow('123', ['gold', 'gold', 'gold']);
const doublePana = pannaRow('112', ['red', 'red', 'gold']);
const triplePana = pannaRow('777', ['red', 'red', 'red']);

function chip(c: Canvas, cx: number, cy: number, r: number, body: Paint, mark: Rgba): void {
  c.shadow((g) => circle(cx, cy + 3, r + g), 4, 0.3);
  c.fill(circle(cx, cy, r), body);
  for (let i = 0; i < 8; i++) {
    const a = i * 45 + 22.5;
    c.fill(arc(cx, cy, r * 0.82, r * 0.22, a - 9, a + 9), mark);
  }
  c.fill(ring(cx, cy, r * 0.58, r * 0.06), mark);
}

const spDpTp: Draw = (c) => {
  chip(c, 42, 44, 30, goldIn(12, 14, 60, 60), WHITE);
  chip(c, 86, 52, 30, redIn(56, 22, 60, 60), WHITE);
  chip(c, 60, 86, 30, DARK, GOLD);
};

const spMotor: Draw = (c) => {
  const teeth: Shape[] = [];
  for (let i = 0; i < 8; i++) teeth.push(rotate(rect(55, 6, 18, 24, 4), i * 45, 64, 64));
  c.fill(minus(union(circle(64, 64, 44), ...teeth), circle(64, 64, 27)), goldIn(6, 6, 116, 116));
  c.fill(circle(64, 64, 23), WHITE);
  c.fill(ring(64, 64, 23, 3), DARK, 0.2);
  c.fill(digit('3', 64, 64, 26), RED);
};

const sangam: Draw = (c) => {
  const left = ring(46, 64, 30, 12);
  const right = ring(82, 64, 30, 12);
  // each ring passes over the other at one crossing, with a clear gap cut around it
  const upper = rect(52, 26, 24, 26);
  const lower = rect(52, 76, 24, 26);
  c.fill(left, goldIn(10, 28, 72, 72));
  c.fill(within(ring(82, 64, 30, 18), upper), WHITE, 1, true);
  c.fill(right, redIn(46, 28, 72, 72));
  c.fill(within(ring(46, 64, 30, 18), lower), WHITE, 1, true);
  c.fill(within(left, lower), goldIn(10, 28, 72, 72));
};

const language: Draw = (c) => {
  const globe = circle(64, 64, 48);
  c.fill(globe, WHITE);
  const lines = union(ellipse(64, 64, 22, 48), rect(16, 60, 96, 8), rect(22, 37, 84, 6), rect(22, 85, 84, 6));
  c.fill(within(minus(lines, ellipse(64, 64, 16, 43)), globe), DARK);
  c.fill(rect(60, 16, 8, 96), DARK);
  c.fill(ring(64, 64, 48, 8), DARK);
  c.fill(circle(100, 100, 20), RED);
  c.fill(polyline([92, 108, 100, 90, 108, 108], 5), WHITE);
  c.fill(segment(95, 102, 105, 102, 4), WHITE);
};

const statistics: Draw = (c) => {
  c.fill(polyline([14, 14, 14, 112, 116, 112], 8), DARK);
  c.fill(rect(28, 72, 18, 34, 4), goldIn(28, 72, 18, 34));
  c.fill(rect(54, 48, 18, 58, 4), redIn(54, 48, 18, 58));
  c.fill(rect(80, 28, 18, 78, 4), goldIn(80, 28, 18, 78));
  c.fill(rect(28, 103, 70, 3), DARK);
};

function risingLine(c: Canvas, colour: Rgba): void {
  c.fill(polyline([20, 96, 48, 66, 68, 80, 100, 40], 10), colour);
  c.fill(arrowHead(98, 42, 32, -40, 22, 16), colour);
}

const growth: Draw = (c) => {
  c.fill(polyline([12, 12, 12, 114, 116, 114], 8), DARK);
  for (const [x, h] of [
    [26, 22],
    [52, 36],
    [78, 54],
  ])
    c.fill(rect(x, 106 - h, 16, h, 3), GOLD, 0.55);
  risingLine(c, RED);
};

const growthBadge: Draw = (c) => {
  c.fill(rect(6, 6, 116, 116, 26), WHITE);
  for (const [x, h] of [
    [24, 28],
    [50, 44],
    [76, 62],
  ])
    c.fill(rect(x, 104 - h, 18, h, 3), goldIn(x, 104 - h, 18, h));
  c.fill(rect(18, 102, 92, 6, 3), DARK);
  risingLine(c, RED);
};

const play: Draw = (c) => {
  c.shadow((g) => circle(64, 66, 56 + g), 5, 0.25);
  c.fill(circle(64, 64, 56), goldIn(8, 8, 112, 112));
  c.fill(ring(64, 64, 49, 3), WHITE, 0.5);
  const tri = polygon([50, 38, 50, 90, 94, 64]);
  c.fill(union(tri, polyline([50, 38, 50, 90, 94, 64, 50, 38], 8)), WHITE);
};

const whatsapp: Draw = (c) => {
  const bubble = union(circle(64, 60, 52), polygon([20, 86, 10, 122, 46, 106]));
  c.fill(bubble, CHAT_GREEN);
  c.fill(ring(64, 60, 40, 7), WHITE);
  // telephone handset: a curved grip whose ends widen towards the inside of the curve
  const cx = 77;
  const cy = 47;
  const r = 27;
  c.fill(arc(cx, cy, r, 11, 100, 190), WHITE);
  for (const deg of [100, 190]) {
    const a = (deg * Math.PI) / 180;
    const mx = cx + Math.cos(a) * (r - 5);
    const my = cy + Math.sin(a) * (r - 5);
    c.fill(rotate(rect(mx - 8, my - 9, 16, 18, 5), deg, mx, my), WHITE);
  }
};

/** The help page's "How to Play" strip: register, pick a number, play. */
function howToPlay(c: Canvas): void {
  c.fill(rect(0, 0, 256, 128), WHITE);
  c.fill(
    rect(0, 0, 256, 128),
    radial(128, 150, 160, [
      [0, hex('#FFF3DC')],
      [1, WHITE],
    ]),
  );
  for (let x = 78; x < 98; x += 7) c.fill(circle(x, 70, 2.2), GOLD);
  for (let x = 158; x < 178; x += 7) c.fill(circle(x, 70, 2.2), GOLD);
  const steps: [number, Paint, Draw][] = [
    [
      46,
      goldIn(12, 36, 68, 68),
      (k) => {
        k.fill(circle(64, 46, 20), WHITE);
        k.fill(within(ellipse(64, 112, 38, 36), circle(64, 64, 64)), WHITE);
      },
    ],
    [
      128,
      redIn(94, 36, 68, 68),
      (k) => {
        k.fill(circle(64, 64, 44), WHITE);
        k.fill(digit('7', 64, 64, 48, 0.18), RED);
      },
    ],
    [
      210,
      DARK,
      (k) => {
        k.fill(
          union(polygon([46, 30, 46, 98, 102, 64]), polyline([46, 30, 46, 98, 102, 64, 46, 30], 10)),
          GOLD,
        );
      },
    ],
  ];
  steps.forEach(([x, paint, icon], i) => {
    c.shadow((g) => circle(x, 73, 34 + g), 5, 0.25);
    c.fill(circle(x, 70, 34), paint);
    c.inBox(x - 20, 50, 40, () => icon(c));
    c.fill(circle(x + 25, 44, 11), WHITE);
    c.fill(ring(x + 25, 44, 11, 2.5), GOLD);
    c.fill(digit(String(i + 1), x + 25, 44, 11, 0.2), DARK);
  });
}

// ---------- output ----------

const ASSETS = join(__dirname, '..', 'assets');

function render(size: number, draw: Draw, designWidth = 128, height = size): Canvas {
  const c = new Canvas(size, height, designWidth);
  draw(c);
  return c;
}

function savePng(name: string, c: Canvas, opaque = false): void {
  writeFileSync(join(ASSETS, name), encodePng(c.width, c.height, c.pixels(), opaque));
  console.log(`${name} ${c.width}x${c.height}`);
}

function main(): void {
  mkdirSync(ASSETS, { recursive: true });
  const icons: Record<string, Draw> = {
    'home.png': home,
    'user.png': user,
    'wallet.png': wallet,
    'history.png': history,
    'trophy.png': trophy,
    'help-desk.png': helpDesk,
    'share.png': share,
    'synchronize.png': synchronize,
    'arrow.png': logoutArrow,
    'single.png': single,
    'jodi.png': jodi,
    'red_bracket.png': redBracket,
    'single_pana.png': singlePana,
    'doublepana.png': doublePana,
    'triplepana.png': triplePana,
    'spdptp.png': spDpTp,
    'spmotor.png': spMotor,
    'sangam.png': sangam,
    'language.png': language,
    'statistics.png': statistics,
    'growth.png': growth,
    'growth (1).png': growthBadge,
    'play.png': play,
    'whatsapp.png': whatsapp,
  };
  for (const [name, draw] of Object.entries(icons)) savePng(name, render(128, draw));

  savePng(
    'kimg3.png',
    render(512, (c) => coin(c)),
  );

  const darkBackdrop: Draw = (c) =>
    c.fill(
      rect(0, 0, 128, 128),
      radial(64, 52, 96, [
        [0, hex('#3A3A3A')],
        [1, hex('#111111')],
      ]),
    );
  savePng(
    'icon.png',
    render(1024, (c) => {
      darkBackdrop(c);
      c.inBox(16, 16, 96, () => coin(c));
    }),
    true,
  );
  savePng(
    'splash-icon.png',
    render(1024, (c) => c.inBox(14, 14, 100, () => coin(c))),
  );
  savePng(
    'favicon.png',
    render(48, (c) => coin(c, true)),
  );
  // adaptive icons: the launcher masks the outer third, so the coin stays inside the middle two thirds
  savePng('android-icon-background.png', render(512, darkBackdrop), true);
  savePng(
    'android-icon-foreground.png',
    render(512, (c) => c.inBox(27, 27, 74, () => coin(c))),
  );
  savePng(
    'android-icon-monochrome.png',
    render(432, (c) => {
      c.inBox(27, 27, 74, () => {
        c.fill(circle(64, 64, 60), WHITE);
        c.fill(ring(64, 64, 47, 5), WHITE, 1, true);
        c.fill(union(rect(37, 38, 54, 13, 2.5), rect(57, 38, 14, 52, 2.5)), WHITE, 1, true);
      });
    }),
  );

  const help = render(480, howToPlay, 256, 240);
  writeFileSync(join(ASSETS, 'home2.jfif'), encodeJpeg(help.width, help.height, help.pixels()));
  console.log(`home2.jfif ${help.width}x${help.height} (JPEG)`);
}

main();
