// Draws the app's pictures under static/ from simple SVG shapes. The committed pictures are its output;
// run it again only to change them: `node scripts/draw-pictures.mjs`.
// Needs `rsvg-convert` (Debian: librsvg2-bin) and ImageMagick's convert (Debian: imagemagick).
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Worked out from the script's own place, so it can be started from any folder; the paths given to
 * `write` are relative to this one.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..", "public", "static");
const BLUE = "#0081ff";
const LIGHT_BLUE = "#4aa3fd";
const PALE_BLUE = "#e3f0ff";
const GREY = "#aaaaaa";
const RED = "#e54d42";
const WHITE = "#ffffff";

/**
 * Returns the first name that can run `-version`. A missing program and a failing one both make
 * `execFileSync` throw, so either way the loop goes on to the next name.
 */
function findConvert() {
  for (const name of ["magick", "convert-im6.q16", "convert-im6", "/usr/bin/convert"]) {
    try {
      execFileSync(name, ["-version"], { stdio: "ignore" });
      return name;
    } catch {
      // try the next one
    }
  }
  throw new Error("ImageMagick's convert is needed (apt-get install imagemagick)");
}
/**
 * Looked up before the first picture is drawn, so a machine without ImageMagick stops here with no
 * file changed.
 */
const convert = findConvert();

/**
 * The view box equals the pixel size, so one unit in `body` is one pixel of the picture. `body` is
 * put in as markup, unescaped.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Passes the SVG in on standard input and returns the PNG bytes from standard output, so single
 * pictures need no temporary file.
 */
function rasterise(text, w, h) {
  return execFileSync("rsvg-convert", ["-w", String(w), "-h", String(h), "-f", "png"], { input: text });
}

function write(path, data) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${path}  ${statSync(file).size} B`);
}

/** A PNG; `colors` quantises an opaque picture to a palette to keep it small. */
function png(path, w, h, body, colors = 0) {
  // The picture is rendered at its final size; ImageMagick then only strips, recompresses and, if
  // asked, reduces the colours.
  const raw = rasterise(svg(w, h, body), w, h);
  const args = ["png:-", "-strip", "-define", "png:compression-level=9"];
  // With `colors` at 0 the picture keeps its full colours and its transparency, as the tab icons
  // and toast pictures need.
  if (colors) args.push("-colors", String(colors), `PNG8:-`);
  else args.push("png:-");
  write(path, execFileSync(convert, args, { input: raw }));
}

/**
 * JPEG has no transparency, so the picture is flattened onto white first; `-background` has to
 * stand before the `-flatten` that uses it.
 */
function jpg(path, w, h, body) {
  const raw = rasterise(svg(w, h, body), w, h);
  write(path, execFileSync(convert, ["png:-", "-strip", "-background", WHITE, "-flatten", "-quality", "82", "jpg:-"], { input: raw }));
}

/** An animated GIF from frames drawn by `frame(i)`; `delay` in hundredths of a second. */
function gif(path, w, h, count, delay, frame, colors = 32) {
  // An animation needs several input pictures at once, so the frames go through files in a folder
  // of their own, removed at the end.
  const dir = mkdtempSync(join(tmpdir(), "xv-frames-"));
  const files = [];
  for (let i = 0; i < count; i++) {
    const file = join(dir, `f${String(i).padStart(3, "0")}.png`);
    writeFileSync(file, rasterise(svg(w, h, frame(i)), w, h));
    files.push(file);
  }
  const out = join(dir, "out.gif");
  // The frames play in the order of `files`; `-loop 0` repeats without end. A `delay` of 10 with 8
  // frames gives a round of 0.8 seconds.
  execFileSync(convert, ["-delay", String(delay), "-loop", "0", ...files, "-colors", String(colors), "-layers", "Optimize", out]);
  write(path, execFileSync(convert, [out, "gif:-"]));
  rmSync(dir, { recursive: true, force: true });
}

// --- shapes shared by several pictures ---

const arrowPath = {
  up: "M40 22 L58 46 H47 V60 H33 V46 H22 Z",
  down: "M40 58 L58 34 H47 V20 H33 V34 H22 Z",
  left: "M22 40 L46 22 V33 H60 V47 H46 V58 Z",
  right: "M58 40 L34 22 V33 H20 V47 H34 V58 Z",
};

/**
 * Made for an 80 x 80 picture with its centre at (40, 40). `inner` comes last so that it lies on
 * top of the disc.
 */
function controlButton(inner) {
  return `<circle cx="40" cy="40" r="38" fill="${BLUE}"/><circle cx="40" cy="40" r="33" fill="none" stroke="${WHITE}" stroke-opacity="0.35" stroke-width="2"/>${inner}`;
}

/**
 * The bar (x 27 to 45, y 32 to 36) and the stem (x 34 to 38, y 25 to 43) share the lens's centre
 * (36, 34), so together they form a plus and the bar alone a minus. Move all three together.
 */
function magnifier(plus) {
  const bar = `<rect x="27" y="32" width="18" height="4" rx="2" fill="${WHITE}"/>`;
  const stem = plus ? `<rect x="34" y="25" width="4" height="18" rx="2" fill="${WHITE}"/>` : "";
  return `<circle cx="36" cy="34" r="14" fill="none" stroke="${WHITE}" stroke-width="5"/><path d="M46 45 L58 57" stroke="${WHITE}" stroke-width="7" stroke-linecap="round"/>${bar}${stem}`;
}

/**
 * `color` fills the body and the stand; the small dot on the body stays blue, so it would
 * disappear on a camera drawn in that blue.
 */
function cctv(color) {
  return `<g fill="${color}">
    <path d="M14 26 L58 14 Q62 13 63 17 L66 30 Q67 34 63 35 L20 46 Q16 47 15 43 L12 31 Q11 27 14 26 Z"/>
    <path d="M63 20 L72 18 L74 27 L66 29 Z"/>
    <rect x="30" y="44" width="7" height="16" rx="2"/>
    <rect x="20" y="58" width="28" height="7" rx="3"/>
  </g><circle cx="24" cy="36" r="3" fill="${BLUE}"/>`;
}

/**
 * Drawn for a 64 x 64 grid around x = 32; a larger picture wraps it in a `scale`, as `login.jpg`
 * does with 2.
 */
function person(color) {
  return `<circle cx="32" cy="21" r="11" fill="${color}"/><path d="M10 56 Q10 36 32 36 Q54 36 54 56 Z" fill="${color}"/>`;
}

// --- tab bar: outline while not shown (grey), filled while shown (blue) ---

const tabs = {
  // Once the house is filled, the door turns white; in the colour of the walls it could not be
  // seen.
  home: (c, on) =>
    `<path d="M8 30 L32 9 L56 30" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M15 27 V54 H49 V27" fill="${on ? c : "none"}" stroke="${c}" stroke-width="5" stroke-linejoin="round"/>
     <rect x="27" y="38" width="10" height="16" fill="${on ? WHITE : c}"/>`,
  // The four corners of a 2 x 2 grid; the second, top right, is a circle. Its centre is the corner
  // plus 10, here (45, 19), which puts it in the middle of the place a square would take.
  application: (c, on) =>
    [
      [9, 9],
      [35, 9],
      [9, 35],
      [35, 35],
    ]
      .map(([x, y], i) =>
        i === 1
          ? `<circle cx="${x + 10}" cy="${y + 10}" r="9.5" fill="${on ? c : "none"}" stroke="${c}" stroke-width="4"/>`
          : `<rect x="${x}" y="${y}" width="20" height="20" rx="4" fill="${on ? c : "none"}" stroke="${c}" stroke-width="4"/>`,
      )
      .join(""),
  // The tick changes to white on the filled sheet for the same reason as the door of `home`.
  Approval: (c, on) =>
    `<path d="M14 8 H40 L52 20 V56 H14 Z" fill="${on ? c : "none"}" stroke="${c}" stroke-width="4.5" stroke-linejoin="round"/>
     <path d="M22 35 L30 43 L44 27" fill="none" stroke="${on ? WHITE : c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  myself: (c, on) =>
    on
      ? person(c)
      : `<circle cx="32" cy="21" r="10" fill="none" stroke="${c}" stroke-width="4.5"/><path d="M11 55 Q11 37 32 37 Q53 37 53 55 Z" fill="none" stroke="${c}" stroke-width="4.5" stroke-linejoin="round"/>`,
};

// The keys become file names, capital letter included: `Approval` gives `tabbar/Approval.png` and
// `tabbar/Approval_cur.png`. Renaming a key renames both pictures.
for (const [key, draw] of Object.entries(tabs)) {
  png(`tabbar/${key}.png`, 64, 64, draw(GREY, false));
  png(`tabbar/${key}_cur.png`, 64, 64, draw(BLUE, true));
}

// --- brand ---

const helmet = (c) =>
  `<path d="M28 68 Q28 36 60 34 Q92 36 92 68 Z" fill="${c}"/><path d="M52 35 Q60 30 68 35 V68 H52 Z" fill="${BLUE}" fill-opacity="0.35"/>
   <path d="M16 66 H104 Q106 76 96 76 H22 Q14 76 16 66 Z" fill="${c}"/>`;

png("logo.png", 120, 120, `<rect x="4" y="4" width="112" height="112" rx="26" fill="${BLUE}"/>${helmet(WHITE)}<rect x="30" y="84" width="60" height="8" rx="4" fill="${WHITE}" fill-opacity="0.6"/>`);

// The same cross and ring as `mark` in `draw-native-pictures.mjs`, which works on a 100-unit grid
// too: arms from 28 to 72, a stroke of 11 (5.5 either side there) and a ring of radius 9 and width
// 4. Change both to keep the app's mark alike.
png(
  "img/xvlogo.png",
  100,
  100,
  `<circle cx="50" cy="50" r="47" fill="${BLUE}"/>
   <path d="M28 28 L72 72 M72 28 L28 72" stroke="${WHITE}" stroke-width="11" stroke-linecap="round"/>
   <circle cx="50" cy="50" r="9" fill="${BLUE}" stroke="${WHITE}" stroke-width="4"/>`,
);

// --- entry screen: the skyline card and the turning dots beneath it ---

const skyline = `
  <rect width="400" height="300" fill="${PALE_BLUE}"/>
  <circle cx="320" cy="70" r="28" fill="${WHITE}"/>
  <rect x="40" y="130" width="50" height="130" fill="${LIGHT_BLUE}"/>
  <rect x="100" y="90" width="60" height="170" fill="${BLUE}"/>
  <rect x="170" y="150" width="45" height="110" fill="${LIGHT_BLUE}"/>
  <rect x="225" y="110" width="55" height="150" fill="${BLUE}"/>
  <rect x="290" y="160" width="60" height="100" fill="${LIGHT_BLUE}"/>
  ${[0, 1, 2, 3, 4, 5]
    .map((row) => `<rect x="112" y="${104 + row * 24}" width="12" height="12" fill="${WHITE}" fill-opacity="0.8"/><rect x="136" y="${104 + row * 24}" width="12" height="12" fill="${WHITE}" fill-opacity="0.8"/>`)
    .join("")}
  <path d="M250 110 V30 M250 34 H370 M250 34 L200 60 M360 34 V70" stroke="#1a5fb4" stroke-width="5" fill="none"/>
  <rect x="350" y="70" width="20" height="14" fill="#1a5fb4"/>
  <rect y="260" width="400" height="40" fill="${BLUE}"/>`;
// Few flat colours are used, so a palette of 32 is enough for them and their smoothed edges.
png("xvloading.png", 400, 300, skyline, 32);

gif("img/loading.gif", 160, 160, 8, 10, (i) => {
  const dots = [];
  for (let d = 0; d < 8; d++) {
    // Sine for x and minus cosine for y put dot 0 at the top and count clockwise: dot 2 stands at
    // (128, 80), on the right.
    const angle = (d * Math.PI) / 4;
    // Steps clockwise from the bright dot, which is dot `i` in frame `i`. Adding 8 keeps the
    // remainder from going negative: dot 0 in frame 7 gives 1, not -7.
    const lit = (d - i + 8) % 8;
    // Fades by 0.14 a step down to a floor of 0.2: one step gives 0.86, five give 0.3, and six, at
    // 0.16, are raised to 0.2.
    const opacity = lit === 0 ? 1 : Math.max(0.2, 1 - lit * 0.14);
    dots.push(`<circle cx="${80 + 48 * Math.sin(angle)}" cy="${80 - 48 * Math.cos(angle)}" r="${lit === 0 ? 12 : 9}" fill="${BLUE}" fill-opacity="${opacity.toFixed(2)}"/>`);
  }
  // The white ground is needed because a GIF pixel is either opaque or clear; the half-transparent
  // dots must blend into something.
  return `<rect width="160" height="160" fill="${WHITE}"/>${dots.join("")}`;
});

// --- toast pictures (shown on the toast's dark box) ---

png(
  "kuxiao.png",
  80,
  80,
  `<circle cx="40" cy="40" r="34" fill="${WHITE}"/>
   <path d="M22 32 Q27 27 32 32 M48 32 Q53 27 58 32" stroke="${BLUE}" stroke-width="4" fill="none" stroke-linecap="round"/>
   <path d="M27 58 Q40 46 53 58" stroke="${BLUE}" stroke-width="4" fill="none" stroke-linecap="round"/>
   <path d="M27 38 Q23 46 27 49 Q31 46 27 38 Z" fill="${LIGHT_BLUE}"/>`,
);

// The red badge follows the arcs so that it covers their right-hand ends, and its white cross
// comes after it.
png(
  "wangluocuowu.png",
  80,
  80,
  `<g fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round">
     <path d="M8 32 Q40 4 72 32"/><path d="M18 43 Q40 22 62 43"/><path d="M28 54 Q40 42 52 54"/>
   </g><circle cx="40" cy="64" r="5" fill="${WHITE}"/>
   <circle cx="62" cy="62" r="14" fill="${RED}"/>
   <path d="M56 56 L68 68 M68 56 L56 68" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>`,
);

png("img/shexiangtou.png", 80, 80, cctv(WHITE));
// Scaled and shifted, the camera's right edge moves from 74 to 10 + 74 x 1.05 = 87.7, inside the
// width of 100.
png("img/shexiangtoulogo.png", 100, 90, `<g transform="translate(10 8) scale(1.05)">${cctv(WHITE)}</g>`);

// --- live view's camera controls ---

for (const [file, dir] of [
  ["shang", "up"],
  ["xia", "down"],
  ["zuo", "left"],
  ["you", "right"],
]) {
  // `dir` must be a key of `arrowPath`; any other word would write "undefined" into the path.
  png(`img/${file}.png`, 80, 80, controlButton(`<path d="${arrowPath[dir]}" fill="${WHITE}"/>`));
}
png("img/da.png", 80, 80, controlButton(magnifier(true)));
png("img/xiao.png", 80, 80, controlButton(magnifier(false)));

// --- pictures of people and seals (JPEG) ---

jpg("login.jpg", 160, 160, `<rect width="160" height="160" fill="${PALE_BLUE}"/><g transform="translate(16 22) scale(2)">${person(LIGHT_BLUE)}</g>`);

// The star's points lie about 26 from the centre (60, 60), well inside the inner ring at 40.
jpg(
  "yinzhang.jpg",
  120,
  120,
  `<rect width="120" height="120" fill="${WHITE}"/>
   <circle cx="60" cy="60" r="50" fill="none" stroke="${RED}" stroke-width="7"/>
   <circle cx="60" cy="60" r="40" fill="none" stroke="${RED}" stroke-width="2"/>
   <path d="M60 34 L66.5 52 L85.7 52.6 L70.6 64.4 L75.9 82.8 L60 72 L44.1 82.8 L49.4 64.4 L34.3 52.6 L53.5 52 Z" fill="${RED}"/>`,
);

// --- myself tab: the band below the header ---

png(
  "img/myself.png",
  750,
  100,
  `<rect width="750" height="100" fill="${WHITE}"/>
   <path d="M0 0 H750 V55 Q560 100 375 62 Q190 24 0 70 Z" fill="${LIGHT_BLUE}" fill-opacity="0.45"/>
   <path d="M0 0 H750 V35 Q560 80 375 45 Q190 10 0 50 Z" fill="${LIGHT_BLUE}"/>`,
  16,
);

// --- form header strip: a bar moving along its track ---

gif("img/gif.gif", 240, 15, 12, 8, (i) => {
  // The 60-wide bar starts just out of sight at -60 and reaches 215 in frame 11. One more step
  // would be 240, just past the right edge, so the return to frame 0 shows no jump. A change of
  // width, frame count or step must keep -60 + 12 x 25 = 240.
  const x = -60 + i * 25;
  return `<rect width="240" height="15" fill="${WHITE}"/><rect x="0" y="5" width="240" height="5" rx="2.5" fill="${PALE_BLUE}"/>
    <rect x="${x}" y="4" width="60" height="7" rx="3.5" fill="${BLUE}"/>`;
});

// --- video category screen: an office building whose windows light up in turn ---

gif("img/bangong.gif", 450, 300, 6, 40, (i) => {
  const windows = [];
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 6; col++) {
      // Numbers the 30 windows row by row and lights each fifth, so six are lit in a frame. `i *
      // 7` shifts the pattern: window 0 is lit in frame 0 and window 3 in frame 1 (3 + 7 = 10).
      const lit = (row * 6 + col + i * 7) % 5 === 0;
      windows.push(`<rect x="${150 + col * 26}" y="${120 + row * 30}" width="16" height="18" fill="${lit ? "#fbbd08" : WHITE}" fill-opacity="${lit ? 1 : 0.75}"/>`);
    }
  }
  // Painted from back to front: the windows lie on the building, and the door, drawn later, covers
  // the lower part of the two bottom windows it meets.
  return `<rect width="450" height="300" fill="${PALE_BLUE}"/>
    <rect x="60" y="190" width="70" height="90" fill="${LIGHT_BLUE}"/><rect x="320" y="170" width="80" height="110" fill="${LIGHT_BLUE}"/>
    <rect x="136" y="100" width="178" height="180" fill="${BLUE}"/>${windows.join("")}
    <rect x="205" y="250" width="40" height="30" fill="${WHITE}"/><rect y="280" width="450" height="20" fill="#1a5fb4"/>`;
});

// --- home carousel slides ---

const slideBase = (accent) =>
  `<rect width="690" height="320" fill="${BLUE}"/><path d="M690 0 V320 H300 Q520 260 560 0 Z" fill="${accent}"/>`;

// The circles repeat the end and meeting points of the lines in the path above them, so a moved
// point has to change in both places.
png(
  "img/image0.png",
  690,
  320,
  `${slideBase(LIGHT_BLUE)}
   <g fill="none" stroke="${WHITE}" stroke-opacity="0.7" stroke-width="3"><path d="M450 90 L560 150 L480 240 M560 150 L630 80 M560 150 L640 230"/></g>
   ${[[450, 90], [560, 150], [480, 240], [630, 80], [640, 230]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="14" fill="${WHITE}"/>`).join("")}`,
  24,
);
// Top plus height is 320 for each tower, so they all stand on the slide's lower edge.
png(
  "img/image1.png",
  690,
  320,
  `${slideBase(LIGHT_BLUE)}
   <rect x="420" y="150" width="50" height="170" fill="${WHITE}" fill-opacity="0.9"/><rect x="480" y="90" width="60" height="230" fill="${WHITE}"/>
   <rect x="550" y="130" width="45" height="190" fill="${WHITE}" fill-opacity="0.9"/><rect x="605" y="180" width="55" height="140" fill="${WHITE}" fill-opacity="0.8"/>`,
  24,
);
// The arrowhead is drawn after the line and covers its end at (640, 110).
png(
  "img/image2.png",
  690,
  320,
  `${slideBase(LIGHT_BLUE)}
   <path d="M420 270 L490 200 L540 230 L640 110" fill="none" stroke="${WHITE}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
   <path d="M610 100 L655 95 L650 140 Z" fill="${WHITE}"/>
   <rect x="420" y="285" width="240" height="6" rx="3" fill="${WHITE}" fill-opacity="0.7"/>`,
  24,
);
// The mountain runs on to x = 720 and is cut off at the slide's edge, 690. The flagpole stands on
// the peak at (520, 120), so the two move together.
png(
  "img/image3.png",
  690,
  320,
  `${slideBase(LIGHT_BLUE)}
   <path d="M360 320 L520 120 L600 220 L640 180 L720 320 Z" fill="${WHITE}" fill-opacity="0.85"/>
   <path d="M520 120 V50" stroke="${WHITE}" stroke-width="5"/><path d="M522 50 L570 64 L522 78 Z" fill="${RED}"/>`,
  24,
);
