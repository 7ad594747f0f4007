import { num } from "../lib/svg";
import { tint } from "./multiplicar";
import {
  ACCENT,
  ACCENT_LIGHT,
  centredText,
  fraction,
  INK,
  MUTED,
  rect,
  svgDocument,
  text,
  titleBand,
  WIDTH,
} from "./svg";

const HIGHLIGHT = "#ff8f00";

/** Row `n` of Pascal's triangle: the numbers C(n, 0) … C(n, n). */
export function pascalRow(n: number): number[] {
  const row = [1];
  for (let k = 1; k <= n; k++) row.push(((row[k - 1] as number) * (n - k + 1)) / k);
  return row;
}

const LAST_ROW = 10;
const STEP_X = 53;
const STEP_Y = 46;
const CELL_W = 50;
const CELL_H = 38;
/** The sum the picture points out: 4 + 6 = 10, two numbers of row 4 and the one under them. */
const SUM = { row: 4, left: 1 };

/** Pascal's triangle, rows 0 to 10, with one sum pointed out. */
export function triangleSvg(): string {
  const top = 112;
  const cells: string[] = [];
  for (let n = 0; n <= LAST_ROW; n++) {
    pascalRow(n).forEach((value, k) => {
      const cx = WIDTH / 2 + (k - n / 2) * STEP_X;
      const cy = top + n * STEP_Y;
      const inSum =
        (n === SUM.row && (k === SUM.left || k === SUM.left + 1)) || (n === SUM.row + 1 && k === SUM.left + 1);
      const edge = k === 0 || k === n;
      const fill = inSum ? HIGHLIGHT : edge ? ACCENT : ACCENT_LIGHT;
      const ink = inSum || edge ? "#ffffff" : INK;
      cells.push(rect(cx - CELL_W / 2, cy - CELL_H / 2, CELL_W, CELL_H, fill, `rx="9"`));
      cells.push(centredText(String(value), cx, cy, value >= 100 ? 19 : 21, { weight: "bold", fill: ink }));
    });
  }
  const bottom = top + LAST_ROW * STEP_Y + CELL_H / 2;
  const left = pascalRow(SUM.row)[SUM.left] as number;
  const right = pascalRow(SUM.row)[SUM.left + 1] as number;
  const notes = [
    text("Cada número es la suma de los dos que tiene encima:", WIDTH / 2, bottom + 44, 21, { fill: MUTED }),
    text(`${left} + ${right} = ${left + right}`, WIDTH / 2, bottom + 78, 24, { weight: "bold", fill: HIGHLIGHT }),
  ];
  return svgDocument(
    bottom + 100,
    `${titleBand("Triángulo de Pascal", ACCENT)}\n${cells.join("\n")}\n${notes.join("\n")}`,
  );
}

/** A combinatorial number drawn as n over k between tall parentheses, centred on (cx, cy). */
function binomial(n: string, k: string, cx: number, cy: number, size: number, fill = INK): string {
  const half = Math.max(n.length, k.length) * size * 0.34 + size * 0.42;
  const h = size * 1.15;
  const paren = (x: number, bend: number) =>
    `<path d="M ${num(x)} ${num(cy - h)} Q ${num(x + bend)} ${num(cy)} ${num(x)} ${num(cy + h)}" fill="none" stroke="${fill}" stroke-width="${num(size / 11)}" stroke-linecap="round"/>`;
  return [
    paren(cx - half, -size * 0.42),
    paren(cx + half, size * 0.42),
    text(n, cx, cy - size * 0.12, size, { fill }),
    text(k, cx, cy + size * 0.9, size, { fill }),
  ].join("");
}

const COMBINATORIAL_ROWS = 7;

/** The combinatorial numbers C(n, k) for n = 0 … 7 laid out as a triangle, with their formula. */
export function combinatorialSvg(): string {
  const top = 140;
  const stepX = 74;
  const stepY = 76;
  const items: string[] = [];
  for (let n = 0; n <= COMBINATORIAL_ROWS; n++) {
    const cy = top + n * stepY;
    for (let k = 0; k <= n; k++) {
      const cx = WIDTH / 2 + (k - n / 2) * stepX;
      items.push(rect(cx - 33, cy - 34, 66, 68, k === 0 || k === n ? tint(ACCENT, 0.88) : "#f5f5f5", `rx="10"`));
      items.push(binomial(String(n), String(k), cx, cy, 24));
    }
  }
  const formulaY = top + COMBINATORIAL_ROWS * stepY + 110;
  const formula = [
    binomial("n", "k", 150, formulaY, 30, ACCENT),
    centredText("=", 218, formulaY, 32, { fill: ACCENT }),
    fraction("n!", "k! · (n − k)!", 366, formulaY, 30, ACCENT),
  ];
  const note = text("Cada uno vale lo que el número de Pascal en su lugar.", WIDTH / 2, formulaY + 96, 20, {
    fill: MUTED,
  });
  return svgDocument(
    formulaY + 124,
    `${titleBand("Números combinatorios", ACCENT)}\n${items.join("\n")}\n${formula.join("")}\n${note}`,
  );
}
