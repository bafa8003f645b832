import { deflateSync } from 'node:zlib';

// Small PNG pictures drawn on demand, so the stand-in can show media without shipping picture files.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Rgb = [number, number, number];

/** An RGB picture whose colour at each pixel `paint` gives. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0; // no row filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Warm food-photo tones: saffron, tomato, herb, date, cream.
const palette: Rgb[] = [
  [238, 162, 48],
  [214, 83, 57],
  [94, 140, 76],
  [122, 78, 52],
  [245, 222, 179],
  [186, 104, 66],
];

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A plate-like picture: a gradient backdrop with a round dish, coloured from `seed`. */
export function platePicture(seed: string, width: number, height: number): Buffer {
  const h = hash(seed);
  const back = palette[h % palette.length]!;
  const glow = palette[(h >>> 8) % palette.length]!;
  const dish = palette[(h >>> 16) % palette.length]!;
  const cx = width * (0.35 + ((h >>> 24) % 30) / 100);
  const cy = height / 2;
  const radius = Math.min(width, height) * 0.36;
  return encodePng(width, height, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < radius * 0.72) return mix(dish, [255, 255, 255], 0.15 + (0.2 * d) / radius);
    if (d < radius) return [250, 248, 244];
    return mix(back, glow, (x + y) / (width + height));
  });
}
