import { svgDocument } from "../lib/svg";
import { text } from "./svg";

/** Catalog avatars are shown about 50 px square, so each is one bold figure on a coloured tile. */
const SIZE = 120;
const WHITE = "#ffffff";

function tile(color: string, figure: string): string {
  return svgDocument(SIZE, SIZE, `<rect width="${SIZE}" height="${SIZE}" rx="16" fill="${color}"/>\n${figure}`);
}

/** A calendar sheet with a red band on top; `inside` draws on the sheet. */
function calendar(inside: string): string {
  return [
    `<rect x="18" y="24" width="84" height="78" rx="10" fill="${WHITE}"/>`,
    `<path d="M 18 34 Q 18 24 28 24 H 92 Q 102 24 102 34 V 46 H 18 Z" fill="#c62828"/>`,
    `<g stroke="${WHITE}" stroke-width="6" stroke-linecap="round"><path d="M 40 16 V 30 M 80 16 V 30"/></g>`,
    inside,
  ].join("");
}

const WEEK = Array.from({ length: 7 }, (_, i) => {
  const x = 24 + i * 10.5;
  return `<rect x="${x}" y="62" width="8" height="8" rx="1.5" fill="${i === 3 ? "#c62828" : "#8d6e63"}"/>`;
}).join("");

/** A person pictogram; the outline in the tile's colour keeps overlapping figures apart. */
function person(x: number, y: number, scale: number, outline: string): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${WHITE}" stroke="${outline}" stroke-width="${6 / scale}"><circle cx="0" cy="-32" r="13"/><path d="M -22 14 V -2 Q -22 -14 -10 -14 H 10 Q 22 -14 22 -2 V 14 Z"/></g>`;
}

/** The catalog picture of each gallery, by its key. */
export const CATALOG_PICTURES: Record<string, () => string> = {
  alfabeto: () => tile("#e53935", text("ABC", 60, 76, 40, { fill: WHITE })),
  numeros: () => tile("#fb8c00", text("123", 60, 76, 42, { fill: WHITE })),
  colores: () =>
    tile(
      "#5d4037",
      ["#e53935", "#fdd835", "#1e88e5", "#43a047"]
        .map(
          (c, i) =>
            `<rect x="${i % 2 === 0 ? 20 : 64}" y="${i < 2 ? 20 : 64}" width="36" height="36" rx="8" fill="${c}"/>`,
        )
        .join(""),
    ),
  meses: () => tile("#ffb300", calendar(text("12", 60, 90, 36, { fill: "#3e2723" }))),
  dias: () => tile("#8e24aa", calendar(`${WEEK}<rect x="24" y="78" width="71" height="8" rx="1.5" fill="#d7ccc8"/>`)),
  tiempo: () =>
    tile(
      "#1e88e5",
      `<circle cx="60" cy="60" r="40" fill="${WHITE}"/><g stroke="#3e2723" stroke-width="7" stroke-linecap="round"><path d="M 60 60 V 34 M 60 60 L 78 70"/></g><circle cx="60" cy="60" r="5" fill="#c62828"/>`,
    ),
  familia: () =>
    tile("#43a047", person(34, 74, 1, "#43a047") + person(86, 74, 1, "#43a047") + person(60, 96, 0.72, "#43a047")),
};
