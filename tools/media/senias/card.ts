import { num, svgDocument } from "../lib/svg";
import { drawHand, type HandShape } from "./hand";
import { ACCENT, CARD_HEIGHT, CARD_WIDTH, fitSize, INK, MUTED, paper, text } from "./svg";

/** A drawn hand shape with its letter or numeral beside it, and the number's word under a numeral. */
export function handCard(shape: HandShape, label: string, word?: string): string {
  const labelSize = fitSize(label, 80, 84);
  const labelY = word ? 112 : 122;
  return svgDocument(
    CARD_WIDTH,
    CARD_HEIGHT,
    [
      paper(),
      // The wrist runs off the bottom: clip it at the paper's edge.
      `<svg x="0" y="0" width="${CARD_WIDTH}" height="${CARD_HEIGHT - 2}">${drawHand(shape)}</svg>`,
      text(label, 190, labelY, labelSize, { fill: ACCENT }),
      word ? text(word, 190, 146, fitSize(word, 84, 20)) : "",
    ].join("\n"),
  );
}

/** Why a card shows the word instead of the hand: the sign moves, or no drawing could show it truly. */
export type WordNote = "movement" | "seeInClass";

const NOTES: Record<WordNote, string> = {
  movement: "Seña con movimiento",
  seeInClass: "Observa la seña en clase",
};

/** A colour sample: one or more stripes, with an optional sparkle for the shiny ones. */
export interface Swatch {
  colors: string[];
  sparkle?: boolean;
}

const FINGER_TOPS = [6, 3.5, 3, 5];

/** A generic open hand in one flat tone: it marks the card as a sign card without showing any sign. */
function handIcon(x: number, y: number): string {
  const fingers = [6.5, 9.9, 13.3, 16.7]
    .map((fx, i) => `<path d="M ${num(x + fx)} ${num(y + 12)} V ${num(y + (FINGER_TOPS[i] ?? 0))}"/>`)
    .join("");
  return `<g stroke="${MUTED}" stroke-width="3" stroke-linecap="round" fill="none">${fingers}<path d="M ${num(x + 17.5)} ${num(y + 17)} L ${num(x + 21)} ${num(y + 12.5)}"/></g><rect x="${num(x + 5)}" y="${num(y + 10)}" width="13.5" height="12" rx="4" fill="${MUTED}"/>`;
}

function swatch(sample: Swatch, top: number): string {
  const left = 40;
  const width = 160;
  const height = 30;
  const stripe = width / sample.colors.length;
  const stripes = sample.colors
    .map(
      (c, i) =>
        `<rect x="${num(left + i * stripe)}" y="${top}" width="${num(stripe)}" height="${height}" fill="${c}"/>`,
    )
    .join("");
  const sparkle = sample.sparkle
    ? `<path d="M 180 ${top + 4} L 183 ${top + 12} L 191 ${top + 15} L 183 ${top + 18} L 180 ${top + 26} L 177 ${top + 18} L 169 ${top + 15} L 177 ${top + 12} Z" fill="#ffffff"/>`
    : "";
  return `<clipPath id="swatch"><rect x="${left}" y="${top}" width="${width}" height="${height}" rx="6"/></clipPath><g clip-path="url(#swatch)">${stripes}${sparkle}</g><rect x="${left}" y="${top}" width="${width}" height="${height}" rx="6" fill="none" stroke="${INK}" stroke-opacity="0.35" stroke-width="1.5"/>`;
}

/**
 * The word, or a numeral with its word under it, in large type; a colour sample for colours; and
 * a small note with the generic hand icon saying why the sign itself is not drawn.
 */
export function wordCard(word: string, note: WordNote, extra: { numeral?: string; swatch?: Swatch } = {}): string {
  const parts = [paper()];
  if (extra.numeral) {
    parts.push(text(extra.numeral, 120, 86, fitSize(extra.numeral, 176, 72), { fill: ACCENT }));
    parts.push(text(word, 120, 122, fitSize(word, 200, 24)));
  } else if (extra.swatch) {
    parts.push(text(word, 120, 86, fitSize(word, 200, 44)));
    parts.push(swatch(extra.swatch, 104));
  } else {
    const size = fitSize(word, 200, word.length === 1 ? 96 : 48);
    parts.push(text(word, 120, 82 + size * 0.36, size, { fill: word.length === 1 ? ACCENT : INK }));
  }
  const caption = NOTES[note];
  const captionWidth = caption.length * 6.6 + 28;
  const left = (CARD_WIDTH - captionWidth) / 2;
  parts.push(
    handIcon(left, 148),
    text(caption, left + 28, 166, 12, { fill: MUTED, weight: "normal", anchor: "start" }),
  );
  return svgDocument(CARD_WIDTH, CARD_HEIGHT, parts.join("\n"));
}
