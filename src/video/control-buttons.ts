// The camera-control buttons and their commands, in screen order, with the toast while each is held.

export interface ControlButton {
  code: number;
  picture: string;
  toast: string;
  /** Width and height, px. */
  size: number;
}

const button = (code: number, name: string, toast: string, size: number): ControlButton => ({ code, picture: `/static/img/${name}.png`, toast, size });

/** Turn left, tilt down, tilt up, turn right. */
export const directionButtons: ControlButton[] = [
  button(0, "zuo", "向左旋转中...", 40),
  button(3, "xia", "向下旋转中...", 40),
  button(2, "shang", "向上旋转中...", 40),
  button(1, "you", "向右旋转中...", 40),
];

/** Zoom in, zoom out. */
export const zoomButtons: ControlButton[] = [button(13, "da", "焦距放大中...", 50), button(12, "xiao", "焦距放小中...", 50)];

export function toastOf(code: number): string {
  return [...directionButtons, ...zoomButtons].find((entry) => entry.code === code)?.toast ?? "";
}
