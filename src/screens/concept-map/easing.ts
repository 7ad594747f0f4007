/** Slow start, slow end: a fade that neither pops in nor stops abruptly. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}
