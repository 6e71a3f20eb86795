// The test picture of the live stream: a blue field with a bar that sweeps across and a block that
// changes colour every second, so that each frame differs from the last.

export const WIDTH = 160;
export const HEIGHT = 96;

/** The 4:2:0 planes of frame `index` at `fps` frames a second; every sample stays within 16..235. */
export function testPicture(index, fps) {
  const y = new Uint8Array(WIDTH * HEIGHT).fill(90);
  const u = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(170);
  const v = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(110);
  const barX = (index * 4) % WIDTH;
  for (let row = 0; row < HEIGHT; row += 1) {
    for (let col = barX; col < Math.min(barX + 12, WIDTH); col += 1) y[row * WIDTH + col] = 230;
  }
  const second = Math.floor(index / fps);
  const shades = [[200, 60, 200], [150, 200, 60], [110, 60, 120], [170, 140, 40]];
  const [luma, cb, cr] = shades[second % shades.length];
  for (let row = 8; row < 40; row += 1) {
    for (let col = 8; col < 40; col += 1) y[row * WIDTH + col] = luma;
  }
  for (let row = 4; row < 20; row += 1) {
    for (let col = 4; col < 20; col += 1) {
      u[row * (WIDTH / 2) + col] = cb;
      v[row * (WIDTH / 2) + col] = cr;
    }
  }
  return { width: WIDTH, height: HEIGHT, y, u, v };
}
