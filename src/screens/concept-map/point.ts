/** A position, in layout units or in canvas pixels depending on who holds it. */
export interface Point {
  x: number;
  y: number;
}
