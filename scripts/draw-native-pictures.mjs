// Draws the phone app's launcher icons and splash pictures into the Android and iOS projects: the
// app's mark (a white cross with a ring at its centre) on the app's blue. Plain Node, no tools: the
// shapes are measured per pixel and written as PNG. The committed pictures are its output; run it
// again only to change them: `node scripts/draw-native-pictures.mjs`.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { crc32, deflateSync } from "node:zlib";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const BLUE = [0x00, 0x81, 0xff];
const WHITE = [0xff, 0xff, 0xff];

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, sum]);
}

/** A PNG of `size` x `size` pixels; `pixel(x, y)` gives [r, g, b, a] with a from 0 to 1. */
function png(size, pixel, alpha) {
  const channels = alpha ? 4 : 3;
  const raw = Buffer.alloc((size * channels + 1) * size);
  let at = 0;
  for (let y = 0; y < size; y++) {
    raw[at++] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
      if (alpha) raw[at++] = Math.round(a * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = alpha ? 6 : 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const clamp = (value) => Math.min(1, Math.max(0, value));
const mix = (a, b, t) => a.map((channel, i) => Math.round(channel + (b[i] - channel) * t));

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** How much of the pixel at (x, y) the mark covers, and whether it is white (1) or blue (0) there.
 * The mark spans `scale` pixels around (cx, cy), drawn on a 100-unit grid. */
function mark(x, y, cx, cy, scale) {
  const u = ((x - cx) / scale) * 100 + 50;
  const v = ((y - cy) / scale) * 100 + 50;
  const px = scale / 100;
  const cross = Math.min(segmentDistance(u, v, 28, 28, 72, 72), segmentDistance(u, v, 72, 28, 28, 72)) - 5.5;
  const centre = Math.hypot(u - 50, v - 50);
  const ring = Math.abs(centre - 9) - 2;
  const hole = centre - 7;
  const white = clamp(0.5 - cross * px);
  const inHole = clamp(0.5 - hole * px);
  const onRing = clamp(0.5 - ring * px);
  return Math.max(onRing, white * (1 - inHole));
}

/** Coverage of a rounded square (radius share `corner` of the side) or a circle (`corner` 0.5). */
function shape(x, y, size, corner) {
  const half = size / 2;
  const radius = size * corner;
  const qx = Math.abs(x - half) - (half - radius);
  const qy = Math.abs(y - half) - (half - radius);
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  return clamp(0.5 - outside);
}

/** The mark in white on blue, filling a square (`corner` 0) or a shape cut out of transparency. */
function icon(size, markShare, corner) {
  return png(
    size,
    (x, y) => {
      const white = mark(x, y, size / 2, size / 2, size * markShare);
      return [...mix(BLUE, WHITE, white), corner ? shape(x, y, size, corner) : 1];
    },
    corner > 0,
  );
}

/** The mark alone in white on transparency (the adaptive icon's foreground, the splash's logo). */
function markOnly(size, markShare) {
  return png(size, (x, y) => [...WHITE, mark(x, y, size / 2, size / 2, size * markShare)], true);
}

function write(path, data) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${path}  ${data.length} B`);
}

const res = "android/app/src/main/res";
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, factor] of Object.entries(densities)) {
  write(`${res}/mipmap-${density}/ic_launcher.png`, icon(48 * factor, 1, 0.18));
  write(`${res}/mipmap-${density}/ic_launcher_round.png`, icon(48 * factor, 0.95, 0.5));
  // The adaptive icon's foreground: 108 dp, of which the launcher shows the middle 66 dp or less.
  write(`${res}/mipmap-${density}/ic_launcher_foreground.png`, markOnly(108 * factor, 0.8));
}
write(`${res}/drawable-xxhdpi/splash_logo.png`, markOnly(288, 0.9));

// iOS masks the icon's corners itself; the icon must be opaque.
write("ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png", icon(1024, 1, 0));
// The launch screen fills the screen with this square, cut at the sides on a phone.
write("ios/App/App/Assets.xcassets/Splash.imageset/splash.png", icon(2732, 0.35, 0));
