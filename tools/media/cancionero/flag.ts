import { num, svgDocument } from "../lib/svg";

// A flag on a pole, waving gently: the cloth's edges are one cubic curve, and every stripe follows them,
// so a flag of stripes and a flag with a figure (a saltire) share the same cloth.

export const WIDTH = 160;
export const HEIGHT = 200;

const POLE_X = 30;
const LEFT = POLE_X + 3;
const RIGHT = 146;
const TOP = 40;
export const CLOTH_HEIGHT = 76;
const SWAY = 7;

/** The y of the cloth's edge that starts at `y` at the pole, `t` of the way across (0 to 1). */
function edgeY(y: number, t: number): number {
  // The cubic's control points at a third and two thirds, pulled up and down by the sway.
  const u = 1 - t;
  return u * u * u * y + 3 * u * u * t * (y - SWAY) + 3 * u * t * t * (y + SWAY) + t * t * t * y;
}

/** A point on the cloth: `t` across from the pole, `s` down from the top edge (both 0 to 1). */
export function clothPoint(t: number, s: number): [number, number] {
  return [LEFT + (RIGHT - LEFT) * t, edgeY(TOP + CLOTH_HEIGHT * s, t)];
}

function edge(y: number): string {
  const third = (RIGHT - LEFT) / 3;
  return `C ${num(LEFT + third)} ${num(y - SWAY)} ${num(LEFT + 2 * third)} ${num(y + SWAY)} ${RIGHT} ${num(y)}`;
}

function edgeBack(y: number): string {
  const third = (RIGHT - LEFT) / 3;
  return `C ${num(LEFT + 2 * third)} ${num(y + SWAY)} ${num(LEFT + third)} ${num(y - SWAY)} ${LEFT} ${num(y)}`;
}

/** The band of cloth between the heights `from` and `to` (0 to 1 from the top edge). */
function band(from: number, to: number, color: string): string {
  const y1 = TOP + CLOTH_HEIGHT * from;
  const y2 = TOP + CLOTH_HEIGHT * to;
  return `<path d="M ${LEFT} ${num(y1)} ${edge(y1)} L ${RIGHT} ${num(y2)} ${edgeBack(y2)} Z" fill="${color}"/>`;
}

/** The whole cloth as a clip path, for figures drawn across it. */
const CLOTH_CLIP = `<clipPath id="cloth"><path d="M ${LEFT} ${TOP} ${edge(TOP)} L ${RIGHT} ${TOP + CLOTH_HEIGHT} ${edgeBack(TOP + CLOTH_HEIGHT)} Z"/></clipPath>`;

// Light and shade across the cloth, so the wave reads as folds.
const FOLDS = `<linearGradient id="folds" x1="0" y1="0" x2="1" y2="0">
<stop offset="0" stop-color="#000" stop-opacity="0.10"/><stop offset="0.3" stop-color="#fff" stop-opacity="0.16"/>
<stop offset="0.62" stop-color="#000" stop-opacity="0.12"/><stop offset="1" stop-color="#fff" stop-opacity="0.10"/>
</linearGradient>`;

/** The sky-coloured card behind the flag, the pole and its knob. */
function card(background: string): string {
  return [
    `<rect width="${WIDTH}" height="${HEIGHT}" rx="18" fill="${background}"/>`,
    `<rect x="${POLE_X - 3}" y="28" width="6" height="158" rx="3" fill="#8d6e63"/>`,
    `<circle cx="${POLE_X}" cy="26" r="6" fill="#f9a825"/>`,
    `<ellipse cx="${POLE_X}" cy="188" rx="18" ry="4" fill="#000" opacity="0.12"/>`,
  ].join("");
}

export interface FlagDesign {
  /** Horizontal stripes from the top, with their share of the height. */
  stripes: { color: string; share: number }[];
  /** Markup drawn over the stripes inside the cloth (it is clipped to the cloth). */
  figure?: string;
  /** The card's colour behind the flag. */
  background?: string;
  /** The cloth's outline, for flags whose field is white on a light card. */
  outline?: boolean;
}

/** A department or national flag: its true stripes and colours, waving on a pole. */
export function flagSvg(design: FlagDesign): string {
  const total = design.stripes.reduce((sum, stripe) => sum + stripe.share, 0);
  let at = 0;
  const stripes = design.stripes.map((stripe) => {
    const from = at / total;
    at += stripe.share;
    return band(from, at / total, stripe.color);
  });
  const outline = design.outline
    ? `<path d="M ${LEFT} ${TOP} ${edge(TOP)} L ${RIGHT} ${TOP + CLOTH_HEIGHT} ${edgeBack(TOP + CLOTH_HEIGHT)} Z" fill="none" stroke="#90a4ae" stroke-width="1.5"/>`
    : "";
  const body = [
    `<defs>${CLOTH_CLIP}${FOLDS}</defs>`,
    card(design.background ?? "#e3f2fd"),
    `<g clip-path="url(#cloth)">${stripes.join("")}${design.figure ?? ""}`,
    `<rect x="${LEFT}" y="${TOP - SWAY - 2}" width="${RIGHT - LEFT}" height="${CLOTH_HEIGHT + 2 * SWAY + 4}" fill="url(#folds)"/></g>`,
    outline,
  ].join("\n");
  return svgDocument(WIDTH, HEIGHT, body);
}
