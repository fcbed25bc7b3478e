import { deflateSync } from 'zlib';

/** RGB colour, each channel 0-255. */
export type Rgb = readonly [number, number, number];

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
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const typeAndData = Buffer.concat([head.subarray(4), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(typeAndData), 0);
  return Buffer.concat([head.subarray(0, 4), typeAndData, tail]);
}

/** Encodes an RGB picture whose pixel colours come from `pixel(x, y)` as PNG. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}

/** The sign-in background: a deep blue to teal gradient with soft diagonal bands, phone-shaped. */
export function backgroundPicture(): Buffer {
  const width = 360;
  const height = 780;
  const top: Rgb = [12, 45, 110];
  const bottom: Rgb = [18, 140, 150];
  let rowY = -1;
  let plain: Rgb = top;
  let banded: Rgb = top;
  return encodePng(width, height, (x, y) => {
    if (y !== rowY) {
      rowY = y;
      plain = mix(top, bottom, y / (height - 1));
      banded = mix(plain, [255, 255, 255], 0.12);
    }
    return Math.sin((x + y * 0.6) / 38) > 0.55 ? banded : plain;
  });
}

/** A round badge of one colour on white, for employee photos and menu icons. */
export function badgePicture(colour: Rgb, size = 96): Buffer {
  const centre = (size - 1) / 2;
  const radius = size / 2 - 2;
  return encodePng(size, size, (x, y) => {
    const distance = Math.hypot(x - centre, y - centre);
    if (distance > radius + 1) return [255, 255, 255];
    if (distance > radius) return mix(colour, [255, 255, 255], distance - radius);
    return colour;
  });
}

/** A stable colour for a name, so the same photo or icon always looks the same. */
export function colourFor(name: string): Rgb {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const palette: Rgb[] = [
    [0, 92, 169],
    [214, 73, 51],
    [46, 139, 87],
    [142, 68, 173],
    [230, 126, 34],
    [22, 160, 133],
  ];
  return palette[hash % palette.length];
}
