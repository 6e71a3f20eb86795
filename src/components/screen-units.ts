// Screen units: 750 units span the width of the screen.

/** A length of `n` screen units as CSS. */
export function screenUnits(n: number): string {
  return `calc(${n} * 100vw / 750)`;
}
