import { escapeXml, FONT_FAMILY } from "./raster";

export type Point = readonly [number, number];

/** One decimal at most, so the same drawing always gives the same bytes. */
export function num(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** A point as path data: `x y`. */
export function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

/** Content drawn about its own origin, moved to (x, y) and scaled; a negative scale mirrors it. */
export function group(content: string, x: number, y: number, scale = 1, mirror = false): string {
  const sx = mirror ? -scale : scale;
  return `<g transform="translate(${num(x)} ${num(y)}) scale(${num(sx)} ${num(scale)})">${content}</g>`;
}

export interface DocumentOptions {
  /** The top-left corner of the region shown, for pictures cut out of a larger scene. */
  x?: number;
  y?: number;
  /** A colour painted under the body, for pictures that must not be transparent. */
  background?: string;
}

/** A document `width` × `height`; the sizes are written as given, so callers round them if they need to. */
export function svgDocument(width: number, height: number, body: string, options: DocumentOptions = {}): string {
  const { x = 0, y = 0, background } = options;
  const under = background ? `<rect width="${width}" height="${height}" fill="${background}"/>\n` : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${x} ${y} ${width} ${height}">\n${under}${body}\n</svg>\n`;
}

const FONT = `${FONT_FAMILY}, sans-serif`;

export interface TextStyle {
  fill: string;
  weight?: "bold" | "normal";
  anchor?: "start" | "middle" | "end";
  /** DejaVu Sans Condensed Bold: long sign texts stay legible at card size. */
  condensed?: boolean;
}

/** A line of text whose baseline sits at (x, y); normal weight and centred unless the style says otherwise. */
export function textElement(content: string, x: number, y: number, size: number, style: TextStyle): string {
  const stretch = style.condensed ? ` font-stretch="condensed"` : "";
  return `<text x="${num(x)}" y="${num(y)}" font-family="${FONT}" font-size="${num(size)}" font-weight="${style.weight ?? "normal"}"${stretch} fill="${style.fill}" text-anchor="${style.anchor ?? "middle"}">${escapeXml(content)}</text>`;
}
