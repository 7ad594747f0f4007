import { num, type Point } from "../lib/svg";
import { fill, place, polygon, stroke } from "./svg";

/**
 * A pictogram drawn in a 100 × 100 box centred on (0, 0), in `ink` on a plate of colour `paper`
 * (the paper colour cuts windows, hubs and gaps). A plate scales it to its own field.
 */
export type Glyph = (ink: string, paper: string) => string;

/** The glyph seen in a mirror: left-hand variants of right-hand arrows and figures. */
export function mirrored(glyph: Glyph): Glyph {
  return (ink, paper) => `<g transform="scale(-1 1)">${glyph(ink, paper)}</g>`;
}

/** The glyph turned about its centre by `degrees`, clockwise. */
export function turned(glyph: Glyph, degrees: number): Glyph {
  return (ink, paper) => `<g transform="rotate(${degrees})">${glyph(ink, paper)}</g>`;
}

/** Several glyphs drawn into one box, each moved and scaled. */
export function combined(...parts: [Glyph, number, number, number][]): Glyph {
  return (ink, paper) => parts.map(([glyph, x, y, scale]) => place(glyph(ink, paper), x, y, scale)).join("");
}

/** The glyph in a fixed colour, whatever the plate's ink: the red car of "no overtaking". */
export function colored(glyph: Glyph, color: string): Glyph {
  return (_ink, paper) => glyph(color, paper);
}

const ARROW_WIDTH = 12;

/** A triangular head whose base is centred on `base`, pointing along `angle` (radians). */
export function arrowHead(base: Point, angle: number, size: number, color: string): string {
  const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
  const tip: Point = [base[0] + dx * size * 0.8, base[1] + dy * size * 0.8];
  const left: Point = [base[0] - (dy * size) / 2, base[1] + (dx * size) / 2];
  const right: Point = [base[0] + (dy * size) / 2, base[1] - (dx * size) / 2];
  return polygon([tip, left, right], color);
}

export interface ArrowOptions {
  width?: number;
  /** The head's width; its length is four fifths of it. */
  head?: number;
  dashed?: boolean;
}

/** An arrow along path `d`, whose last segment runs from `from` to `end`; the head continues past `end`. */
export function arrow(d: string, from: Point, end: Point, options: ArrowOptions = {}): Glyph {
  const width = options.width ?? ARROW_WIDTH;
  const angle = Math.atan2(end[1] - from[1], end[0] - from[0]);
  // The shaft runs a unit into the head so no gap shows between them.
  const inside: Point = [end[0] + Math.cos(angle), end[1] + Math.sin(angle)];
  const dash = options.dashed ? `stroke-dasharray="${width * 1.4} ${width * 0.9}"` : "";
  return (ink) =>
    stroke(`${d} L ${num(inside[0])} ${num(inside[1])}`, width, ink, "butt", dash) +
    arrowHead(end, angle, options.head ?? width * 2.6, ink);
}

/** Plain thick lines: the road outlines of the warning signs. */
export function lines(d: string, width = 10): Glyph {
  return (ink) => stroke(d, width, ink);
}

/** A filled outline. */
export function shape(d: string): Glyph {
  return (ink) => fill(d, ink);
}

/** Several glyphs on top of one another, in the same box. */
export function layered(...glyphs: Glyph[]): Glyph {
  return (ink, paper) => glyphs.map((g) => g(ink, paper)).join("");
}
