import { num, type Point } from "../lib/svg";
import type { Glyph } from "./glyph";
import { ahead, crossbuck, sideLeft, sideRight } from "./roads";
import {
  COLOR,
  circle,
  fill,
  fitSize,
  fitText,
  outline,
  place,
  polygon,
  rect,
  stroke,
  textBlock,
  textLine,
} from "./svg";

/** Every sign is drawn on a square of this side; the rasteriser scales it to the picture's width. */
export const SIGN_SIZE = 300;
const C = SIGN_SIZE / 2;

/** One line of a destination board: a place, an arrow towards it and its distance. */
export interface GuideRow {
  place: string;
  arrow?: "left" | "right" | "ahead";
  km?: number;
}

/** The plates of the regional standard, each with what it carries. */
export type Sign =
  /** Red-bordered white circle: an obligation, or a prohibition with one bar (two for "nor stop"). */
  | { plate: "circle"; glyph: Glyph; bars?: 0 | 1 | 2 }
  | { plate: "stop" }
  | { plate: "yield" }
  /** The railway cross over a lowered barrier. */
  | { plate: "railway" }
  /** White board with a black arrow: the one-way sign. */
  | { plate: "oneWay" }
  /** Diamond with a black border: yellow for warnings, orange for road works. */
  | { plate: "diamond"; color: "yellow" | "orange"; glyph: Glyph }
  /** Yellow board with a large arrow, placed at the outside of a sharp bend. */
  | { plate: "chevron" }
  /** Blue or green square with a white symbol and, optionally, a word under it. */
  | { plate: "square"; color: "blue" | "green"; glyph: Glyph; caption?: string }
  /** Blue square with a white field holding a black service symbol. */
  | { plate: "service"; glyph: Glyph }
  /** Green destination board. */
  | { plate: "guide"; rows: GuideRow[] }
  | { plate: "milestone"; km: number }
  /** Orange road-works board with black lettering. */
  | { plate: "works"; lines: string[]; glyph?: Glyph };

/** The thin grey rim that keeps a white or yellow plate visible on the white picture. */
const EDGE = outline(COLOR.edge, 1.5);

function glyphAt(glyph: Glyph, x: number, y: number, scale: number, ink: string, paper: string): string {
  return place(glyph(ink, paper), x, y, scale);
}

/** A bar across the circle at `angle` degrees; its ends lie in the red ring, so they need no clipping. */
function bar(angle: number): string {
  const a = (angle * Math.PI) / 180;
  const [dx, dy] = [Math.cos(a) * 128, Math.sin(a) * 128];
  return stroke(`M ${num(C - dx)} ${num(C - dy)} L ${num(C + dx)} ${num(C + dy)}`, 20, COLOR.red, "butt");
}

/** A rectangular plate centred on the square, with a line inset along its edge. */
function board(width: number, height: number, color: string, line: string): string {
  const [x, y] = [C - width / 2, C - height / 2];
  return (
    rect(x, y, width, height, color, 16, EDGE) +
    rect(x + 8, y + 8, width - 16, height - 16, "none", 10, outline(line, 5))
  );
}

function regular(sides: number, apothem: number, turn: number): Point[] {
  const r = apothem / Math.cos(Math.PI / sides);
  return Array.from({ length: sides }, (_, k) => {
    const a = ((turn + (k * 360) / sides) * Math.PI) / 180;
    return [C + r * Math.cos(a), C + r * Math.sin(a)] as const;
  });
}

function diamond(halfDiagonal: number, color: string, extra = ""): string {
  const h = halfDiagonal;
  return polygon(
    [
      [C, C - h],
      [C + h, C],
      [C, C + h],
      [C - h, C],
    ],
    color,
    extra,
  );
}

const ARROWS: Record<NonNullable<GuideRow["arrow"]>, Glyph> = { left: sideLeft, right: sideRight, ahead };

/** Places share one size on a board, the largest at which every row fits beside its arrow and distance. */
function guide(rows: GuideRow[]): string {
  const single = rows.length === 1;
  const rowHeight = single ? 100 : 62;
  const height = rows.length * rowHeight + 40;
  const top = C - height / 2 + 20;
  const text = { fill: COLOR.white, condensed: true } as const;
  const laid = rows.map((row, i) => {
    const y = top + rowHeight * (i + 0.5);
    const arrowRight = row.arrow === "right" || row.arrow === "ahead";
    const left = row.arrow === "left" ? 94 : 28;
    const kmRight = arrowRight ? 206 : 272;
    const right = row.km === undefined ? kmRight : kmRight - 92;
    const marks = [
      row.arrow ? glyphAt(ARROWS[row.arrow], arrowRight ? 242 : 58, y, 0.6, COLOR.white, COLOR.green) : "",
      row.km === undefined ? "" : fitText(`${row.km} km`, kmRight, y, 80, 30, { ...text, anchor: "end" }),
    ];
    return { row, y, left, right, marks };
  });
  const size = Math.min(
    ...laid.map(({ row, left, right }) => fitSize(row.place, right - left, single ? 60 : 38, true)),
  );
  const places = laid.map(({ row, y, left }) =>
    single ? textLine(row.place, C, y, size, text) : textLine(row.place, left, y, size, { ...text, anchor: "start" }),
  );
  return [board(290, height, COLOR.green, COLOR.white), ...laid.flatMap((l) => l.marks), ...places].join("");
}

/** The sign's drawing on the SIGN_SIZE square, without the document around it. */
export function signBody(sign: Sign): string {
  switch (sign.plate) {
    case "circle": {
      const bars = sign.bars ?? 0;
      return [
        circle(C, C, 146, COLOR.white, EDGE),
        circle(C, C, 140, COLOR.red),
        circle(C, C, 112, COLOR.white),
        glyphAt(sign.glyph, C, C, 1.6, COLOR.ink, COLOR.white),
        bars >= 1 ? bar(45) : "",
        bars === 2 ? bar(-45) : "",
      ].join("");
    }
    case "stop":
      return [
        polygon(regular(8, 146, 22.5), COLOR.white, EDGE),
        polygon(regular(8, 136, 22.5), COLOR.red),
        fitText("PARE", C, C, 206, 96, { fill: COLOR.white }),
      ].join("");
    case "yield":
      return [
        fill("M 6 34 H 294 L 150 283 Z", COLOR.red, EDGE),
        fill("M 58 64 H 242 L 150 223 Z", COLOR.white),
        textBlock(["CEDA EL", "PASO"], C, 104, 120, 34, { fill: COLOR.ink, condensed: true }),
      ].join("");
    case "railway":
      return [
        place(crossbuck(COLOR.ink, COLOR.white), C, 104, 2.4),
        rect(C - 5, 150, 10, 130, COLOR.grey),
        rect(20, 214, 260, 22, COLOR.red, 6),
        ...[0, 1, 2, 3, 4].map((k) => rect(40 + k * 52, 214, 26, 22, COLOR.white)),
        rect(20, 214, 260, 22, "none", 6, outline(COLOR.ink, 2)),
      ].join("");
    case "oneWay":
      return board(290, 130, COLOR.white, COLOR.ink) + glyphAt(sideRight, C + 8, C, 2.4, COLOR.ink, COLOR.white);
    case "diamond": {
      const field = sign.color === "yellow" ? COLOR.yellow : COLOR.orange;
      return [
        diamond(142, field, EDGE),
        diamond(133, COLOR.ink),
        diamond(124, field),
        glyphAt(sign.glyph, C, C, 1.5, COLOR.ink, field),
      ].join("");
    }
    case "chevron":
      return board(290, 160, COLOR.yellow, COLOR.ink) + glyphAt(sideLeft, C - 8, C, 2.5, COLOR.ink, COLOR.yellow);
    case "square": {
      const field = sign.color === "blue" ? COLOR.blue : COLOR.green;
      const body = [board(280, 280, field, COLOR.white)];
      if (sign.caption === undefined) body.push(glyphAt(sign.glyph, C, C, 1.9, COLOR.white, field));
      else {
        body.push(glyphAt(sign.glyph, C, C - 26, 1.5, COLOR.white, field));
        body.push(fitText(sign.caption, C, 238, 220, 34, { fill: COLOR.white, condensed: true }));
      }
      return body.join("");
    }
    case "service":
      return (
        board(280, 280, COLOR.blue, COLOR.blue) +
        rect(40, 40, 220, 220, COLOR.white, 12) +
        glyphAt(sign.glyph, C, C, 1.7, COLOR.ink, COLOR.white)
      );
    case "guide":
      return guide(sign.rows);
    case "milestone":
      return (
        board(170, 270, COLOR.green, COLOR.white) +
        fitText("km", C, 96, 90, 46, { fill: COLOR.white }) +
        fitText(String(sign.km), C, 176, 130, 80, { fill: COLOR.white, condensed: true })
      );
    case "works": {
      const withGlyph = sign.glyph !== undefined;
      const height = withGlyph ? 250 : 190;
      const text = textBlock(sign.lines, C, withGlyph ? 104 : C, 240, 56, { fill: COLOR.ink, condensed: true });
      const glyph = sign.glyph ? glyphAt(sign.glyph, C, 196, 1, COLOR.ink, COLOR.orange) : "";
      return board(290, height, COLOR.orange, COLOR.ink) + text + glyph;
    }
  }
}
