import { ACCENT, ACCENT_LIGHT, centredText, INK, LINE, MUTED, rect, svgDocument, text, titleBand, WIDTH } from "./svg";

/** One colour per table, 1 to 12, dark enough for white type on its title band. */
const TABLE_COLORS = [
  "#e53935",
  "#d81b60",
  "#8e24aa",
  "#5e35b1",
  "#3949ab",
  "#1e88e5",
  "#00897b",
  "#43a047",
  "#558b2f",
  "#f4511e",
  "#6d4c41",
  "#546e7a",
];

/** `color` mixed with white: `amount` 0 gives the colour, 1 gives white. */
export function tint(color: string, amount: number): string {
  const channels = [1, 3, 5].map((i) => Number.parseInt(color.slice(i, i + 2), 16));
  return `#${channels
    .map((c) =>
      Math.round(c + (255 - c) * amount)
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

const ROW_HEIGHT = 50;
const ROWS_TOP = 100;

/** The table of `n`: the twelve products n × 1 to n × 12 with their results. */
export function tableSvg(n: number): string {
  const color = TABLE_COLORS[n - 1] as string;
  const rows: string[] = [];
  for (let k = 1; k <= 12; k++) {
    const y = ROWS_TOP + (k - 1) * ROW_HEIGHT;
    const middle = y + ROW_HEIGHT / 2;
    if (k % 2 === 1) rows.push(rect(60, y + 3, WIDTH - 120, ROW_HEIGHT - 6, tint(color, 0.86), `rx="10"`));
    rows.push(
      centredText(String(n), 215, middle, 30, { anchor: "end" }),
      centredText("×", 250, middle, 30, { fill: MUTED }),
      centredText(String(k), 320, middle, 30, { anchor: "end" }),
      centredText("=", 365, middle, 30, { fill: MUTED }),
      centredText(String(n * k), 470, middle, 30, { anchor: "end", weight: "bold", fill: color }),
    );
  }
  return svgDocument(ROWS_TOP + 12 * ROW_HEIGHT + 24, `${titleBand(`Tabla del ${n}`, color)}\n${rows.join("\n")}`);
}

const GRID_LEFT = 14;
const CELL = (WIDTH - 2 * GRID_LEFT) / 13;
/** The worked example the picture points out: row 7, column 8. */
const EXAMPLE = { row: 7, column: 8 };
const HIGHLIGHT = "#ff8f00";

/** The Pythagorean table: a 12 × 12 grid of products with the factors as row and column headers. */
export function pythagoreanSvg(): string {
  const top = 100;
  const cells: string[] = [];
  const at = (i: number) => GRID_LEFT + i * CELL;
  for (let row = 0; row <= 12; row++) {
    for (let column = 0; column <= 12; column++) {
      const x = at(column);
      const y = top + row * CELL;
      const cx = x + CELL / 2;
      const cy = y + CELL / 2;
      const header = row === 0 || column === 0;
      const onGuide =
        (row === EXAMPLE.row && column > 0 && column < EXAMPLE.column) ||
        (column === EXAMPLE.column && row > 0 && row < EXAMPLE.row);
      const isExample = row === EXAMPLE.row && column === EXAMPLE.column;
      let fill = row % 2 === 0 ? "#fafafa" : "#ffffff";
      if (row === column) fill = ACCENT_LIGHT;
      if (onGuide) fill = tint(HIGHLIGHT, 0.8);
      if (isExample) fill = HIGHLIGHT;
      if (header) fill = row === 0 && column === 0 ? "#311b92" : ACCENT;
      cells.push(rect(x, y, CELL, CELL, fill, `stroke="${LINE}" stroke-width="1"`));
      const label = row === 0 && column === 0 ? "×" : String(header ? row + column : row * column);
      cells.push(
        centredText(label, cx, cy, header || isExample ? 20 : 18, {
          weight: header || isExample ? "bold" : "normal",
          fill: header || isExample ? "#ffffff" : INK,
        }),
      );
    }
  }
  const bottom = top + 13 * CELL;
  const note = text(
    `Fila por columna: ${EXAMPLE.row} × ${EXAMPLE.column} = ${EXAMPLE.row * EXAMPLE.column}`,
    WIDTH / 2,
    bottom + 38,
    22,
    { fill: MUTED },
  );
  return svgDocument(bottom + 60, `${titleBand("Tabla pitagórica", ACCENT)}\n${cells.join("\n")}\n${note}`);
}
