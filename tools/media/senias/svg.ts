import { type TextStyle, textElement } from "../lib/svg";

/** Every card picture has this size: landscape, like the card's picture area and the dialog. */
export const CARD_WIDTH = 240;
export const CARD_HEIGHT = 180;

export const INK = "#3e2723";
export const ACCENT = "#c62828";
export const MUTED = "#795548";
export const PAPER = "#fffaf0";
export const PAPER_EDGE = "#ffcc80";

/** The card's paper, drawn under every card picture. */
export function paper(): string {
  return `<rect x="2" y="2" width="${CARD_WIDTH - 4}" height="${CARD_HEIGHT - 4}" rx="14" fill="${PAPER}" stroke="${PAPER_EDGE}" stroke-width="2"/>`;
}

/** Bold ink unless told otherwise: `fitSize` measures words in bold. */
export function text(content: string, x: number, y: number, size: number, options: Partial<TextStyle> = {}): string {
  return textElement(content, x, y, size, { ...options, fill: options.fill ?? INK, weight: options.weight ?? "bold" });
}

/** Rough advance widths of DejaVu Sans Bold, in ems: enough to keep a word inside its box. */
function advance(char: string): number {
  if ("iljtfrI1 .,'()".includes(char)) return 0.45;
  if ("mwMW".includes(char)) return 1.05;
  if (char >= "A" && char <= "Z") return 0.8;
  if (char >= "0" && char <= "9") return 0.7;
  return 0.68;
}

/** The largest type size, up to `max`, at which `content` fits in `width`. */
export function fitSize(content: string, width: number, max: number): number {
  const ems = [...content].reduce((sum, c) => sum + advance(c), 0);
  return Math.min(max, Math.floor(width / ems));
}
