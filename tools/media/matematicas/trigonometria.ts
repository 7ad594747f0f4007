import { num, type Point, pt } from "../lib/svg";
import { tint } from "./multiplicar";
import { ACCENT, centredText, fraction, INK, MUTED, svgDocument, text, titleBand, WIDTH } from "./svg";

const RED = "#e53935";
const TEAL = "#00897b";
const ORANGE = "#ef6c00";

function unit(from: Point, to: Point): Point {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  return [dx / length, dy / length];
}

function line(from: Point, to: Point, color: string, width = 5): string {
  return `<line x1="${num(from[0])}" y1="${num(from[1])}" x2="${num(to[0])}" y2="${num(to[1])}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
}

/** The interior angle at `vertex` between the rays to `a` and `b`, as a shaded sector with its arc. */
function angleMark(vertex: Point, a: Point, b: Point, radius: number, color: string): string {
  const u = unit(vertex, a);
  const v = unit(vertex, b);
  const start: Point = [vertex[0] + u[0] * radius, vertex[1] + u[1] * radius];
  const end: Point = [vertex[0] + v[0] * radius, vertex[1] + v[1] * radius];
  // With y pointing down, a positive cross product turns clockwise on screen: SVG's sweep flag 1.
  const sweep = u[0] * v[1] - u[1] * v[0] > 0 ? 1 : 0;
  const arc = `A ${num(radius)} ${num(radius)} 0 0 ${sweep} ${pt(end)}`;
  return `<path d="M ${pt(vertex)} L ${pt(start)} ${arc} Z" fill="${tint(color, 0.75)}"/><path d="M ${pt(start)} ${arc}" fill="none" stroke="${color}" stroke-width="3"/>`;
}

/** A point `distance` away from the middle of a side, on the side away from `inside`. */
function outside(from: Point, to: Point, inside: Point, distance: number): Point {
  const mid: Point = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
  const [ux, uy] = unit(from, to);
  let normal: Point = [-uy, ux];
  if ((inside[0] - mid[0]) * normal[0] + (inside[1] - mid[1]) * normal[1] > 0) normal = [uy, -ux];
  return [mid[0] + normal[0] * distance, mid[1] + normal[1] * distance];
}

/** The law of sines: a triangle with sides a, b, c opposite the angles A, B, C, and the formula. */
export function lawOfSinesSvg(): string {
  const A: Point = [80, 420];
  const B: Point = [520, 420];
  const C: Point = [350, 150];
  const centre: Point = [(A[0] + B[0] + C[0]) / 3, (A[1] + B[1] + C[1]) / 3];
  // Each angle shares its colour with the side in front of it, the pair the formula puts together.
  const colors = { A: RED, B: TEAL, C: ORANGE };
  const parts = [
    `<polygon points="${[A, B, C].map(pt).join(" ")}" fill="#fafafa"/>`,
    angleMark(A, B, C, 52, colors.A),
    angleMark(B, C, A, 52, colors.B),
    angleMark(C, A, B, 44, colors.C),
    line(B, C, colors.A),
    line(C, A, colors.B),
    line(A, B, colors.C),
    centredText("A", A[0] - 22, A[1] + 20, 32, { weight: "bold", fill: colors.A }),
    centredText("B", B[0] + 24, B[1] + 20, 32, { weight: "bold", fill: colors.B }),
    centredText("C", C[0], C[1] - 28, 32, { weight: "bold", fill: colors.C }),
  ];
  const sideLabel = (from: Point, to: Point, label: string, color: string) => {
    const [x, y] = outside(from, to, centre, 26);
    return centredText(label, x, y, 32, { weight: "bold", fill: color });
  };
  parts.push(sideLabel(B, C, "a", colors.A), sideLabel(C, A, "b", colors.B), sideLabel(A, B, "c", colors.C));

  const y = 540;
  const formula = [
    fraction("a", "sen A", 140, y, 32, colors.A),
    centredText("=", 230, y, 34),
    fraction("b", "sen B", 320, y, 32, colors.B),
    centredText("=", 410, y, 34),
    fraction("c", "sen C", 500, y, 32, colors.C),
  ];
  const note = text("Cada lado dividido por el seno del ángulo opuesto", WIDTH / 2, y + 92, 21, { fill: MUTED });
  return svgDocument(
    y + 120,
    `${titleBand("Teorema del seno", ACCENT)}\n${parts.join("\n")}\n${formula.join("")}\n${note}`,
  );
}

/** A right triangle with its hypotenuse, legs and angle α, and the ratios sine, cosine and tangent. */
export function rightTriangleSvg(): string {
  const A: Point = [70, 400];
  const C: Point = [440, 400];
  const B: Point = [440, 140];
  const square = 30;
  const hypotenuseAngle = (Math.atan2(B[1] - A[1], B[0] - A[0]) * 180) / Math.PI;
  const [hx, hy] = outside(A, B, C, 30);
  const parts = [
    `<polygon points="${[A, C, B].map(pt).join(" ")}" fill="#fafafa"/>`,
    angleMark(A, C, B, 70, ORANGE),
    `<path d="M ${pt([C[0] - square, C[1]])} L ${pt([C[0] - square, C[1] - square])} L ${pt([C[0], C[1] - square])}" fill="none" stroke="${MUTED}" stroke-width="3"/>`,
    line(A, B, ACCENT),
    line(B, C, RED),
    line(A, C, TEAL),
    centredText("α", A[0] + 92, A[1] - 20, 30, { weight: "bold", fill: ORANGE }),
    centredText("A", A[0] - 10, A[1] + 30, 26, { fill: MUTED }),
    centredText("B", B[0], B[1] - 26, 26, { fill: MUTED }),
    centredText("C", C[0] + 22, C[1] + 26, 26, { fill: MUTED }),
    `<g transform="rotate(${num(hypotenuseAngle)} ${num(hx)} ${num(hy)})">${centredText("c: hipotenusa", hx, hy, 24, { weight: "bold", fill: ACCENT })}</g>`,
    centredText("a", C[0] + 34, (B[1] + C[1]) / 2 - 26, 32, { weight: "bold", fill: RED }),
    centredText("cateto", C[0] + 34 + 50, (B[1] + C[1]) / 2 + 12, 20, { fill: RED }),
    centredText("opuesto", C[0] + 34 + 50, (B[1] + C[1]) / 2 + 38, 20, { fill: RED }),
    centredText("b: cateto adyacente", (A[0] + C[0]) / 2, A[1] + 34, 24, { weight: "bold", fill: TEAL }),
  ];

  const rows: string[] = [];
  const ratios = [
    { name: "sen α", top: "a", bottom: "c", long: ["cateto opuesto", "hipotenusa"], colors: [RED, ACCENT] },
    { name: "cos α", top: "b", bottom: "c", long: ["cateto adyacente", "hipotenusa"], colors: [TEAL, ACCENT] },
    { name: "tan α", top: "a", bottom: "b", long: ["cateto opuesto", "cateto adyacente"], colors: [RED, TEAL] },
  ] as const;
  ratios.forEach((ratio, i) => {
    const y = 510 + i * 96;
    rows.push(
      centredText(`${ratio.name} =`, 118, y, 30, { weight: "bold", anchor: "middle" }),
      text(ratio.top, 232, y - 9, 30, { fill: ratio.colors[0], weight: "bold" }),
      `<line x1="214" y1="${y}" x2="250" y2="${y}" stroke="${INK}" stroke-width="2.5"/>`,
      text(ratio.bottom, 232, y + 31, 30, { fill: ratio.colors[1], weight: "bold" }),
      centredText("=", 285, y, 30),
      text(ratio.long[0], 440, y - 10, 23, { fill: ratio.colors[0] }),
      `<line x1="320" y1="${y}" x2="560" y2="${y}" stroke="${INK}" stroke-width="2"/>`,
      text(ratio.long[1], 440, y + 27, 23, { fill: ratio.colors[1] }),
    );
  });
  const last = 510 + 2 * 96;
  const pythagoras = text("Teorema de Pitágoras: c² = a² + b²", WIDTH / 2, last + 90, 24, {
    fill: MUTED,
    weight: "bold",
  });
  return svgDocument(
    last + 118,
    `${titleBand("Triángulo rectángulo", ACCENT)}\n${parts.join("\n")}\n${rows.join("\n")}\n${pythagoras}`,
  );
}
