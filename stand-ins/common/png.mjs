// Small pictures drawn in code (head images, placeholders, site photos): PNG files built from a pixel function.
import { crc32, deflateSync } from "node:zlib";

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/**
 * A truecolour PNG of the given size.
 * @param {number} width
 * @param {number} height
 * @param {(x: number, y: number) => [number, number, number]} colourAt
 */
export function drawPng(width, height, colourAt) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    rows[start] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = colourAt(x, y);
      rows[start + 1 + x * 3] = r;
      rows[start + 2 + x * 3] = g;
      rows[start + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** "#rrggbb" as a colour triple. */
export function hex(colour) {
  const value = Number.parseInt(colour.replace("#", ""), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** A head picture: a light person silhouette (head and shoulders) on a coloured ground. */
export function headPicture(colour, size = 96) {
  const ground = hex(colour);
  const figure = [255, 255, 255];
  const c = size / 2;
  return drawPng(size, size, (x, y) => {
    const head = (x - c) ** 2 + (y - size * 0.38) ** 2 < (size * 0.17) ** 2;
    const body = y > size * 0.6 && (x - c) ** 2 / (size * 0.32) ** 2 + (y - size * 0.95) ** 2 / (size * 0.36) ** 2 < 1;
    return head || body ? figure : ground;
  });
}

/** A landscape placeholder: sky, ground and a crane-like bar, tinted with the given colour. */
export function scenePicture(colour, width = 320, height = 180) {
  const tint = hex(colour);
  return drawPng(width, height, (x, y) => {
    if (y > height * 0.72) return [Math.round(tint[0] * 0.5), Math.round(tint[1] * 0.5), Math.round(tint[2] * 0.5)];
    const mast = x > width * 0.7 && x < width * 0.72 && y > height * 0.15;
    const jib = y > height * 0.15 && y < height * 0.18 && x > width * 0.35 && x < width * 0.85;
    if (mast || jib) return [250, 190, 40];
    const shade = Math.round((y / height) * 60);
    return [Math.min(255, 150 + shade), Math.min(255, 200 + shade), 245];
  });
}
