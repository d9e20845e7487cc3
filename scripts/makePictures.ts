// Draws every picture the app ships and writes them into assets/.
// Run: npm run make:pictures
// Each picture is an SVG on a 128-unit square (the help strip on 256 x 128), rendered by resvg
// at twice the size the app draws it, for phones' dense screens. One file per picture: the web
// build serves only the base file of an asset, whatever the screen.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadTool } from './tools/loadTool';

// ---------- colours and paints ----------

const GOLD = '#DC9725';
const GOLD_LIGHT = '#F0B94A';
const GOLD_DEEP = '#8A5D10';
const RED = '#D62828';
const RED_DEEP = '#8E1414';
const DARK = '#1A1A1A';
const WHITE = '#FFFFFF';
const CHAT_GREEN = '#25D366';

type Stop = [offset: number, colour: string];

/** Collects the gradients, clips, masks and filters of one picture under ids of its own. */
class Defs {
  private items: string[] = [];
  private n = 0;

  private add(make: (id: string) => string): string {
    const id = `d${++this.n}`;
    this.items.push(make(id));
    return id;
  }

  private static stops = (stops: Stop[]) =>
    stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');

  /** A gradient from (x0, y0) to (x1, y1) in the picture's units. */
  linear(x0: number, y0: number, x1: number, y1: number, stops: Stop[]): string {
    const id = this.add(
      (id) =>
        `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x0}" y1="${y0}" x2="${x1}" y2="${y1}">${Defs.stops(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(cx: number, cy: number, r: number, stops: Stop[]): string {
    const id = this.add(
      (id) =>
        `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">${Defs.stops(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** The brand gold across a box, light at its top left. */
  gold(x: number, y: number, w: number, h: number): string {
    return this.linear(x, y, x + w, y + h, [
      [0, GOLD_LIGHT],
      [0.55, GOLD],
      [1, GOLD_DEEP],
    ]);
  }

  red(x: number, y: number, w: number, h: number): string {
    return this.linear(x, y, x + w, y + h, [
      [0, '#EE4B4B'],
      [0.6, RED],
      [1, RED_DEEP],
    ]);
  }

  /** clip-path="..." keeping what lies inside `shapes`. */
  clip(shapes: string): string {
    return `clip-path="url(#${this.add((id) => `<clipPath id="${id}">${shapes}</clipPath>`)})"`;
  }

  /** mask="..." cutting `shapes` (drawn in black) out of what it is put on. */
  cut(shapes: string): string {
    const id = this.add(
      (id) =>
        `<mask id="${id}" maskUnits="userSpaceOnUse" x="-64" y="-64" width="512" height="512">` +
        `<rect x="-64" y="-64" width="512" height="512" fill="#fff"/>${shapes}</mask>`,
    );
    return `mask="url(#${id})"`;
  }

  /** A soft shadow: `shape` in dark, blurred over `spread` units. */
  shadow(shape: string, spread: number, opacity: number): string {
    const id = this.add(
      (id) =>
        `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${spread / 2}"/></filter>`,
    );
    return `<g filter="url(#${id})" opacity="${opacity}">${shape}</g>`;
  }

  toString(): string {
    return `<defs>${this.items.join('')}</defs>`;
  }
}

// ---------- shapes (picture units; y grows downwards) ----------

const f = (n: number) => Number(n.toFixed(3));
const attrs = (a: Record<string, string | number | undefined>) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? f(v) : v}"`)
    .join(' ');

const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle ${attrs({ cx, cy, r, fill })} ${extra}/>`;

const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = '') =>
  `<ellipse ${attrs({ cx, cy, rx, ry, fill })} ${extra}/>`;

const rect = (x: number, y: number, width: number, height: number, r: number, fill: string, extra = '') =>
  `<rect ${attrs({ x, y, width, height, rx: r || undefined, fill })} ${extra}/>`;

const polygon = (points: number[], fill: string, extra = '') =>
  `<polygon points="${points.map(f).join(' ')}" fill="${fill}" ${extra}/>`;

/** A stroke through `points` with round ends and corners. */
const line = (points: number[], width: number, stroke: string, extra = '') =>
  `<polyline points="${points.map(f).join(' ')}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

/** A circle's outline `width` wide, centred on radius `r`. */
const ring = (cx: number, cy: number, r: number, width: number, stroke: string, extra = '') =>
  `<circle ${attrs({ cx, cy, r })} fill="none" stroke="${stroke}" stroke-width="${width}" ${extra}/>`;

const at = (cx: number, cy: number, r: number, deg: number): [number, number] => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/** A round-ended arc; angles in degrees, clockwise from east. */
function arc(
  cx: number,
  cy: number,
  r: number,
  width: number,
  from: number,
  to: number,
  stroke: string,
): string {
  const [x0, y0] = at(cx, cy, r, from);
  const [x1, y1] = at(cx, cy, r, to);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const d = `M${f(x0)} ${f(y0)}A${r} ${r} 0 ${large} 1 ${f(x1)} ${f(y1)}`;
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
}

/** A triangle whose tip lies `length` ahead of (x, y) along (dx, dy). */
function arrowHead(x: number, y: number, dx: number, dy: number, length: number, half: number, fill: string) {
  const n = Math.hypot(dx, dy);
  const [ux, uy] = [dx / n, dy / n];
  return polygon(
    [x + ux * length, y + uy * length, x - uy * half, y + ux * half, x + uy * half, y - ux * half],
    fill,
  );
}

function star(cx: number, cy: number, outer: number, inner: number, fill: string): string {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) pts.push(...at(cx, cy, i % 2 === 0 ? outer : inner, -90 + i * 36));
  return polygon(pts, fill);
}

const rotated = (deg: number, cx: number, cy: number, body: string) =>
  `<g transform="rotate(${deg} ${cx} ${cy})">${body}</g>`;

/** `body` drawn into a 128-unit box placed at (x, y), `size` units wide. */
const inBox = (x: number, y: number, size: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${f(size / 128)})">${body}</g>`;

// Digits as strokes on a 1 x 1.6 cell, so the pictures carry numbers without any font.
const ell = (cx: number, cy: number, rx: number, ry: number, from: number, to: number): number[] => {
  const steps = Math.max(2, Math.ceil(Math.abs(to - from) / 6));
  const out: number[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    out.push(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
  }
  return out;
};
const DIGIT_STROKES: Record<string, number[][]> = {
  '1': [[0.15, 0.4, 0.6, 0, 0.6, 1.6]],
  '2': [[...ell(0.5, 0.5, 0.5, 0.5, 200, 400), 0, 1.6, 1, 1.6]],
  '3': [ell(0.5, 0.42, 0.46, 0.42, 200, 450), ell(0.5, 1.19, 0.5, 0.41, 270, 520)],
  '6': [ell(0.5, 0.8, 0.5, 0.8, 300, 165), ell(0.5, 1.1, 0.5, 0.5, 0, 360)],
  '7': [[0, 0, 1, 0, 0.35, 1.6]],
};

/** A digit whose cell is centred on (cx, cy) and `height` tall. */
function digit(ch: string, cx: number, cy: number, height: number, fill: string, weight = 0.16): string {
  const k = height / 1.6;
  const w = k * 0.85;
  return DIGIT_STROKES[ch]
    .map((pts) =>
      line(
        pts.map((v, i) => (i % 2 === 0 ? cx - w / 2 + v * w : cy - height / 2 + v * k)),
        height * weight,
        fill,
      ),
    )
    .join('');
}

// ---------- pictures ----------

type Draw = (d: Defs) => string;

/** The brand coin: gold rim with beads, red ring, dark face and a "T" of two bars. */
function coin(d: Defs, plain = false): string {
  const beads = plain
    ? ''
    : Array.from({ length: 40 }, (_, i) => circle(...at(64, 64, 51, i * 9), 1.7, GOLD_LIGHT)).join('');
  const stars = plain ? '' : star(44, 72, 5, 2.2, GOLD_LIGHT) + star(84, 72, 5, 2.2, GOLD_LIGHT);
  const t = d.gold(37, 38, 54, 52);
  return [
    d.shadow(circle(64, 66, 60, DARK), 5, 0.35),
    circle(64, 64, 60, d.gold(4, 4, 120, 120)),
    ring(64, 64, 55.5, 1.5, GOLD_DEEP, 'opacity="0.5"'),
    beads,
    circle(64, 64, 47, d.red(17, 17, 94, 94)),
    circle(
      64,
      64,
      40.5,
      d.radial(52, 48, 60, [
        [0, '#3A3A3A'],
        [1, DARK],
      ]),
    ),
    rect(37, 38, 54, 13, 2.5, t),
    rect(57, 38, 14, 52, 2.5, t),
    rect(37, 38, 54, 3.5, 1.5, WHITE, 'opacity="0.35"'),
    stars,
    // a glint on the rim, upper left
    ring(64, 64, 57, 4, WHITE, `opacity="0.45" ${d.clip(polygon([0, 0, 70, 0, 0, 70], '#000'))}`),
  ].join('');
}

const home: Draw = (d) =>
  [
    rect(84, 22, 13, 30, 2, DARK),
    rect(28, 56, 72, 58, 6, d.gold(28, 56, 72, 58)),
    line([14, 64, 64, 20, 114, 64], 13, d.red(14, 20, 100, 44)),
    rect(54, 80, 20, 34, 4, DARK),
    circle(69, 98, 2, GOLD_LIGHT),
    rect(36, 68, 12, 12, 2, WHITE),
    rect(80, 68, 12, 12, 2, WHITE),
  ].join('');

const user: Draw = (d) => {
  const body = ellipse(64, 118, 40, 36, '#000');
  return [
    circle(64, 64, 58, d.gold(6, 6, 116, 116)),
    ellipse(64, 118, 40, 36, DARK, d.clip(circle(64, 64, 58, '#000'))),
    circle(64, 50, 22, WHITE),
    polygon([52, 82, 76, 82, 64, 96], RED, d.clip(body)),
  ].join('');
};

const wallet: Draw = (d) =>
  [
    rotated(-14, 60, 37, rect(28, 20, 64, 34, 4, '#FFF4DD')),
    rotated(-6, 72, 43, rect(40, 26, 64, 34, 4, d.gold(40, 26, 64, 34))),
    rect(12, 40, 104, 72, 14, d.red(12, 40, 104, 72)),
    rect(12, 40, 104, 10, 5, WHITE, 'opacity="0.18"'),
    rect(74, 60, 46, 32, 9, DARK),
    circle(92, 76, 6, d.gold(86, 70, 12, 12)),
  ].join('');

const history: Draw = (d) => {
  const [tx, ty] = at(66, 66, 46, 215);
  const a = (215 * Math.PI) / 180;
  const ticks = Array.from({ length: 12 }, (_, i) =>
    circle(...at(66, 66, 31, i * 30), i % 3 === 0 ? 2.6 : 1.5, DARK, 'opacity="0.6"'),
  ).join('');
  return [
    circle(66, 66, 38, WHITE),
    ring(66, 66, 38, 4, DARK, 'opacity="0.15"'),
    arc(66, 66, 46, 10, 215, 500, d.gold(20, 20, 92, 92)),
    arrowHead(tx, ty, Math.sin(a), -Math.cos(a), 15, 13, GOLD),
    ticks,
    line([66, 66, 66, 42], 7, DARK),
    line([66, 66, 84, 76], 7, RED),
    circle(66, 66, 5, DARK),
  ].join('');
};

const trophy: Draw = (d) =>
  [
    ring(30, 46, 14, 7, GOLD_DEEP),
    ring(98, 46, 14, 7, GOLD_DEEP),
    ellipse(64, 26, 34, 58, d.gold(30, 20, 68, 64), d.clip(rect(20, 24, 88, 70, 0, '#000'))),
    rect(26, 16, 76, 11, 4, d.gold(26, 16, 76, 11)),
    rect(57, 82, 14, 16, 0, GOLD_DEEP),
    rect(40, 96, 48, 10, 3, DARK),
    rect(32, 106, 64, 12, 4, DARK),
    rect(50, 109, 28, 5, 2, GOLD),
    star(64, 50, 15, 6.5, WHITE),
    ellipse(48, 40, 6, 18, WHITE, `opacity="0.3" ${d.clip(rect(0, 24, 128, 60, 0, '#000'))}`),
  ].join('');

const helpDesk: Draw = (d) =>
  [
    arc(64, 66, 42, 10, 180, 360, DARK),
    arc(64, 78, 42, 6, 25, 85, DARK),
    line([60, 119, 76, 119], 11, RED),
    rect(12, 56, 26, 42, 10, d.gold(12, 56, 26, 42)),
    rect(90, 56, 26, 42, 10, d.gold(90, 56, 26, 42)),
    rect(30, 62, 8, 30, 3, DARK),
    rect(90, 62, 8, 30, 3, DARK),
  ].join('');

const share: Draw = (d) =>
  [
    line([94, 30, 34, 64, 94, 98], 8, DARK),
    circle(94, 30, 18, d.gold(76, 12, 36, 36)),
    circle(34, 64, 18, d.red(16, 46, 36, 36)),
    circle(94, 98, 18, d.gold(76, 80, 36, 36)),
    circle(94, 30, 6, WHITE),
    circle(34, 64, 6, WHITE),
    circle(94, 98, 6, WHITE),
  ].join('');

const synchronize: Draw = () => {
  const tip = (deg: number, colour: string) => {
    const a = (deg * Math.PI) / 180;
    return arrowHead(...at(64, 64, 42, deg), -Math.sin(a), Math.cos(a), 16, 14, colour);
  };
  return [
    arc(64, 64, 42, 11, 195, 330, GOLD),
    tip(330, GOLD),
    arc(64, 64, 42, 11, 15, 150, RED),
    tip(150, RED),
    circle(64, 64, 9, DARK),
  ].join('');
};

const logoutArrow: Draw = () =>
  [
    line([60, 20, 24, 20, 24, 108, 60, 108], 11, RED),
    line([48, 64, 96, 64], 11, RED),
    arrowHead(94, 64, 1, 0, 22, 20, RED),
  ].join('');

function numberBall(d: Defs, cx: number, cy: number, r: number, ch: string, red = false): string {
  const body = red ? d.red(cx - r, cy - r, 2 * r, 2 * r) : d.gold(cx - r, cy - r, 2 * r, 2 * r);
  const glintArea = polygon([cx - r, cy - r, cx + r * 0.4, cy - r, cx - r, cy + r * 0.4], '#000');
  return [
    d.shadow(circle(cx, cy + 3, r + 2, DARK), 4, 0.25),
    circle(cx, cy, r, body),
    circle(cx, cy, r * 0.68, WHITE),
    digit(ch, cx, cy, r * 0.78, DARK),
    ring(cx, cy, r * 0.84, r * 0.1, WHITE, `opacity="0.5" ${d.clip(glintArea)}`),
  ].join('');
}

type CardPaint = 'gold' | 'red' | 'dark';

function card(d: Defs, x: number, y: number, ch: string, paint: CardPaint): string {
  const [w, h] = [34, 58];
  const fill = paint === 'gold' ? d.gold(x, y, w, h) : paint === 'red' ? d.red(x, y, w, h) : DARK;
  return [
    d.shadow(rect(x - 1.5, y + 0.5, w + 3, h + 3, 7.5, DARK), 3, 0.25),
    rect(x, y, w, h, 6, fill),
    rect(x + 4, y + 4, w - 8, h - 8, 4, WHITE),
    digit(ch, x + w / 2, y + h / 2, 30, paint === 'red' ? RED : DARK),
  ].join('');
}

const single: Draw = (d) => numberBall(d, 64, 62, 54, '1');

const jodi: Draw = (d) => numberBall(d, 42, 66, 36, '2') + numberBall(d, 88, 60, 36, '7', true);

const redBracket: Draw = () =>
  [
    line([38, 20, 18, 20, 18, 108, 38, 108], 10, RED),
    line([90, 20, 110, 20, 110, 108, 90, 108], 10, RED),
    digit('1', 47, 64, 52, DARK, 0.17),
    digit('6', 81, 64, 52, DARK, 0.17),
  ].join('');

const pannaRow =
  (digits: string, paints: CardPaint[]): Draw =>
  (d) =>
    paints.map((paint, i) => card(d, 7 + i * 39, 35, digits[i], paint)).join('');

const singlePana = pannaRow('123', ['gold', 'gold', 'gold']);
const doublePana = pannaRow('112', ['red', 'red', 'gold']);
const triplePana = pannaRow('777', ['red', 'red', 'red']);

function chip(d: Defs, cx: number, cy: number, r: number, body: string, mark: string): string {
  const marks = Array.from({ length: 8 }, (_, i) => {
    const a = i * 45 + 22.5;
    return arc(cx, cy, r * 0.82, r * 0.22, a - 9, a + 9, mark);
  }).join('');
  return [
    d.shadow(circle(cx, cy + 3, r + 2, DARK), 4, 0.3),
    circle(cx, cy, r, body),
    marks,
    ring(cx, cy, r * 0.58, r * 0.06, mark),
  ].join('');
}

const spDpTp: Draw = (d) =>
  [
    chip(d, 42, 44, 30, d.gold(12, 14, 60, 60), WHITE),
    chip(d, 86, 52, 30, d.red(56, 22, 60, 60), WHITE),
    chip(d, 60, 86, 30, DARK, GOLD),
  ].join('');

const spMotor: Draw = (d) => {
  const gold = d.gold(6, 6, 116, 116);
  const teeth = Array.from({ length: 8 }, (_, i) =>
    rotated(i * 45, 64, 64, rect(55, 6, 18, 24, 4, gold)),
  ).join('');
  return [
    `<g ${d.cut(circle(64, 64, 27, '#000'))}>${circle(64, 64, 44, gold)}${teeth}</g>`,
    circle(64, 64, 23, WHITE),
    ring(64, 64, 23, 3, DARK, 'opacity="0.2"'),
    digit('3', 64, 64, 26, RED),
  ].join('');
};

const sangam: Draw = (d) => {
  // each ring passes over the other at one crossing, with a clear gap cut around it
  const gold = d.gold(10, 28, 72, 72);
  const left = ring(46, 64, 30, 12, gold);
  const upper = d.clip(rect(52, 26, 24, 26, 0, '#000'));
  const lower = rect(52, 76, 24, 26, 0, '#000');
  const gapAbove = ring(82, 64, 30, 18, '#000', upper);
  const gapBelow = ring(46, 64, 30, 18, '#000', d.clip(lower));
  return [
    `<g ${d.cut(gapBelow)}><g ${d.cut(gapAbove)}>${left}</g>${ring(82, 64, 30, 12, d.red(46, 28, 72, 72))}</g>`,
    `<g ${d.clip(lower)}>${left}</g>`,
  ].join('');
};

const language: Draw = (d) => {
  const lines =
    ellipse(64, 64, 22, 48, DARK) +
    rect(16, 60, 96, 8, 0, DARK) +
    rect(22, 37, 84, 6, 0, DARK) +
    rect(22, 85, 84, 6, 0, DARK);
  return [
    circle(64, 64, 48, WHITE),
    `<g ${d.clip(circle(64, 64, 48, '#000'))}><g ${d.cut(ellipse(64, 64, 16, 43, '#000'))}>${lines}</g></g>`,
    rect(60, 16, 8, 96, 0, DARK),
    ring(64, 64, 48, 8, DARK),
    circle(100, 100, 20, RED),
    line([92, 108, 100, 90, 108, 108], 5, WHITE),
    line([95, 102, 105, 102], 4, WHITE),
  ].join('');
};

const statistics: Draw = (d) =>
  [
    line([14, 14, 14, 112, 116, 112], 8, DARK),
    rect(28, 72, 18, 34, 4, d.gold(28, 72, 18, 34)),
    rect(54, 48, 18, 58, 4, d.red(54, 48, 18, 58)),
    rect(80, 28, 18, 78, 4, d.gold(80, 28, 18, 78)),
    rect(28, 103, 70, 3, 0, DARK),
  ].join('');

const risingLine = (colour: string) =>
  line([20, 96, 48, 66, 68, 80, 100, 40], 10, colour) + arrowHead(98, 42, 32, -40, 22, 16, colour);

const growth: Draw = () =>
  [
    line([12, 12, 12, 114, 116, 114], 8, DARK),
    ...[
      [26, 22],
      [52, 36],
      [78, 54],
    ].map(([x, h]) => rect(x, 106 - h, 16, h, 3, GOLD, 'opacity="0.55"')),
    risingLine(RED),
  ].join('');

const growthBadge: Draw = (d) =>
  [
    rect(6, 6, 116, 116, 26, WHITE),
    ...[
      [24, 28],
      [50, 44],
      [76, 62],
    ].map(([x, h]) => rect(x, 104 - h, 18, h, 3, d.gold(x, 104 - h, 18, h))),
    rect(18, 102, 92, 6, 3, DARK),
    risingLine(RED),
  ].join('');

const play: Draw = (d) =>
  [
    d.shadow(circle(64, 66, 58, DARK), 5, 0.25),
    circle(64, 64, 56, d.gold(8, 8, 112, 112)),
    ring(64, 64, 49, 3, WHITE, 'opacity="0.5"'),
    polygon([50, 38, 50, 90, 94, 64], WHITE, 'stroke="#FFFFFF" stroke-width="8" stroke-linejoin="round"'),
  ].join('');

const whatsapp: Draw = () => {
  // telephone handset: a curved grip whose ends widen towards the inside of the curve
  const [cx, cy, r] = [77, 47, 27];
  const ends = [100, 190]
    .map((deg) => {
      const [mx, my] = at(cx, cy, r - 5, deg);
      return rotated(deg, mx, my, rect(mx - 8, my - 9, 16, 18, 5, WHITE));
    })
    .join('');
  return [
    circle(64, 60, 52, CHAT_GREEN),
    polygon([20, 86, 10, 122, 46, 106], CHAT_GREEN),
    ring(64, 60, 40, 7, WHITE),
    arc(cx, cy, r, 11, 100, 190, WHITE),
    ends,
  ].join('');
};

/** The help page's "How to Play" strip: register, pick a number, play (256 x 128 units). */
const howToPlay: Draw = (d) => {
  const dots = [78, 85, 92, 158, 165, 172].map((x) => circle(x, 70, 2.2, GOLD)).join('');
  const steps: [number, string, string][] = [
    [
      46,
      d.gold(12, 36, 68, 68),
      circle(64, 46, 20, WHITE) + ellipse(64, 112, 38, 36, WHITE, d.clip(circle(64, 64, 64, '#000'))),
    ],
    [128, d.red(94, 36, 68, 68), circle(64, 64, 44, WHITE) + digit('7', 64, 64, 48, RED, 0.18)],
    [
      210,
      DARK,
      polygon([46, 30, 46, 98, 102, 64], GOLD, `stroke="${GOLD}" stroke-width="10" stroke-linejoin="round"`),
    ],
  ];
  return [
    rect(0, 0, 256, 128, 0, WHITE),
    rect(
      0,
      0,
      256,
      128,
      0,
      d.radial(128, 150, 160, [
        [0, '#FFF3DC'],
        [1, WHITE],
      ]),
    ),
    dots,
    ...steps.map(([x, paint, icon], i) =>
      [
        d.shadow(circle(x, 73, 36, DARK), 5, 0.25),
        circle(x, 70, 34, paint),
        inBox(x - 20, 50, 40, icon),
        circle(x + 25, 44, 11, WHITE),
        ring(x + 25, 44, 11, 2.5, GOLD),
        digit(String(i + 1), x + 25, 44, 11, DARK, 0.2),
      ].join(''),
    ),
  ].join('');
};

const darkBackdrop: Draw = (d) =>
  rect(
    0,
    0,
    128,
    128,
    0,
    d.radial(64, 52, 96, [
      [0, '#3A3A3A'],
      [1, '#111111'],
    ]),
  );

/** The coin as one white shape with the ring and the "T" cut out: Android's themed icon. */
const monochromeCoin: Draw = (d) =>
  `<g ${d.cut(ring(64, 64, 47, 5, '#000') + rect(37, 38, 54, 13, 2.5, '#000') + rect(57, 38, 14, 52, 2.5, '#000'))}>${circle(64, 64, 60, WHITE)}</g>`;

// ---------- output ----------

const ASSETS = join(__dirname, '..', 'assets');

function svgOf(draw: Draw, viewWidth = 128, viewHeight = 128): string {
  const defs = new Defs();
  const body = draw(defs);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewWidth} ${viewHeight}">${defs}${body}</svg>`;
}

// the renderer and the encoder come from the tools' own install
const resvgTool = loadTool('@resvg/resvg-js');
const sharpTool = loadTool('sharp');

async function render(svg: string, width: number): Promise<Buffer> {
  const { Resvg } = await resvgTool;
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
}

// Palette PNGs are a third of the size of full-colour ones and look the same at these sizes.
async function savePng(name: string, svg: string, width: number, opaque = false): Promise<void> {
  const sharp = await sharpTool;
  let image = sharp(await render(svg, width));
  // an opaque picture is written without its alpha channel (app stores refuse icons with one)
  if (opaque) image = image.flatten({ background: WHITE }).removeAlpha();
  const png = await image.png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 }).toBuffer();
  writeFileSync(join(ASSETS, name), png);
  const { width: w, height: h } = await sharp(png).metadata();
  console.log(`${name} ${w}x${h} ${png.length} B`);
}

/** A picture of the app, drawn `points` wide: twice that in pixels. */
const saveDrawn = (name: string, draw: Draw, points: number) =>
  savePng(`${name}.png`, svgOf(draw), points * 2);

/** The largest width, in points, at which the app draws each picture. */
const DRAWN: [name: string, draw: Draw, points: number][] = [
  ['kimg3', (d) => coin(d), 200], // the splash logo
  ['home', home, 24], // drawer tiles
  ['user', user, 24],
  ['history', history, 24],
  ['trophy', trophy, 24],
  ['help-desk', helpDesk, 24],
  ['share', share, 24],
  ['synchronize', synchronize, 24],
  ['arrow', logoutArrow, 24],
  ['language', language, 24], // the home app bar's action
  ['wallet', wallet, 30], // the history app bar's wallet
  ['statistics', statistics, 26], // the Gali Disawar card
  ['growth', growth, 18], // the market card's chart button
  ['growth (1)', growthBadge, 30], // Starline's chart button, the growth page
  ['play', play, 30], // Starline slots
  ['whatsapp', whatsapp, 20], // the add-money pill
  ['single', single, 44], // the game chooser's tiles
  ['jodi', jodi, 44],
  ['red_bracket', redBracket, 44],
  ['single_pana', singlePana, 44],
  ['doublepana', doublePana, 44],
  ['triplepana', triplePana, 44],
  ['spdptp', spDpTp, 44],
  ['spmotor', spMotor, 44],
  ['sangam', sangam, 44],
];

async function main(): Promise<void> {
  mkdirSync(ASSETS, { recursive: true });
  for (const [name, draw, points] of DRAWN) await saveDrawn(name, draw, points);

  // The web draws the logo from its vector (a few KB against the PNG's 23): it is the first
  // picture a player waits for there, in the page's own splash and in the app's.
  const logoSvg = svgOf((d) => coin(d));
  writeFileSync(join(ASSETS, 'kimg3.svg'), logoSvg);
  console.log(`kimg3.svg ${logoSvg.length} B`);

  // The help strip is drawn 200 x 100 (a 100-high box, kept in proportion); one JPEG for dense screens.
  const sharp = await sharpTool;
  const help = await sharp(await render(svgOf(howToPlay, 256, 128), 400))
    .flatten({ background: WHITE })
    .jpeg({ quality: 85, mozjpeg: true })
    .toBuffer();
  writeFileSync(join(ASSETS, 'home2.jfif'), help);
  console.log(`home2.jfif ${help.length} B (JPEG)`);

  // Native sizes, set by Android and Expo rather than by the screens.
  await savePng(
    'icon.png',
    svgOf((d) => darkBackdrop(d) + inBox(16, 16, 96, coin(d))),
    1024,
    true,
  );
  await savePng(
    'splash-icon.png',
    svgOf((d) => inBox(14, 14, 100, coin(d))),
    1024,
  );
  await savePng(
    'favicon.png',
    svgOf((d) => coin(d, true)),
    48,
  );
  // adaptive icons: the launcher masks the outer third, so the coin stays inside the middle two thirds
  await savePng('android-icon-background.png', svgOf(darkBackdrop), 512, true);
  await savePng(
    'android-icon-foreground.png',
    svgOf((d) => inBox(27, 27, 74, coin(d))),
    512,
  );
  await savePng(
    'android-icon-monochrome.png',
    svgOf((d) => inBox(27, 27, 74, monochromeCoin(d))),
    432,
  );
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
