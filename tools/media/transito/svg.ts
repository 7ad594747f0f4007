import { Resvg } from "@resvg/resvg-js";
import { FONT_FAMILY, FONT_FILES } from "../lib/raster";
import { type TextStyle as BaseStyle, num, type Point, svgDocument, textElement } from "../lib/svg";

/** The colours of the signs, as printed on the regional standard plates. */
export const COLOR = {
  ink: "#1b1b1b",
  white: "#ffffff",
  red: "#d32027",
  yellow: "#ffd200",
  orange: "#f47b20",
  blue: "#0b5aa6",
  green: "#00773f",
  edge: "#9e9e9e",
  grey: "#6d7278",
  asphalt: "#5b5f64",
  verge: "#cfe3b4",
  sky: "#e9f2fa",
} as const;

/** Further attributes after a space, such as the grey edge that keeps a white plate visible on white paper. */
function more(extra: string): string {
  return extra ? ` ${extra}` : "";
}

/** A stroked path with round ends and joins, the line every pictogram is drawn with. */
export function stroke(d: string, width: number, color: string, cap: "round" | "butt" = "round", extra = ""): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${num(width)}" stroke-linecap="${cap}" stroke-linejoin="round"${more(extra)}/>`;
}

export function fill(d: string, color: string, extra = ""): string {
  return `<path d="${d}" fill="${color}"${more(extra)}/>`;
}

export function circle(x: number, y: number, r: number, color: string, extra = ""): string {
  return `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${color}"${more(extra)}/>`;
}

/** A circle's outline only. */
export function ring(x: number, y: number, r: number, width: number, color: string): string {
  return circle(x, y, r, "none", outline(color, width));
}

export function rect(x: number, y: number, width: number, height: number, color: string, radius = 0, extra = "") {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(width)}" height="${num(height)}" rx="${num(radius)}" fill="${color}"${more(extra)}/>`;
}

/** A stroke attribute pair, for the outlines passed as `extra`. */
export function outline(color: string, width: number): string {
  return `stroke="${color}" stroke-width="${num(width)}"`;
}

export function polygon(points: readonly Point[], color: string, extra = ""): string {
  return `<polygon points="${points.map(([x, y]) => `${num(x)},${num(y)}`).join(" ")}" fill="${color}"${more(extra)}/>`;
}

/** Places drawn content at (x, y), scaled and turned about that point. */
export function place(content: string, x: number, y: number, scale = 1, turn = 0): string {
  const rotation = turn === 0 ? "" : ` rotate(${num(turn)})`;
  return `<g transform="translate(${num(x)} ${num(y)}) scale(${Math.round(scale * 1000) / 1000})${rotation}">${content}</g>`;
}

export type TextStyle = Omit<BaseStyle, "weight">;

/** Sign texts are always bold, the weight that `fitSize` measures. */
function boldText(content: string, x: number, y: number, size: number, style: TextStyle): string {
  return textElement(content, x, y, size, { ...style, weight: "bold" });
}

const widths = new Map<string, number>();

/** The drawn width of a bold line of text at size 100, measured by the same renderer that rasterises. */
function widthAt100(content: string, condensed: boolean): number {
  const key = `${condensed ? "c" : "n"}:${content}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const svg = svgDocument(4000, 200, boldText(content, 10, 150, 100, { fill: "#000", anchor: "start", condensed }));
  const box = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
  }).getBBox();
  const width = box ? box.width : 0;
  widths.set(key, width);
  return width;
}

/** Capital letters of DejaVu Sans Bold stand this fraction of the type size above the baseline. */
const CAP_HEIGHT = 0.73;

/** The largest size, up to `maxSize`, at which a bold line of `content` stays within `maxWidth`. */
export function fitSize(content: string, maxWidth: number, maxSize: number, condensed = false): number {
  const width = widthAt100(content, condensed);
  return Math.floor(Math.min(maxSize, width > 0 ? (maxWidth * 100) / width : maxSize) * 10) / 10;
}

/** One line of bold capitals at `size`, centred vertically on `y`. */
export function textLine(content: string, x: number, y: number, size: number, style: TextStyle): string {
  return boldText(content, x, y + (size * CAP_HEIGHT) / 2, size, style);
}

/** One line centred vertically on `y`, at the largest size up to `maxSize` that keeps it within `maxWidth`. */
export function fitText(content: string, x: number, y: number, maxWidth: number, maxSize: number, style: TextStyle) {
  return textLine(content, x, y, fitSize(content, maxWidth, maxSize, style.condensed), style);
}

/** Several centred lines sharing one size, the largest that fits every line in `maxWidth`. */
export function textBlock(
  lines: readonly string[],
  x: number,
  y: number,
  maxWidth: number,
  maxSize: number,
  style: TextStyle,
): string {
  const size = Math.min(...lines.map((line) => fitSize(line, maxWidth, maxSize, style.condensed)));
  const gap = size * 1.25;
  const top = y - ((lines.length - 1) * gap) / 2;
  return lines.map((line, i) => textLine(line, x, top + i * gap, size, style)).join("");
}
