// Where each element sits in the ten-row grid of the periodic table page, and the category it is tinted with.

export const COLUMNS = 18;
export const ROWS = 10;

export interface Position {
  /** 1 to 10: the periods 1 to 7, an empty spacer row 8, the lanthanides in 9 and the actinides in 10. */
  row: number;
  /** 1 to 18. */
  column: number;
}

/** First atomic number of each period. */
const PERIOD_STARTS = [1, 3, 11, 19, 37, 55, 87, 119];

/** Grid position of atomic number 1 to 118 in the long form, with La–Yb and Ac–No in the rows below. */
export function positionOf(numero: number): Position {
  if (!Number.isInteger(numero) || numero < 1 || numero > 118) throw new Error(`no element ${numero}`);
  const period = PERIOD_STARTS.findIndex((start) => start > numero);
  const offset = numero - (PERIOD_STARTS[period - 1] as number);
  if (period === 1) return { row: 1, column: numero === 1 ? 1 : 18 };
  if (period <= 3) return { row: period, column: offset < 2 ? offset + 1 : offset + 11 };
  if (period <= 5) return { row: period, column: offset + 1 };
  // Periods 6 and 7: two s-block columns, then the fourteen of the f-block below, then Lu or Lr in column 3.
  if (offset < 2) return { row: period, column: offset + 1 };
  if (offset < 16) return { row: period + 3, column: offset + 2 };
  return { row: period, column: offset - 13 };
}

export type Category =
  | "alcalino"
  | "alcalinoterreo"
  | "otro-metal"
  | "transicion"
  | "lantanido"
  | "actinido"
  | "metaloide"
  | "no-metal"
  | "halogeno"
  | "gas-noble"
  | "desconocido";

/** The legend: text, colour and the category it names, in the order the legend lists them. */
export const CATEGORIES: readonly { category: Category; text: string; color: string }[] = [
  { category: "alcalino", text: "metales alcalinos", color: "#ffc78e" },
  { category: "alcalinoterreo", text: "alcalinotérreos", color: "rgb(255, 224, 141)" },
  { category: "otro-metal", text: "otros metales", color: "#fffa8a" },
  { category: "transicion", text: "metales de transición", color: "#ecff8b" },
  { category: "lantanido", text: "lantánidos", color: "#b6ff8a" },
  { category: "actinido", text: "actínidos", color: "#8fff9b" },
  { category: "metaloide", text: "metaloides", color: "#8cff9a" },
  { category: "no-metal", text: "no metales", color: "#ab8fff" },
  { category: "halogeno", text: "halógenos", color: "#fb8dff" },
  { category: "gas-noble", text: "gases nobles", color: "#8edeff" },
  { category: "desconocido", text: "propiedades por confirmar", color: "#c8c8c8" },
];

const BY_SYMBOL: Record<string, Category> = {
  Al: "otro-metal",
  Ga: "otro-metal",
  In: "otro-metal",
  Tl: "otro-metal",
  Sn: "otro-metal",
  Pb: "otro-metal",
  Bi: "otro-metal",
  B: "metaloide",
  Si: "metaloide",
  Ge: "metaloide",
  As: "metaloide",
  Sb: "metaloide",
  Te: "metaloide",
  Po: "metaloide",
  H: "no-metal",
  C: "no-metal",
  N: "no-metal",
  O: "no-metal",
  P: "no-metal",
  S: "no-metal",
  Se: "no-metal",
};

/** The category of a tile by its position, the named elements first; undefined where no range holds it. */
export function categoryOf({ row, column }: Position, symbol: string): Category | undefined {
  if (Object.hasOwn(BY_SYMBOL, symbol)) return BY_SYMBOL[symbol];
  if (row === 9) return "lantanido";
  if (row === 10) return "actinido";
  if (row === 7 && column >= 13) return "desconocido";
  if (column === 1 && row >= 2 && row <= 7) return "alcalino";
  if (column === 2 && row >= 2 && row <= 7) return "alcalinoterreo";
  if (column >= 3 && column <= 12 && row <= 7) return "transicion";
  if (column === 17 && row >= 2 && row <= 6) return "halogeno";
  if (column === 18 && row <= 6) return "gas-noble";
  return undefined;
}

/** An element's category, from its place in the table. */
export const categoryOfElement = (e: { numero: number; simbolo: string }): Category | undefined =>
  categoryOf(positionOf(e.numero), e.simbolo);

/** An element's row of `CATEGORIES`, with the category's text and colour; undefined where none holds it. */
export const categoryEntryOf = (e: { numero: number; simbolo: string }) =>
  CATEGORIES.find((c) => c.category === categoryOfElement(e));

/**
 * The point a magnified tile grows from, as fractions of its box: the same fraction as its place in the grid,
 * so that a tile grown six times still lies inside the grid (hydrogen from its top left corner, helium from
 * its top right, the first column from its left edge, the last row from its bottom edge).
 */
export function growthOrigin({ row, column }: Position): { x: number; y: number } {
  return { x: (column - 1) / (COLUMNS - 1), y: (row - 1) / (ROWS - 1) };
}

const CORES: Record<string, number> = { He: 2, Ne: 10, Ar: 18, Kr: 36, Xe: 54, Rn: 86 };

export interface Subshell {
  /** `[Ar]` or `3d`; `count` is the raised electron count of a subshell. */
  label: string;
  count?: number;
}

/** Splits `[Ar] 3d6 4s2` into its core and subshells; undefined when a part is not of that form. */
export function parseConfiguration(text: string): Subshell[] | undefined {
  const parts = text.trim().split(/\s+/);
  const out: Subshell[] = [];
  for (const [i, part] of parts.entries()) {
    const core = /^\[([A-Z][a-z])\]$/.exec(part);
    if (core && i === 0 && Object.hasOwn(CORES, core[1] as string)) {
      out.push({ label: part });
      continue;
    }
    const shell = /^([1-7][spdf])([1-9]\d?)$/.exec(part);
    if (!shell) return undefined;
    out.push({ label: shell[1] as string, count: Number(shell[2]) });
  }
  return out;
}

/** Electrons a configuration describes: its core's and every subshell's. */
export function electronCount(shells: readonly Subshell[]): number {
  return shells.reduce((sum, s) => sum + (s.count ?? CORES[s.label.slice(1, -1)] ?? 0), 0);
}

/** An oxidation state as the tile shows it: "+3", "-2". */
export function signed(state: number): string {
  return state > 0 ? `+${state}` : String(state);
}

/** A picture's address from the page: one folder per element, named by its symbol in small letters. */
export function pictureAddress(e: { simbolo: string; imagen?: string }): string | undefined {
  return e.imagen === undefined ? undefined : `${e.simbolo.toLowerCase()}/${e.imagen}.jpg`;
}
