import { svgDocument as baseDocument, num, type TextStyle, textElement } from "../lib/svg";

/** Every picture is drawn 600 units wide and rasterised at that width: readable in a phone's dialog. */
export const WIDTH = 600;

export const INK = "#263238";
export const MUTED = "#607d8b";
export const PAPER = "#ffffff";
export const LINE = "#cfd8dc";
/** The module's header colour, deep purple, so the pictures match the screens around them. */
export const ACCENT = "#5e35b1";
export const ACCENT_LIGHT = "#ede7f6";

/** The picture's height comes from layout sums, so it is rounded like every other number; white paper under it. */
export function svgDocument(height: number, body: string): string {
  return baseDocument(WIDTH, Number(num(height)), body, { background: PAPER });
}

export type TextOptions = Partial<TextStyle>;

/** A line of text whose baseline sits at `y`, in ink unless told otherwise. */
export function text(content: string, x: number, y: number, size: number, options: TextOptions = {}): string {
  return textElement(content, x, y, size, { ...options, fill: options.fill ?? INK });
}

/** A line of text centred vertically on `y` (DejaVu's digits and capitals sit about 0.36 em above the baseline). */
export function centredText(content: string, x: number, y: number, size: number, options: TextOptions = {}): string {
  return text(content, x, y + size * 0.36, size, options);
}

export function rect(x: number, y: number, width: number, height: number, fill: string, extra = ""): string {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(width)}" height="${num(height)}" fill="${fill}"${extra ? ` ${extra}` : ""}/>`;
}

/** The coloured band with the picture's title that every picture starts with. */
export function titleBand(title: string, color: string, height = 84): string {
  return `${rect(0, 0, WIDTH, height, color)}${centredText(title, WIDTH / 2, height / 2, 38, { fill: "#fff", weight: "bold" })}`;
}

/**
 * A fraction: numerator over a bar over denominator, centred on `x`, the bar at `y`. Returns the markup
 * and the width it takes, so formulas can be laid out from left to right.
 */
export function fraction(top: string, bottom: string, x: number, y: number, size: number, fill = INK): string {
  const width = Math.max(top.length, bottom.length) * size * 0.56 + size * 0.4;
  return [
    text(top, x, y - size * 0.28, size, { fill }),
    `<line x1="${num(x - width / 2)}" y1="${num(y)}" x2="${num(x + width / 2)}" y2="${num(y)}" stroke="${fill}" stroke-width="${num(size / 14)}"/>`,
    text(bottom, x, y + size * 0.98, size, { fill }),
  ].join("");
}
